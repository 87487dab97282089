// Car-part quiz 11 ("Level 1" of the second series): engine bottom end and head.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

export const parts11Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Piston", "Water pump head", "Crank pulley", "Piston head"],
    "Crank pulley",
    "The crank pulley is bolted to the front (timing) end of the crankshaft, outside the timing cover. As the crankshaft turns, the pulley drives the accessory belt, a serpentine or V-belt, that runs the alternator, the water pump, the power steering pump and the A/C compressor. On many engines it is one part with the harmonic balancer, whose rubber-mounted outer ring damps crankshaft vibration.",
    47,
  ),
  questionDisc2(
    ask,
    ["Crankshaft", "Rocker arm", "Camshaft ", "Balance shafts "],
    "Crankshaft",
    "The crankshaft is the main rotating shaft in the bottom of the engine block, carried in the main bearings. Its offset crankpins, joined to the pistons by the connecting rods, turn the up-and-down travel of the pistons into rotation. Counterweights opposite the crankpins balance it, and the flywheel or flexplate on its rear end passes the torque on to the transmission.",
    48,
  ),
  questionDisc2(
    ask,
    ["Engine block", "Piston head", "Valve guide", "Cylinder head"],
    "Cylinder head",
    "The cylinder head sits on top of the engine block, bolted down over the head gasket, and closes off the top of the cylinders. Its recesses form the combustion chambers, and it carries the intake and exhaust ports, the valves with their springs and guides, the spark plugs or injectors and, on overhead-cam engines, the camshafts. Coolant and oil passages run through it.",
    49,
  ),
  questionDisc2(
    ask,
    ["Cylinder head", "Cylinder head cover", "Engine head", "Engine Guard"],
    "Cylinder head cover",
    "The cylinder head cover, also called the valve cover or rocker cover, bolts onto the top of the cylinder head over a gasket. It seals the valve gear (camshafts, rockers and springs) off from dirt and keeps in the oil that splashes around the head. Many covers carry the oil filler cap and a built-in oil separator for the crankcase ventilation gases.",
    50,
  ),
  questionDisc2(
    ask,
    ["Tappet Cover", "Cylinder head", "Cylinder\u00a0head gasket", "Cylinder head cover"],
    "Cylinder\u00a0head gasket",
    "The cylinder head gasket is the thin, usually multi-layer steel seal clamped between the engine block and the cylinder head. It seals the combustion pressure inside the cylinders and keeps the coolant and oil passages that cross the joint apart. A leaking or blown head gasket causes misfires and poor running, loss of compression, coolant in the oil or exhaust, and overheating.",
    51,
  ),
  questionDisc2(
    ask,
    ["Engine block", "Cylinder\u00a0head ", "Crank case", "Piston holder"],
    "Engine block",
    "The engine block is the main casting of the engine, made of cast iron or aluminum: the bottom end of the engine. It holds the cylinder bores in which the pistons run, carries the crankshaft in the main bearings along its base, and contains the coolant jackets and oil galleries. The cylinder head bolts onto its top deck and the oil pan closes it underneath.",
    52,
  ),
  questionDisc2(
    ask,
    ["Radiator valves", "Gate valves", "Cylinder head sealers", "Engine valves"],
    "Engine valves",
    "Engine valves are poppet valves, a round head on a long stem, that open and close the intake and exhaust ports of each cylinder. In today's overhead-valve engines they stand in the cylinder head above the piston, are opened by the camshaft through lifters, pushrods or rockers and are closed by their springs; the older flathead engines had their valves in the block beside the cylinder instead.",
    53,
  ),
  questionDisc2(
    ask,
    ["Piston rod", "Gudgeon pin\u00a0(wrist pin)", "Stub axle end", "Control arm end"],
    "Gudgeon pin\u00a0(wrist pin)",
    "The wrist pin, also called the gudgeon pin, is a hardened hollow steel pin that joins the piston to the small end of the connecting rod. It passes through the pin bosses of the piston and the bushing in the rod's small end and forms the pivot bearing on which the rod swings as the piston moves up and down; circlips or a press fit hold it in place.",
    54,
  ),
  questionDisc2(
    ask,
    ["Water pump head", "Engine valve head", "Harmonic balancer", "Starter motor pulley"],
    "Harmonic balancer",
    "The harmonic balancer, or crankshaft damper, is press-fitted onto the free front end of the crankshaft. Its heavy outer inertia ring is bonded to the hub by a rubber layer that absorbs the torsional vibration set up in the crankshaft by the firing pulses, protecting the crankshaft from fatigue cracks. The outer ring often doubles as the accessory belt pulley.",
    55,
  ),
  questionDisc2(
    ask,
    ["Balance shafts ", "Harmonic balancer", "Gudgeon pin\u00a0(wrist pin)", "Rocker arm"],
    "Balance shafts ",
    "Balance shafts are shafts with eccentric weights, usually fitted in pairs in the engine block or oil pan, that turn in opposite directions at twice crankshaft speed. Driven from the crankshaft by a chain or gears, they cancel the second-order shaking forces that inline four-cylinder engines produce and make the engine run more smoothly.",
    56,
  ),
];
