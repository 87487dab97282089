// Car-part quiz 9 ("Level 9"): disc brake hardware and drum brake adjusters.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

/**
 * As the question words are the same constant throughout, entries can be told apart only by their
 * options, answer, explanation and final number. Those numbers run from 138 to 147 without a gap,
 * starting right after the 137 that ends parts8Questions. Several options differ by one word, so
 * an answer has to be compared as a whole string: "Brake shoe adjuster screw" is right in the
 * ninth entry, while the shorter "Brake shoe adjuster" is a wrong option in the tenth. The right
 * option sits at varying positions, for example first for the disc shield and fourth for the
 * pressure sensor.
 */
export const parts9Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Brake disc shield", "Brake pad shim", "Brake pad spreader", "Brake sensor"],
    "Brake disc shield",
    "The brake disc shield is a thin pressed steel plate bolted to the steering knuckle or hub carrier behind the brake disc. It shields the inner friction face of the disc from water, mud and stones thrown up by the wheel and guides cooling air onto the disc. A bent shield touching the disc causes a scraping noise and must be bent back or replaced.",
    138,
  ),
  questionDisc2(
    ask,
    ["Brake shoe anchor pin", "Brake pad wear sensor", "Brake pad retaining spring", "Brake shoe strut"],
    "Brake pad retaining spring",
    "The brake pad retaining spring is the spring steel plate fitted over the pads in a disc brake caliper, often cross shaped and held down by the pad retaining pins. It presses the pads against their pins or guides so they cannot rattle or move loosely, while still letting them slide as they wear. It must be reinstalled the right way around, or replaced with the new spring supplied in the pad kit.",
    139,
  ),
  questionDisc2(
    ask,
    [
      "Brake shoe guide plate",
      "Brake pad retention clip",
      "Brake shoe retaining clip",
      "Brake solenoid valve",
    ],
    "Brake pad retention clip",
    "The brake pad retention clip secures the pins or the pads in a disc brake caliper so they cannot work loose. It is typically a spring steel hairpin (R-clip) pushed through the end of the pad retaining pin, or a spring clip that locks the pin in the caliper housing. When pads are changed the clip is removed to draw out the pin, and a new clip is fitted on reassembly.",
    140,
  ),
  questionDisc2(
    ask,
    ["Brake pad shim", "Brake adjuster", "Brake shoe guide plate", "Brake shoe retaining clip"],
    "Brake pad shim",
    "The brake pad shim is a thin layered plate of steel and rubber or other damping material clipped or bonded to the back of the disc pad's steel backing plate, between the pad and the caliper piston. It damps the high-frequency vibration between pad, piston and caliper that causes brake squeal and also insulates heat. Shims are replaced with the pads, and their tabs must hook correctly over the backing plate.",
    141,
  ),
  questionDisc2(
    ask,
    ["Brake pad wear sensor", "Brake pressure sensor", "Brake solenoid valve", "Brake shoe strut"],
    "Brake pad wear sensor",
    "The brake pad wear sensor is a wire lead with a plastic sensor tip that clips into a groove in the brake pad. When the friction material wears down to its limit, the disc rubs through the tip and breaks or grounds the circuit inside it, which switches on the brake pad warning lamp on the instrument panel. A sensor that has been worn through must be replaced together with the pads.",
    142,
  ),
  questionDisc2(
    ask,
    ["Brake proportioning valve", "Brake adjuster", "Brake sensor", "Brake pressure sensor"],
    "Brake pressure sensor",
    "The brake pressure sensor is a pressure transducer screwed into the master cylinder or the ABS and stability control hydraulic unit. It measures the brake fluid pressure that the driver applies and sends a matching voltage to the control unit, which uses it for brake assist, stability control, hill hold and the brake lights on some cars. A faulty sensor sets stability control fault codes and warning lamps.",
    143,
  ),
  questionDisc2(
    ask,
    ["Brake vacuum pump", "Brake solenoid valve", "Brake shoe anchor pin", "Brake proportioning valve"],
    "Brake proportioning valve",
    "The brake proportioning valve is a valve in the hydraulic line to the rear brakes. Up to a set pressure, called the split point, it passes full pressure; above it, it lets only a reduced proportion of any further pressure through to the rear. Because weight shifts forward under hard braking, this stops the rear wheels locking before the fronts. On modern cars with ABS the control unit does this job electronically.",
    144,
  ),
  questionDisc2(
    ask,
    [
      "Brake shoe return spring",
      "Brake shoe adjuster lever",
      "Brake shoe guide plate",
      "Brake pad retaining spring",
    ],
    "Brake shoe adjuster lever",
    "The brake shoe adjuster lever is the stamped steel lever of a self-adjusting drum brake, mounted on one of the shoes. Its tip rests on a tooth of the adjuster screw's star wheel. When the shoes travel far enough because the linings have worn, for example on braking in reverse or applying the parking brake, the lever moves over to the next tooth and turns the star wheel, keeping the lining clearance correct.",
    145,
  ),
  questionDisc2(
    ask,
    [
      "Brake shoe anchor pin",
      "Brake shoe adjuster screw",
      "Brake shoe retaining clip",
      "Brake proportioning valve",
    ],
    "Brake shoe adjuster screw",
    "The brake shoe adjuster screw is the threaded part of a drum brake's star wheel adjuster. Its toothed star wheel runs on a thread between the adjuster socket and the pivot nut; turning it lengthens or shortens the adjuster so the shoes sit closer to or further from the drum. Left and right sides often have opposite threads, and the thread must be clean and lightly greased so self-adjusting works.",
    146,
  ),
  questionDisc2(
    ask,
    ["Brake shoe guide plate", "Brake shoe anchor pin", "Brake shoe hold-down pin", "Brake shoe adjuster"],
    "Brake shoe anchor pin",
    "The brake shoe anchor pin is the fixed pin or block riveted or bolted to the drum brake backing plate, against which the ends of the brake shoes rest. It takes the braking torque from the shoes and passes it into the backing plate and axle, and the shoe return springs are often hooked over it. A worn or loose anchor pin lets the shoes move, causing noise and uneven braking.",
    147,
  ),
];
