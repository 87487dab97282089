// Questions asked both on the Repair levels and in the ASE practice tests. Each one is written
// here once; the Repair banks store the plain words, the ASE banks the words wrapped in TABs.
// The comment above each constant names the ASE test and bank index that carry it.
import { type Question, question } from "../../domain/question";

export interface SharedQuestion {
  /** The question words alone: no TAB, no blank at either end. */
  readonly words: string;
  /** Options A to D, in the order they are shown. */
  readonly options: readonly string[];
  /** The text of the right option. */
  readonly answer: string;
}

/** The options of every "Technician A says ... Technician B says ..." question, in this order. */
export const technicianOptions = ["A only", "B only", "Both A and B", "Neither A nor B"] as const;

export type TechnicianAnswer = (typeof technicianOptions)[number];

function shared(words: string, options: readonly string[], answer: string): SharedQuestion {
  return { words, options, answer };
}

function technician(words: string, answer: TechnicianAnswer): SharedQuestion {
  return { words, options: technicianOptions, answer };
}

/** The record of a Repair level: the words as they are. */
export function asLevelQuestion(s: SharedQuestion): Question {
  return question(s.words, [...s.options], s.answer);
}

/** The record of an ASE practice test: the words between two TABs. */
export function asTabWrappedQuestion(s: SharedQuestion): Question {
  return question(`\t${s.words}\t`, [...s.options], s.answer);
}

/**
 * The same question with other option texts (the ASE banks keep a few copies whose full stops
 * differ). The right option stays at the same position.
 */
export function withOptions(s: SharedQuestion, options: readonly string[]): SharedQuestion {
  const at = s.options.indexOf(s.answer);
  const answer = options[at];
  if (options.length !== s.options.length || answer === undefined) {
    throw new Error(`withOptions: ${options.length} options for "${s.words}"`);
  }
  return { words: s.words, options, answer };
}

const exceptInstruction =
  "This question has the word EXCEPT. For this question, look for the choice that could NOT cause the described situation. Read the entire question carefully before choosing your answer.";
const leastInstruction =
  "This question has the word LEAST. For this question, look for the choice that would LEAST LIKELY cause the described situation. Read the entire question carefully before choosing your answer.";

// Repair-I: engine, fuel, transmissions, clutches, four-wheel drive.

/** ASE test A1 index 0. */
export const lowCompressionAdjacentCylinders = shared(
  "A compression test shows low readings on two adjacent cylinders, while all the other cylinders are within specification. The most likely cause is:",
  [
    "a slipped timing belt",
    "a burned exhaust valve",
    "worn piston rings",
    "a head gasket blown between them",
  ],
  "a head gasket blown between them",
);

/** ASE test A1 index 4. */
export const mainBearingClearance = technician(
  "Technician A says that main bearing oil clearance can be checked with plastigage. Technician B says that main bearing oil clearance can be checked with a feeler gauge. Who is right?",
  "A only",
);

/** ASE test A1 index 2. */
export const excessiveOilUse = technician(
  "An engine is using too much oil. Technician A says that worn valve guides could be the cause. Technician B says that tapered cylinder walls could be the cause. Who is right?",
  "Both A and B",
);

/** ASE test A1 index 1. */
export const cylinderLeakageTest = technician(
  "During a cylinder leakage test, air is heard escaping from the tailpipe. Technician A says that this points to a leaking exhaust valve. Technician B says that bubbles in the radiator coolant during the same test would point to a leaking head gasket or a cracked head. Who is right?",
  "Both A and B",
);

/** ASE test A1 index 10. */
export const fuelPressureBleedsDown = shared(
  "Fuel pressure on a port-injected engine is within specification while the engine runs, but it drops to zero within a few minutes after the engine is shut off. The cause could be:",
  [
    "a leaking fuel pump check valve",
    "a clogged fuel filter",
    "a restricted fuel return line",
    "a weak ignition coil",
  ],
  "a leaking fuel pump check valve",
);

/** ASE test A2 index 12. */
export const clearingTransmissionCodes = technician(
  "Technician A says that stored transmission trouble codes and their freeze frame data should be recorded before the codes are cleared. Technician B says that disconnecting the battery is the recommended way to clear transmission codes. Who is right?",
  "A only",
);

