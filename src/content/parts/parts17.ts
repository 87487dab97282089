/*
 * Supplies ten quiz records, first five on suspension parts and then five on the bell housing and
 * clutch. Every record takes the same question text and adds its own options, answer, explanation
 * and picture number through questionDisc2. Nothing is computed afterwards: the exported array is
 * the finished bank, read by index in its test. The answers are reserved for this bank, so another
 * bank that asks for one of these parts fails the ownership check.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * Passed as the first argument of all ten calls, so the records cannot drift apart in wording. The
 * TAB at each end must survive any edit, including one by a formatter or a search and replace,
 * because the test looks for the exact string. Changing the text means changing the test's
 * constant and the other banks as well.
 */
const Q = "\tGuess the car part\t";

/**
 * Picture numbers jump from 178 to 85 after the fifth record, so a picture cannot be found by
 * counting on from the first; sorting by number would break the match with the test rows. The
 * record for picture 176 has the same four options as picture 171 in parts16, and only picture,
 * answer and explanation tell them apart: "Suspension sensors" here, "Steering damper" there.
 * Options and answers write "Clutch disk", while some explanations write "disc". Only the first
 * spelling takes part in the match, so an option and its answer have to change together.
 */
export const parts17Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    ["Suspension air bags", "Leaf springs", "Steering knuckle", "Sway bar bushings"],
    "Suspension air bags",
    "Suspension air bags are rubber bellows mounted between the axle or control arm and the frame, often alongside the springs. Filled with compressed air from a compressor or a fill valve, they give the suspension extra support, so the vehicle stays level when loaded or towing; raising or lowering the pressure changes the ride height. They are common on trucks and SUVs.",
    174,
  ),
  questionDisc2(
    Q,
    ["Control arm bushings", "Suspension bushings", "Suspension sensors", "Sway bar brackets"],
    "Suspension bushings",
    "Suspension bushings are the rubber or polyurethane cushions fitted wherever a suspension part attaches to the frame or to another part: control arms, trailing links, shock absorber eyes and spring eyes. A metal outer shell and inner sleeve are bonded to the rubber between them, which lets the joint move while it absorbs shocks and vibrations and keeps noise out of the body.",
    175,
  ),
  questionDisc2(
    Q,
    ["Suspension sensors", "Steering damper", "Sway bar bushings", "Steering linkage"],
    "Suspension sensors",
    "Suspension sensors are the ride-height sensors of an electronically controlled suspension. Each is bolted to the body or subframe and linked by a lever and rod to a control arm, so it measures how far the suspension is compressed at that corner. The suspension control module reads them to adjust the ride height and the damping through the air springs or adaptive shock absorbers.",
    176,
  ),
  questionDisc2(
    Q,
    ["Steering coupling", "Suspension air bags", "Sway bar brackets", "Leaf springs"],
    "Sway bar brackets",
    "Sway bar brackets are the metal clamps, usually U-shaped straps bolted at both ends, that hold the sway bar, or stabilizer bar, to the frame or subframe. Each bracket wraps a rubber bushing around the bar, so the bar can twist while it stays in place and ties the left and right suspension together to reduce body roll.",
    177,
  ),
  questionDisc2(
    Q,
    ["Suspension bushings", "Sway bar bushings", "Control arm bushings", "Suspension sensors"],
    "Sway bar bushings",
    "Sway bar bushings are split rubber or polyurethane blocks with a bore that fits the sway bar, held to the frame by the sway bar brackets. They let the bar turn as the suspension moves while holding it firmly, so the bar can reduce body roll and improve handling. Worn bushings let the bar knock, causing clunks over bumps and more body roll.",
    178,
  ),
  questionDisc2(
    Q,
    ["Differential housing", "Crank case", "Engine block", "Bell housing"],
    "Bell housing",
    "The bell housing is the bell-shaped front part of the transmission case that bolts to the rear of the engine block. It covers the flywheel and the clutch, or the torque converter on an automatic, holds the transmission in line with the crankshaft, and often carries the starter motor mounting and the clutch release mechanism.",
    85,
  ),
  questionDisc2(
    Q,
    ["Clutch pressure plate", "Clutch disk", "Gear box mounting", "Stub axle"],
    "Clutch disk",
    "The clutch disk is the round plate with friction facings on both sides that sits between the flywheel and the pressure plate. Its splined hub slides on the transmission input shaft, and damper springs around the hub soften the take-up of drive. When the clutch is engaged the disk is clamped and turns the input shaft at engine speed.",
    86,
  ),
  questionDisc2(
    Q,
    ["Control arm", "Lateral link", "Clutch fork", "Pitman arm"],
    "Clutch fork",
    "The clutch fork is a lever that pivots on a ball stud in the bell housing. Its outer end is pushed by the clutch cable or slave cylinder, and its forked inner end presses the release bearing against the pressure plate's diaphragm spring, turning clutch-pedal travel into releasing and engaging the clutch.",
    87,
  ),
  questionDisc2(
    Q,
    ["Clutch lining", "Clutch pressure plate", "Clutch disk", "Brake lining"],
    "Clutch lining",
    "The clutch lining is the friction material riveted or bonded to both faces of the clutch disc, which is splined to the transmission input shaft. When the pressure plate clamps the disc to the flywheel, the linings grip and carry the engine's torque; they wear down over time, and a worn or oil-soaked lining makes the clutch slip.",
    88,
  ),
  questionDisc2(
    Q,
    ["Clutch lining", "Clutch fork", "Clutch disk", "Clutch pressure plate"],
    "Clutch pressure plate",
    "The clutch pressure plate is bolted to the flywheel and clamps the friction disc between its machined pressure ring and the flywheel face. A diaphragm spring, or a set of coil springs on older designs, provides the clamping force; when the release bearing pushes the diaphragm fingers, the pressure ring moves back and the disc is freed.",
    89,
  ),
];
