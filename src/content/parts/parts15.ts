// Car-part quiz 15 ("Level 5" of the second series): suspension links, steering gear and springs.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

/**
 * Pictures 78 to 84 continue from the 77 that ends bank 14, and rows 8 to 10 continue at 161 after
 * its 160. A new number must be free in all the banks, not just here. Rows 1 and 2 offer the same
 * four links in different orders, so "Lateral link" is B in row 1 and "Pitman arm" is C in row 2.
 * "Center link/drag link" is one option holding two names and must be matched whole. "Tie Rod End"
 * keeps its capitals both as an option in row 6 and as the answer in row 7.
 */
export const parts15Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Idler arm", "Lateral link", "Control arm", "Pitman arm"],
    "Lateral link",
    "A lateral link is a straight suspension rod that runs across the car and ties the wheel hub or axle to the frame or subframe. It supports the rear axle and wheels sideways, holding them in place in corners, while the rubber bushings in its eyes at each end let the suspension move up and down; multi-link rear suspensions use several of them.",
    78,
  ),
  questionDisc2(
    ask,
    ["Lateral link", "Idler arm", "Pitman arm", "Control arm"],
    "Pitman arm",
    "The pitman arm links the steering gear to the steering linkage. Its splined eye fits onto the sector shaft of the steering box and its other end carries the center link or drag link through a ball stud; as the steering wheel turns, the arm swings and moves the center link back and forth.",
    79,
  ),
  questionDisc2(
    ask,
    ["Stabilizer bars and link", "Pitman arm", "Lateral link", "Idler arm"],
    "Stabilizer bars and link",
    "The stabilizer bar, also called the sway bar or anti-roll bar, is a U-shaped torsion bar held across the car in rubber bushings. A sway bar link joins each end of the bar to the control arm or strut; in a corner the bar twists and resists body roll, which steadies the car and keeps the wheels on the road.",
    80,
  ),
  questionDisc2(
    ask,
    ["Injection Pump", "Water pump", "Steering pump", "Steering box"],
    "Steering box",
    "The steering box, or steering gear, turns the rotation of the steering column into the swing of the pitman arm that moves the steering linkage. Its gears, a worm and sector or a recirculating ball nut, multiply the driver's effort so that the wheels turn easily; in power steering a hydraulic valve and piston inside add assistance.",
    81,
  ),
  questionDisc2(
    ask,
    ["Steering box", "Steering pump", "Starter motor", "A/C Compressor"],
    "Steering pump",
    "The power steering pump, driven by the accessory belt, supplies hydraulic fluid under pressure to the steering gear. Inside it a slotted rotor carrying sliding vanes turns in an oval cam ring and carries the fluid from the inlet to the outlets; a reservoir on or near the pump holds the fluid, and a flow control valve limits the output at high engine speed.",
    82,
  ),
  questionDisc2(
    ask,
    ["Clutch fork", "Shift fork", "Stub axle", "Tie Rod End"],
    "Stub axle",
    "A stub axle is the short axle on which a non-driven wheel turns: the front wheels of a rear-wheel-drive car and the rear wheels of a front-wheel-drive car. At the front it is part of the steering knuckle, which pivots on the kingpin or the ball joints so the wheel can be steered; the wheel hub turns on its bearings on the stub.",
    83,
  ),
  questionDisc2(
    ask,
    ["Tie Rod End", "Stub axle", "Control arm", "Pitman arm"],
    "Tie Rod End",
    "The tie rod end is the steering part that joins the steering arm on the wheel spindle to the steering gear, through the tie rod. It is a small ball joint whose tapered stud fits the steering knuckle and whose threaded shank screws into the tie rod, which is turned to set the toe; worn tie rod ends cause loose steering and uneven tire wear.",
    84,
  ),
  questionDisc2(
    ask,
    ["Suspension air bags", "Leaf springs", "Steering knuckle", "Ball joints"],
    "Ball joints",
    "Ball joints are the spherical bearings that connect the steering knuckle to the control arms. A ball stud turns and tilts in a greased socket, so the knuckle can pivot in two planes: up and down with the suspension and around as the wheels are steered. Worn ball joints knock over bumps and make the steering wander.",
    161,
  ),
  questionDisc2(
    ask,
    ["Suspension sensors", "Control arm bushings", "Center link/drag link", "Steering linkage"],
    "Center link/drag link",
    "The center link, or drag link, is the linkage piece that joins the pitman arm with the idler arm in a parallelogram steering linkage, or runs from the pitman arm on the steering gear to the steering arm on a truck axle. As the pitman arm swings, it moves and carries the tie rods with it, passing the steering motion on to the wheels.",
    162,
  ),
  questionDisc2(
    ask,
    ["Leaf springs", "Suspension bushings", "Coil springs", "Sway bar bushings"],
    "Coil springs",
    "Coil springs are helical steel springs fitted between the suspension arms or axle and the body. They carry the vehicle's weight and compress over bumps to absorb them, giving a comfortable ride, while the shock absorbers damp their rebound; a sagging or broken spring lowers the ride height at that corner.",
    163,
  ),
];