/** ASE test A2 index 0. */
export const rollsInPark = shared(
  "A vehicle with an automatic transmission rolls on a slight incline with the gear selector in PARK. The first thing to check is:",
  [
    "the shift linkage adjustment",
    "the transmission fluid level",
    "the torque converter clutch",
    "the forward clutch pack",
  ],
  "the shift linkage adjustment",
);

/** ASE test A2 index 3. */
export const poorAccelerationFromStop = shared(
  "A vehicle accelerates poorly from a stop but performs normally once it reaches cruising speed. The engine is in good condition. The most likely cause is:",
  [
    "a seized stator one-way clutch",
    "a worn rear band",
    "a slipping stator one-way clutch",
    "a clogged transmission cooler",
  ],
  "a slipping stator one-way clutch",
);

/** ASE test A3 index 5. */
export const clutchSlipsUnderLoad = shared(
  "A clutch slips under hard acceleration in high gear. The most likely cause is:",
  [
    "too much clutch pedal free play",
    "an oil-soaked clutch disc",
    "a worn pilot bearing",
    "a worn release bearing",
  ],
  "an oil-soaked clutch disc",
);

/** ASE test A2 index 5. */
export const slipsWhenCold = shared(
  "An automatic transmission slips when it is cold but shifts normally once it reaches operating temperature. The cause could be:",
  [
    "a restricted cooler line",
    "a faulty vehicle speed sensor",
    "a torque converter clutch stuck applied",
    "hardened clutch piston seals",
  ],
  "hardened clutch piston seals",
);

/** ASE test A4 index 18. */
export const highwayVibrationLeastLikely = shared(
  `${leastInstruction} A vehicle has a vibration that is felt in the steering wheel and the seat at highway speeds but not at lower speeds. Which of these would LEAST likely cause this?`,
  ["Improper wheel balance", "Worn control arm bushings", "Bent wheel", "Out-of-round tire"],
  "Worn control arm bushings",
);

/** ASE test A2 index 7. */
export const harshLateUpshifts = shared(
  "A vehicle with a vacuum-modulated automatic transmission has harsh, late upshifts. The cause could be:",
  [
    "a low fluid level",
    "a slipping intermediate band",
    "a leaking modulator vacuum hose",
    "a worn front pump",
  ],
  "a leaking modulator vacuum hose",
);

/** ASE test A2 index 9. */
export const findingInternalLeak = shared(
  "To find which clutch or servo circuit is leaking once the valve body has been removed, the technician should perform:",
  ["an air pressure test", "a stall test", "a road test", "a line pressure test"],
  "an air pressure test",
);

/** ASE test A2 index 14. */
export const inputShaftEndPlay = shared(
  "Input shaft end play on an automatic transaxle is found to be above specification. The usual correction is to:",
  [
    "replace the torque converter",
    "tighten the oil pump bolts",
    "replace the input shaft",
    "fit a thicker selective thrust washer",
  ],
  "fit a thicker selective thrust washer",
);

/** ASE test A3 index 0. */
export const jumpsOutOfFourth = technician(
  "A manual transmission jumps out of fourth gear when decelerating. Technician A says that worn synchronizer sleeve and hub teeth could be the cause. Technician B says that broken engine or transmission mounts could be the cause. Who is right?",
  "Both A and B",
);

/** ASE test A3 index 3. */
export const clutchPedalFreePlay = technician(
  "Technician A says that too little clutch pedal free play can cause the clutch to slip. Technician B says that too much clutch pedal free play can keep the clutch from releasing fully and cause gear clash. Who is right?",
  "Both A and B",
);

/** ASE test A3 index 10. */
export const partTimeFourWheelDriveBind = technician(
  "A part-time four-wheel-drive vehicle binds and its front tires scrub when it is turned sharply on dry pavement. Technician A says that the front differential is defective. Technician B says that the vehicle is being driven in four-wheel drive on a dry, hard surface. Who is right?",
  "B only",
);

/** ASE test A3 index 15. */
export const transferCaseOverfilled = shared(
  "A transfer case that is filled with gear oil is found overfilled with a mix of gear oil and automatic transmission fluid, and fluid is leaking from its vent. The cause could be:",
  [
    "a clogged transfer case vent",
    "a worn shift fork",
    "a leaking transmission output seal",
    "a loose drain plug",
  ],
  "a leaking transmission output seal",
);

