// Car-part quiz 7 ("Level 7"): brake friction parts and the hydraulic brake system.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

/**
 * Pictures run from 29 to 38 in step with the array, so index 4 holds 33. The answer must match an
 * option exactly, capitals included: that record needs "Brake Calipers", although its explanation
 * writes "brake caliper". "Brake pump" and "Master cylinder" are separate answers for what the
 * explanations describe as the same component. No record here offers both, and that should stay so
 * when options are changed, or a question would have two correct choices. Answers must also stay
 * unique across parts6 to parts10, and the expected table in parts6to10.test.ts has to follow any
 * change of option or record order.
 */
export const parts7Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Brake drum", "Brake disc", "Brake pad", "Brake lining"],
    "Brake lining",
    "The brake lining is the friction material bonded or riveted to the curved steel table of a drum brake shoe. It is the part that actually rubs against the inside of the drum when the shoes are pushed out. Linings are checked for thickness, contamination by oil or brake fluid, glazing and cracks, and are renewed together with the shoes on both wheels of an axle.",
    29,
  ),
  questionDisc2(
    ask,
    ["Brake lining", "Brake pad", "Brake drum", "Brake disc"],
    "Brake pad",
    "The brake pad is a steel backing plate carrying a block of friction material, fitted in the caliper on each side of the brake disc. When the driver brakes, the caliper piston presses the pads against the disc faces. Pads wear in use and are checked for the minimum friction material thickness; many have a wear indicator. They are always replaced as a set on both wheels of an axle.",
    30,
  ),
  questionDisc2(
    ask,
    ["Hydraulic booster unit", "Combination valve", "Brake pump", "Distributor"],
    "Brake pump",
    "Brake pump is the common workshop name for the brake master cylinder, the pedal-operated hydraulic pump of the braking system. Mounted on the firewall in front of the brake booster with the fluid reservoir on top, it turns the force on the brake pedal into hydraulic pressure that is sent through the brake lines to the calipers and wheel cylinders. A pedal that slowly sinks under steady pressure points to worn internal seals.",
    31,
  ),
  questionDisc2(
    ask,
    ["Brake shoe", "Brake disc", "Brake pad", "Brake lining"],
    "Brake shoe",
    "The brake shoe is the curved steel part of a drum brake that carries the friction lining. Two shoes sit inside the drum on the backing plate, anchored at one end and pushed outwards by the wheel cylinder at the other, so the lining is pressed against the drum. Return springs pull them back when the brake is released, and an adjuster keeps the lining close to the drum as it wears.",
    32,
  ),
  questionDisc2(
    ask,
    ["Brake shoe", "Brake disc", "Brake pad", "Brake Calipers"],
    "Brake Calipers",
    "The brake caliper is the housing that straddles the brake disc and holds the brake pads. Hydraulic pressure from the master cylinder pushes one or more pistons out of the caliper bores, clamping the pads against both faces of the disc. A floating caliper has pistons on one side and slides on guide pins; a fixed caliper has opposed pistons on both sides. Sticking pistons or guide pins cause pulling and uneven pad wear.",
    33,
  ),
  questionDisc2(
    ask,
    ["Load-sensing valve", "Combination valve", "Hydraulic booster unit", "Brake pump"],
    "Combination valve",
    "The combination valve is a valve block mounted near the master cylinder on cars with front discs and rear drums. It combines a metering valve, which holds back front brake pressure until the rear shoes reach the drums, a proportioning valve, which limits rear pressure in hard stops to prevent rear wheel lock, and a pressure differential switch, which lights the brake warning lamp if one hydraulic circuit loses pressure.",
    34,
  ),
  questionDisc2(
    ask,
    ["Combination valve", "Load-sensing valve", "Hydraulic booster unit", "Vacuum brake booster"],
    "Hydraulic booster unit",
    "The hydraulic booster unit is a power brake booster that uses hydraulic pressure instead of engine vacuum to multiply the driver's pedal force. It is mounted between the brake pedal pushrod and the master cylinder and is fed either by the power steering pump or by its own electric pump and pressure accumulator. It is used on diesel engines and heavy vehicles that have little intake vacuum, and gives reserve assisted stops if the engine stops.",
    35,
  ),
  questionDisc2(
    ask,
    ["Load-sensing valve", "Hydraulic booster unit", "Combination valve", "Vacuum brake booster"],
    "Load-sensing valve",
    "The load-sensing valve is fitted on the body or chassis near the rear axle and is linked to the axle by a lever and spring. As the load on the car rises and the body sinks, the linkage lets the valve send more pressure to the rear brakes; on a lightly loaded car it limits rear pressure so the rear wheels do not lock first. The linkage must be set to the correct ride height after suspension work.",
    36,
  ),
  questionDisc2(
    ask,
    ["Load-sensing valve", "Hydraulic booster unit", "Combination valve", "Master cylinder"],
    "Master cylinder",
    "The master cylinder is bolted to the front of the brake booster on the firewall, with the brake fluid reservoir on top. When the pedal is pressed its pistons close the compensating ports and push fluid into the brake lines. Modern tandem master cylinders have two pistons that feed two separate hydraulic circuits, so a leak in one circuit still leaves braking on the other. Internal seal wear shows as a slowly sinking pedal.",
    37,
  ),
  questionDisc2(
    ask,
    ["Master cylinder", "Vacuum brake booster", "Load-sensing valve", "Hydraulic booster unit"],
    "Vacuum brake booster",
    "The vacuum brake booster is the large round drum mounted on the firewall between the brake pedal and the master cylinder. Inside, a rubber diaphragm has engine vacuum on one side; pressing the pedal lets atmospheric air in behind the diaphragm, and the pressure difference adds force to the master cylinder pushrod. A vacuum hose with a one-way check valve connects it to the intake manifold or a vacuum pump. A leak gives a hard pedal.",
    38,
  ),
];
