// Car-part quiz 14 ("Level 4" of the second series): engine front end, cooling, mounts and two
// suspension and steering links.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

/**
 * Row order is fixed and does not follow the picture numbers: rows 1 to 8 use 153 to 160, while
 * rows 9 and 10 go back to 76 and 77. Sorting by picture would break the expected sequence.
 * Answers sit at C in rows 1 to 4, at B in rows 5 to 8, then at A and D. The last two rows share
 * four options with the middle two swapped, so "Control arm" stays first and "Idler arm" last in
 * both. "Timing belt" in row 6 is a different text from "Timing belt/chain" in rows 2, 4 and 5.
 */
export const parts14Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Idler pulley", "Timing gears/pulleys", "Engine mounts", "PCV valve"],
    "Engine mounts",
    "Engine mounts hold the engine and transmission to the vehicle's frame or subframe. Each is a metal bracket with a rubber or fluid-filled block between its mounting points, which damps the engine's vibration and noise and keeps them from reaching the body. Worn or torn mounts cause clunks when pulling away and heavy vibration at idle.",
    153,
  ),
  questionDisc2(
    ask,
    ["Radiator", "Timing cover", "Idler pulley", "Timing belt/chain"],
    "Idler pulley",
    "The idler pulley is a free-running pulley on a sealed bearing, bolted to the front of the engine, that guides the serpentine belt along its path. It drives nothing itself: it routes the belt to the accessories and wraps it further around their pulleys, while the tensioner keeps the belt at the right tension. A worn idler bearing squeals or rumbles with the engine running.",
    154,
  ),
  questionDisc2(
    ask,
    ["Timing gears/pulleys", "Serpentine belt tensioner", "PCV valve", "Timing cover"],
    "PCV valve",
    "The PCV (positive crankcase ventilation) valve is a small one-way valve, usually in the cylinder head cover or the breather hose, that regulates how much crankcase gas the intake vacuum draws into the intake manifold. The blow-by gases are burned in the engine instead of venting to the air, which cuts emissions and keeps the oil free of sludge.",
    155,
  ),
  questionDisc2(
    ask,
    ["Timing belt/chain", "Engine mounts", "Radiator", "Timing cover"],
    "Radiator",
    "The radiator is the heat exchanger at the front of the car that cools the engine. Hot coolant from the engine flows through its thin tubes from one tank to the other, and the air driven through its fins by the car's motion and the cooling fan carries the heat away; the cooled coolant returns to the engine through the lower hose.",
    156,
  ),
  questionDisc2(
    ask,
    ["Timing belt/chain", "Serpentine belt tensioner", "PCV valve", "Engine mounts"],
    "Serpentine belt tensioner",
    "The serpentine belt tensioner is a spring-loaded arm with a pulley that presses on the serpentine belt and keeps it tight. That one belt drives the alternator, the power steering pump, the A/C compressor and often the water pump; the tensioner takes up belt stretch automatically, and a weak one lets the belt slip and squeal.",
    157,
  ),
  questionDisc2(
    ask,
    ["Idler pulley", "Timing belt", "Timing gears/pulleys", "Engine mounts"],
    "Timing belt",
    "The timing belt, or on many engines a timing chain, links the crankshaft to the camshaft or camshafts and keeps them in step, so that the valves open and close at the right moments of each piston's stroke. The toothed rubber belt must be changed at the interval the maker gives; if it breaks, the engine stops and an interference engine can bend its valves.",
    158,
  ),
  questionDisc2(
    ask,
    ["Serpentine belt tensioner", "Timing cover", "EGR valve", "Timing gears/pulleys"],
    "Timing cover",
    "The timing cover is the metal or plastic cover on the front of the engine that encloses the timing belt or chain and its gears. It shields them from dirt, water and debris; on chain engines it is sealed to the block, keeps the oil in and usually holds the front crankshaft oil seal.",
    159,
  ),
  questionDisc2(
    ask,
    ["Engine mounts", "Timing gears/pulleys", "Radiator", "Timing cover"],
    "Timing gears/pulleys",
    "Timing gears and pulleys are the toothed wheels on the crankshaft and the camshaft that carry the crankshaft's rotation to the camshaft, through the timing belt or chain or by meshing directly. The camshaft wheel has twice as many teeth as the crankshaft wheel, so the camshaft turns at half crankshaft speed and the valves open in time with the pistons.",
    160,
  ),
  questionDisc2(
    ask,
    ["Control arm", "Pitman arm", "Lateral link", "Idler arm"],
    "Control arm",
    "The control arm, also called an A-arm or wishbone, is a hinged suspension link between the chassis and the wheel hub. Its inner end pivots on rubber bushings at the frame or subframe and its outer end holds the steering knuckle through a ball joint, so the wheel can move up and down while staying in its place.",
    76,
  ),
  questionDisc2(
    ask,
    ["Control arm", "Lateral link", "Pitman arm", "Idler arm"],
    "Idler arm",
    "The idler arm is the pivoting support, bolted to the frame, at the opposite end of a parallelogram steering linkage from the pitman arm. It holds up that end of the center link and swings parallel to the pitman arm, so that both tie rods move evenly; a worn idler arm makes the steering loose and the car wander.",
    77,
  ),
];