/** ASE test A3 index 12. */
export const transaxleNoiseInNeutral = technician(
  "A manual transaxle growls in neutral with the engine running and the clutch engaged. The noise stops when the clutch pedal is pressed. Technician A says that a worn input shaft bearing could be the cause. Technician B says that a worn clutch release bearing could be the cause. Who is right?",
  "A only",
);

// Repair-II: suspension and steering, brakes, electrical systems.

/** ASE test A4 index 0, repeated at index 7. */
export const wanderOnLevelRoads = technician(
  "A vehicle wanders while being driven on level roads. Technician A says that too much negative camber could be the cause. Technician B says that too much positive caster could be the cause. Who is right?",
  "Neither A nor B",
);

/** ASE test A4 index 1, repeated at index 8. */
export const lowSpeedShimmy = technician(
  "A vehicle has a front wheel shimmy at low speeds. Technician A says that loose or worn front wheel bearings could be the cause. Technician B says that incorrect rear toe could be the cause. Who is right?",
  "A only",
);

/** Repair-II wording; ASE test A4 stores it with other full stops (the two copies below). */
export const toeOutOnTurns = shared(
  "During a wheel alignment, a technician finds the toe-out-on-turns (turning radius) to be incorrect. The cause could be a bent:",
  ["pitman arm", "tie rod.", "idler arm.", "steering arm."],
  "steering arm.",
);

/** ASE test A4 index 3. */
export const toeOutOnTurnsA4Index3 = withOptions(toeOutOnTurns, [
  "pitman arm.",
  "tie rod.",
  "idler arm.",
  "steering arm.",
]);

/** ASE test A4 index 10. */
export const toeOutOnTurnsA4Index10 = withOptions(toeOutOnTurns, [
  "pitman arm",
  "tie rod",
  "idler arm.",
  "steering arm.",
]);

/** ASE test A4 index 2, repeated at index 9. */
export const pullWhenBraking = technician(
  "A vehicle pulls to the right only when the brakes are applied. Technician A says that a seized caliper piston on the left front could be the cause. Technician B says that too much positive camber on the left front could be the cause. Who is right?",
  "A only",
);

/** ASE test A4 index 5; the copy below, at index 12, drops the final full stops. */
export const torsionBarRideHeight = shared(
  "A vehicle with torsion bar front suspension sits lower at the left front than at the right front. What should the technician do first, before aligning the wheels?",
  [
    "Check/adjust the ride height (curb height).",
    "Replace both torsion bars.",
    "Adjust the caster and camber.",
    "Replace the front shock absorbers.",
  ],
  "Check/adjust the ride height (curb height).",
);

/** ASE test A4 index 12. */
export const torsionBarRideHeightA4Index12 = withOptions(
  torsionBarRideHeight,
  torsionBarRideHeight.options.map((option) => option.replace(/\.$/, "")),
);

/** ASE test A4 index 4, repeated at index 11. */
export const powerSteeringPressureTest = technician(
  "A power steering pressure test is being performed. Technician A says that the shutoff valve should not be kept closed for more than five seconds. Technician B says that a reading below specification with the valve closed points to a weak pump. Who is right?",
  "Both A and B",
);

/** ASE test A5 index 0. */
export const pedalSinksExcept = shared(
  `${exceptInstruction} The brake pedal feels firm at first. With the engine idling and the vehicle at a standstill, the pedal then slowly sinks toward the floor while steady foot pressure is held on it. All of these could cause this EXCEPT:`,
  [
    "a leaking wheel cylinder",
    "worn master cylinder piston cups",
    "a leaking brake hose fitting",
    "air in the hydraulic system",
  ],
  "air in the hydraulic system",
);

/** ASE test A5 index 3. */
export const frontBrakesGrab = shared(
  "Both front brakes grab. Which of these could be the cause?",
  [
    "A low fluid level in the master cylinder",
    "Pads contaminated with grease or brake fluid",
    "A weak vacuum booster",
    "Glazed brake pads",
  ],
  "Pads contaminated with grease or brake fluid",
);

