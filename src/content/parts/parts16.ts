/*
 * Builds a quiz bank of ten multiple-choice records about steering and suspension parts. A
 * questionDisc2 call makes each record from the shared question text, four options, the right
 * option repeated as text, an explanation and a picture number. The array is built once when the
 * module loads, and its order matters, because the bank's test pairs the records by index with a
 * table of expected rows. The picture number also names the drawing, so 164 needs
 * art/jpg/p164.svg.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * One constant gives all ten records the same question text. The leading and trailing TAB belong
 * to the value: the test compares it exactly with its own copy of the string and also runs a
 * TAB-wrap check, so trimming either end makes the bank fail. The other banks hold their own
 * copies, and a new wording has to go into each of them and into the test together.
 */
const Q = "\tGuess the car part\t";

/**
 * The answer is matched as text, not by position, so it must repeat one option exactly. In the
 * first record "Control arm bushings" stands second, which the test writes as letter B; reordering
 * the options changes that letter even though the answer text stays the same. Pictures run from
 * 164 to 173 in step with the index, so picture 168 sits at index 4. No two records here share an
 * answer, and none may take an answer from parts17 or parts18, though such parts may stand as
 * wrong options, as "Suspension bushings" does for picture 165.
 */
export const parts16Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    ["Steering coupling", "Control arm bushings", "Suspension sensors", "Sway bar brackets"],
    "Control arm bushings",
    "Control arm bushings are rubber or polyurethane sleeves pressed into the eyes of a control arm, where the arm bolts to the frame or subframe. They let the arm pivot up and down while absorbing road shocks and vibration, and they keep the arm in place so the wheel alignment holds. Cracked or soft bushings cause clunks, wander and uneven tire wear.",
    164,
  ),
  questionDisc2(
    Q,
    ["Suspension bushings", "Steering linkage", "Leaf springs", "Power steering gear box"],
    "Leaf springs",
    "Leaf springs are stacks of curved steel strips held together by a center bolt and clamped to the axle by U-bolts, with an eye at each end that hangs from a hanger and a shackle on the frame. They carry the vehicle's weight, locate the axle and give a comfortable ride, and their strength under load makes them common on trucks, vans and SUVs.",
    165,
  ),
  questionDisc2(
    Q,
    ["Steering column", "Suspension air bags", "Leveling sensors", "Sway bar brackets"],
    "Leveling sensors",
    "Leveling sensors are ride-height sensors mounted on the body with a short lever and link rod running down to a control arm or axle. As the suspension moves, the lever turns the sensor, which reports the body height to a control module so it can adjust air suspension or aim the headlamps correctly under load.",
    166,
  ),
  questionDisc2(
    Q,
    ["Power steering gear box", "Steering coupling", "Suspension sensors", "Sway bar bushings"],
    "Power steering gear box",
    "The power steering gear box is bolted to the frame rail and turns the rotation of the steering shaft into the swing of the pitman arm on its output sector shaft. Inside, a recirculating-ball gear multiplies the driver's effort, and hydraulic pressure from the power steering pump assists it, passing the steering wheel's movement to the steering linkage.",
    167,
  ),
  questionDisc2(
    Q,
    ["Suspension air bags", "Steering damper", "Rack and pinion", "Steering linkage"],
    "Rack and pinion",
    "A rack and pinion is a steering mechanism in which a pinion gear on the end of the steering shaft meshes with a toothed bar, the rack, inside a long tube mounted across the car. Turning the steering wheel turns the pinion and slides the rack sideways, turning rotation into linear motion that the tie rods pass to the steering knuckles. Rubber bellows at each end keep dirt out.",
    168,
  ),
  questionDisc2(
    Q,
    ["Steering column", "Suspension bushings", "Steering knuckle", "Leveling sensors"],
    "Steering column",
    "The steering column is the shaft assembly that carries the steering wheel and runs from it through the dashboard and firewall to the steering gear. It is supported in bearings inside a jacket, often collapses in a crash to protect the driver, and may tilt or telescope; it also carries the ignition lock, switches and the airbag clock spring.",
    169,
  ),
  questionDisc2(
    Q,
    ["Control arm bushings", "Steering coupling", "Sway bar brackets", "Suspension sensors"],
    "Steering coupling",
    "The steering coupling is the flexible joint between the lower end of the steering column shaft and the input shaft of the steering gear. Usually a rubber disc or a small universal joint clamped on splines, it passes the steering torque around an angle, takes up misalignment and damps road vibration before it reaches the steering wheel.",
    170,
  ),
  questionDisc2(
    Q,
    ["Suspension sensors", "Steering damper", "Sway bar bushings", "Steering linkage"],
    "Steering damper",
    "A steering damper is a small hydraulic shock absorber mounted across the steering linkage, with one end on the frame or axle and the other on the tie rod or drag link. It resists sudden movement of the linkage, reducing steering vibration, shimmy and kickback from bumps, and is common on four-wheel-drive trucks with large tires.",
    171,
  ),
  questionDisc2(
    Q,
    ["Suspension air bags", "Steering knuckle", "Coil springs", "Suspension sensors"],
    "Steering knuckle",
    "The steering knuckle is the forged or cast part at each front wheel that carries the wheel hub and bearing. It connects the wheel and the suspension to the steering system: its upper and lower mounts attach to the ball joints or strut, its steering arm takes the tie-rod end, and it also carries the brake caliper; it pivots with the wheel when the car is steered.",
    172,
  ),
  questionDisc2(
    Q,
    ["Suspension bushings", "Steering linkage", "Control arm bushings", "Sway bar brackets"],
    "Steering linkage",
    "The steering linkage is the set of rods and arms that carries the motion of the steering gear to the wheels. On a parallelogram system the pitman arm drives a center link supported by an idler arm, and tie rods with adjustable sleeves run from the center link to the steering arms of both knuckles, keeping the front wheels turning together.",
    173,
  ),
];
