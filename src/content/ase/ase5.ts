// ASE test A5, Brakes: pedal complaints, hydraulic valves, master cylinder and booster, calipers,
// rotors and drums, line repair, bleeding. Records shared with Repair-II are built from the shared
// constants. Order is the bank order: a record's index is its position in this list.
import { type Question, question } from "../../domain/question";
import {
  asTabWrappedQuestion,
  brakeLineRepair,
  brakePulsation,
  drumBrakesLockUp,
  frontBrakesGrab,
  innerPadWear,
  pedalSinksExcept,
  rotorBelowMinimum,
  technicianOptions,
  vacuumBoosterTest,
} from "../shared/sharedRepairQuestions";

/**
 * Ends at the full stop without a blank, so the template at index 14 adds the blank before the
 * question words. The bank test looks for this sentence with one blank after it, character for
 * character. If the blank or a word changed, splitInstruction would no longer recognise the
 * opening, and the test that rejects unknown "This question" openings would fail.
 */
const exceptInstruction =
  "This question has the word EXCEPT. For this question, look for the choice that could NOT cause the described situation. Read the entire question carefully before choosing your answer.";

/**
 * ase5to8.test.ts pins this order: the shared records must stand at 0, 3, 5, 11, 13, 16, 19 and
 * 22, and index 8 must match a literal copy, including the one option there that ends in a full
 * stop. Moving a record therefore means changing the expected indexes too. An answer repeats its
 * option exactly, with the closing full stop where the option has one, as at 7, 21 and 24. The
 * test also wants each option position right at least four times; the records written out here
 * have the fourth option right just at 8 and 23, so the rest must come from shared constants.
 */
export const ase5Questions: readonly Question[] = [
  asTabWrappedQuestion(pedalSinksExcept),
  question(
    "\tTechnician A says that a new master cylinder should be bench bled before it is installed on the vehicle. Technician B says that DOT 5 silicone brake fluid can be mixed with DOT 3 fluid in the master cylinder reservoir. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tA vehicle has a hard brake pedal and needs high pedal effort to stop. Which of the following is the MOST likely cause?\t",
    [
      "Air in the hydraulic system",
      "A leaking rear wheel cylinder",
      "A leaking vacuum hose to the brake booster",
      "Worn master cylinder piston cups",
    ],
    "A leaking vacuum hose to the brake booster",
  ),
  asTabWrappedQuestion(frontBrakesGrab),
  question(
    "\tThe brakes fade after repeated hard stops while the vehicle descends a long grade. Technician A says that brake fluid that boils because it has absorbed moisture could be the cause. Technician B says that overheated brake linings could be the cause. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  asTabWrappedQuestion(innerPadWear),
  question(
    "\tTechnician A says that a metering valve is used on vehicles with drum brakes at all four wheels. Technician B says that a metering valve holds off front disc brake application until the rear brake shoes contact the drums. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  question(
    "\tThe purpose of a proportioning valve is to:\t",
    [
      "reduce rear brake pressure during hard stops to prevent rear wheel lockup.",
      "delay front disc brake application until the rear shoes contact the drums.",
      "warn the driver when one hydraulic circuit loses pressure.",
      "keep a slight pressure in the lines to the drum brakes.",
    ],
    "reduce rear brake pressure during hard stops to prevent rear wheel lockup.",
  ),
  question(
    "\tA spongy brake pedal may be caused by:\t",
    [
      "ABS Diagnostic Trouble Code set",
      "Frozen caliper piston",
      "Defective metering valve.",
      "Air in hydraulic system",
    ],
    "Air in hydraulic system",
  ),
  question(
    "\tTechnician A says that a residual check valve keeps a slight pressure in the lines to drum brakes so that the wheel cylinder cups stay sealed. Technician B says that a residual check valve in a line to disc brakes can cause the pads to drag. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  question(
    "\tOn a vehicle with a front/rear split hydraulic system, the manual bleeding sequence usually begins at the wheel _______________.\t",
    [
      "closest to the master cylinder",
      "farthest from the master cylinder",
      "with the largest caliper piston",
      "with the highest bleeder screw",
    ],
    "farthest from the master cylinder",
  ),
  asTabWrappedQuestion(brakePulsation),
  question(
    "\tA brake system is being bled. Technician A says that a pressure bleeder should be set to the pressure given in the vehicle manufacturer\u2019s service information. Technician B says that fluid bled from the system can be poured back into the reservoir if it looks clean. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  asTabWrappedQuestion(rotorBelowMinimum),
  question(
    `\t${exceptInstruction} A vehicle pulls to the left when the brakes are applied. All of these could cause this EXCEPT:\t`,
    [
      "a seized caliper piston at the right front",
      "an underinflated left front tire",
      "a weak vacuum power booster",
      "a restricted brake hose at the right front",
    ],
    "a weak vacuum power booster",
  ),
  question(
    "\tA front wheel bearing has failed after a short time in service. Which of these is the MOST likely cause?\t",
    [
      "Water and dirt that entered past a damaged seal",
      "Brake pads worn down to the wear indicators",
      "Brake fluid that is overdue for replacement",
      "Excessive rotor thickness variation",
    ],
    "Water and dirt that entered past a damaged seal",
  ),
  asTabWrappedQuestion(brakeLineRepair),
  question(
    "\tA high-pitched squeal is heard from a front wheel while driving and stops when the brakes are applied. The MOST likely cause is:\t",
    [
      "a loose caliper mounting bolt",
      "the pad wear indicator contacting the rotor",
      "glazed brake pads",
      "missing anti-rattle clips",
    ],
    "the pad wear indicator contacting the rotor",
  ),
  question(
    "\tA vehicle with rear drum brakes has a low brake pedal that rises when the pedal is pumped several times. Which of these is the MOST likely cause?\t",
    [
      "A seized caliper piston",
      "A weak vacuum booster",
      "Rear brake shoes out of adjustment",
      "Glazed brake linings",
    ],
    "Rear brake shoes out of adjustment",
  ),
  asTabWrappedQuestion(drumBrakesLockUp),
  question(
    "\tTechnician A says that rotor thickness variation is measured with a dial indicator. Technician B says that unevenly tightened lug nuts can cause rotor lateral runout. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  question(
    "\tThe diameter cast or stamped on a brake drum is the:\t",
    [
      "diameter of the drum when new.",
      "maximum (discard) diameter.",
      "minimum safe diameter.",
      "diameter of the matching brake shoes.",
    ],
    "maximum (discard) diameter.",
  ),
  asTabWrappedQuestion(vacuumBoosterTest),
  question(
    "\tThe rear brake linings on one side are soaked with grease from a leaking axle seal. Technician A says that the linings can be cleaned with brake cleaner and reused once the seal is replaced. Technician B says that only the linings on the leaking side need to be replaced. Who is right?\t",
    [...technicianOptions],
    "Neither A nor B",
  ),
  question(
    "\tBrake fluid must be replaced at the intervals the manufacturer gives because it:\t",
    [
      "thickens with age and makes the pedal hard.",
      "evaporates from the reservoir over time.",
      "absorbs moisture over time, which lowers its boiling point.",
      "loses its color, which makes leaks hard to find.",
    ],
    "absorbs moisture over time, which lowers its boiling point.",
  ),
];
