// Car-part quiz 8 ("Level 8"): wheel cylinder, wheel stud and brake hardware.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

export const parts8Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Vacuum brake booster", "Master cylinder", "Wheel cylinder\u00a0(slave cylinder)", "Load-sensing valve"],
    "Wheel cylinder\u00a0(slave cylinder)",
    "The wheel cylinder (slave cylinder) is a small hydraulic cylinder bolted to the top of a drum brake backing plate between the upper ends of the brake shoes. Pressure from the master cylinder pushes its two opposed pistons outwards, which press the shoes against the drum. It has rubber seals and dust boots and a bleed screw. Fluid leaking past the boots soaks the linings and must be repaired at once.",
    39,
  ),
  questionDisc2(
    ask,
    ["Wheel stud", "Lug Nuts", "Push Rivets", "Thumb Screw Bolt"],
    "Wheel stud",
    "The wheel stud is a hardened threaded bolt pressed into the wheel hub flange or brake drum, with a knurled shank that grips the flange and a flat head behind it. The wheel is placed over the studs and held on by the lug nuts, which are tightened to the specified torque in a star pattern. A stud with a stretched or damaged thread must be replaced.",
    40,
  ),
  questionDisc2(
    ask,
    ["Brake backing plate", "ABS sensor", "Brake actuator", "Brake solenoid valve"],
    "ABS sensor",
    "The ABS sensor (wheel speed sensor) is mounted on the steering knuckle or axle at each wheel, pointing at a toothed tone ring or a magnetic encoder ring that turns with the hub. As the teeth or poles pass the sensor tip it produces a signal whose frequency rises with wheel speed. The ABS, traction control and stability control units compare the signals of the four wheels to detect a wheel that is locking or spinning.",
    130,
  ),
  questionDisc2(
    ask,
    ["Brake accumulator", "Brake pressure sensor", "Brake proportioning valve", "Brake bleeder valve"],
    "Brake accumulator",
    "The brake accumulator is a pressure vessel, usually a steel sphere or cylinder divided by a diaphragm with a nitrogen charge on one side, that stores brake fluid under high pressure in hydraulic brake boosters and some ABS units. It supplies power assist instantly and keeps several assisted stops in reserve if the pump or engine stops. A lost gas charge makes the pump run often and the pedal go hard.",
    131,
  ),
  questionDisc2(
    ask,
    ["Brake actuator", "Brake adjuster", "Brake camshaft", "Brake disc shield"],
    "Brake actuator",
    "The brake actuator turns an energy source into the movement that applies the brakes. On trucks and buses with air brakes it is the brake chamber: a round canister with a diaphragm that air pressure pushes against, moving a pushrod that turns the slack adjuster and the brake camshaft. Spring brake chambers add a strong spring for parking. On cars the same name is used for the electric motor units of electronic parking brakes.",
    132,
  ),
  questionDisc2(
    ask,
    ["Brake anti-rattle clip", "Brake shoe adjuster", "Brake shoe anchor pin", "Brake shoe guide plate"],
    "Brake shoe adjuster",
    "The brake shoe adjuster is the threaded strut fitted between the lower or upper ends of the two shoes of a drum brake. Turning its toothed star wheel lengthens the strut and moves the shoes closer to the drum, taking up the clearance as the linings wear. On self-adjusting brakes a lever turns the star wheel automatically; on others it is turned through an access hole in the backing plate or drum.",
    133,
  ),
  questionDisc2(
    ask,
    ["Brake backing plate", "Brake anti-rattle clip", "Brake pad retention clip", "Brake pad spreader"],
    "Brake anti-rattle clip",
    "The brake anti-rattle clip is a spring steel clip fitted to a disc brake pad or between the pad and the caliper bracket. It keeps the pad under light spring tension in its mounting so it cannot rattle over rough roads or vibrate against the caliper, and it reduces brake noise. New anti-rattle clips are normally supplied with new pads and should always be fitted.",
    134,
  ),
  questionDisc2(
    ask,
    ["Brake disc shield", "Brake dust shield", "Brake rotor", "Brake backing plate"],
    "Brake backing plate",
    "The brake backing plate is the strong pressed steel plate of a drum brake that is bolted to the axle flange or steering knuckle. It carries all the brake parts inside the drum: the wheel cylinder, the shoe anchor, the hold-down pins and the raised pads on which the shoes slide, and it takes the braking torque. It also keeps water and dirt out of the drum. The shoe contact pads are lubricated lightly at each service.",
    135,
  ),
  questionDisc2(
    ask,
    ["Brake bleeder valve", "Brake shoe hold-down pin", "Brake shoe retaining clip", "Brake shoe strut"],
    "Brake bleeder valve",
    "The brake bleeder valve (bleed screw) is a hollow screw with a tapered seat, fitted at the highest point of each caliper and wheel cylinder. Opening it a fraction of a turn lets brake fluid and trapped air escape through its small nipple into a bleed hose while the system is bled; closing it seals the seat. A rubber dust cap keeps dirt and water out of its bore. It is easily snapped when seized, so penetrating oil is used first.",
    136,
  ),
  questionDisc2(
    ask,
    ["Brake camshaft", "Brake proportioning valve", "Brake shoe adjuster lever", "Brake vacuum pump"],
    "Brake camshaft",
    "The brake camshaft (S-cam) is the shaft that applies the shoes of an air-operated drum brake on trucks, trailers and buses. Its splined end carries the slack adjuster, which the brake chamber pushrod turns; its S-shaped cam head sits between rollers on the shoe ends and spreads the shoes against the drum as it rotates. Worn camshaft bushings let the cam move and cause uneven braking.",
    137,
  ),
];