/** ASE test A5 index 5. */
export const innerPadWear = shared(
  "The inner pad of a floating front caliper is worn much more than the outer pad. The most likely cause is:",
  [
    "a weak master cylinder",
    "excessive rotor runout",
    "sticking caliper slide pins",
    "the wrong brake fluid",
  ],
  "sticking caliper slide pins",
);

/** ASE test A4 index 6, repeated at index 13. */
export const tireWearPatterns = technician(
  "Technician A says that wear on both outer edges of a tire’s tread is usually caused by underinflation. Technician B says that a feathered wear pattern across the tread is usually caused by incorrect camber. Who is right?",
  "A only",
);

/** ASE test A5 index 11. */
export const brakePulsation = shared(
  "A pulsation is felt in the brake pedal and the steering wheel when the brakes are applied from highway speed. The most likely cause is:",
  [
    "excessive rotor lateral runout",
    "a worn brake pedal bushing",
    "air in the brake lines",
    "a leaking vacuum booster",
  ],
  "excessive rotor lateral runout",
);

/** ASE test A5 index 13. */
export const rotorBelowMinimum = shared(
  "After machining, a brake rotor measures less than the minimum thickness marked on it. What should the technician do?",
  [
    "Reinstall it if the pads are new.",
    "Machine the other rotor to match.",
    "Install thicker brake pads.",
    "Replace the rotor.",
  ],
  "Replace the rotor.",
);

/** ASE test A5 index 16. */
export const brakeLineRepair = shared(
  "A steel brake line has rusted through and must be repaired. Which of these is the correct repair?",
  [
    "Splice in copper tubing with compression fittings",
    "Replace the section with steel brake tubing that has double or ISO flares and the right fittings",
    "Bridge the hole with rubber fuel hose and clamps",
    "Seal the hole with epoxy and wrap it with tape",
  ],
  "Replace the section with steel brake tubing that has double or ISO flares and the right fittings",
);

/** ASE test A6 index 2. */
export const powerWindowsAllDead = shared(
  "None of the power windows work, from the master switch or from the door switches. Which of these should be checked first?",
  ["Window motors", "Window regulators", "Fuse", "Door switches"],
  "Fuse",
);

/** ASE test A5 index 19. */
export const drumBrakesLockUp = technician(
  "The rear drum brakes lock up during light brake applications. Technician A says that linings soaked with grease or brake fluid could be the cause. Technician B says that a weak vacuum power booster could be the cause. Who is right?",
  "A only",
);

/** ASE test A5 index 22. */
export const vacuumBoosterTest = technician(
  "A vacuum brake booster is being tested. Technician A says that if the pedal is held down with the engine off, the pedal should rise when the engine is started. Technician B says that a good booster keeps no power assist once the engine is shut off. Who is right?",
  "Neither A nor B",
);

/** ASE test A6 index 6. */
export const starterOnlyClicks = shared(
  "The starter only clicks when the key is turned to START. The headlights stay bright, and the battery is fully charged. Which of these is the most likely cause?",
  [
    "Burned solenoid contacts",
    "A discharged battery",
    "A faulty neutral safety switch",
    "A blown ignition fuse",
  ],
  "Burned solenoid contacts",
);

/** ASE test A6 index 0. */
export const oilPressureLightOn = technician(
  "The oil pressure warning light stays on while the engine runs. Technician A says that, once the oil level has been checked, the next step is to measure the oil pressure with a mechanical gauge. Technician B says that the light proves the oil pump has failed. Who is right?",
  "A only",
);

/** ASE test A6 index 4. */
export const fusibleLinkFacts = technician(
  "Technician A says that a fusible link is made of wire four gauge sizes thicker than the wire of the circuit it protects. Technician B says that a burned fusible link can be replaced with ordinary wire of the same gauge. Who is right?",
  "Neither A nor B",
);

/** ASE test A6 index 7. */
export const highStarterCurrentDraw = shared(
  "A starter current draw test shows a draw far above specification and a slow cranking speed. The battery is fully charged. Which of these is the most likely cause?",
  [
    "High resistance in the battery cables",
    "A weak solenoid hold-in winding",
    "Worn starter brushes",
    "A shorted starter armature",
  ],
  "A shorted starter armature",
);
