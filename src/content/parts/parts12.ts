// Car-part quiz 12 ("Level 2" of the second series): pistons, pumps, chargers and filters.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

/**
 * Each entry gives question text, options, answer, description and picture number. The answer
 * repeats one option character for character, since it is found by exact comparison: "Piston" is
 * the fourth option of row 1, so its letter is D, and the ten rows give DBCADBCADB. Reordering
 * options therefore changes the expected letters in the test table. Pictures rise with the rows,
 * from 57 for row 1 to 66 for row 10. "Rocker" and "Rocker arm" in row 3 are separate options, and
 * only the longer one is the answer. Options here are plain ASCII without edge blanks.
 */
export const parts12Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Oil pump head", "Cylinder head", "Engine head", "Piston"],
    "Piston",
    "The piston is the cylindrical plug, usually of aluminum alloy, that slides up and down in the cylinder bore. Its crown takes the pressure of the burning, expanding gas and passes the force through the wrist pin and the connecting rod on to the crankshaft. The piston rings in its grooves seal it against the cylinder wall and scrape the oil off the bore.",
    57,
  ),
  questionDisc2(
    ask,
    ["Radiator hose", "Crankcase breather hose", "Brake hose", "AC Suction hose"],
    "Crankcase breather hose",
    "The crankcase breather hose is part of the crankcase ventilation system. It carries the blow-by gases that leak past the piston rings into the crankcase, and the oil vapor with them, from the cylinder head cover or oil separator to the intake, so that they are burned in the engine instead of escaping into the air. A cracked or blocked breather hose causes oil leaks, sludge and a rough idle.",
    58,
  ),
  questionDisc2(
    ask,
    ["Roller bearing", "Rocker", "Rocker arm", "Brake shoe"],
    "Rocker arm",
    "The rocker arm is a lever that pivots on a shaft or stud in the cylinder head. One end is lifted by the cam lobe, directly or through a pushrod, and the other end presses down on the tip of the valve stem, so the lift of the cam becomes the opening of the valve. Many rocker arms have a roller on the cam side to reduce friction.",
    59,
  ),
  questionDisc2(
    ask,
    ["Water pump", "Turbocharger", "Brake pump", "A/C Compressor"],
    "Water pump",
    "The water pump is a centrifugal pump on the front of the engine, usually driven by the accessory belt or the timing belt. Its impeller draws coolant from the radiator and pushes it through the water jackets of the block and cylinder head and back to the radiator. Coolant seeping from the weep hole or a noisy bearing shows that the pump needs replacing.",
    60,
  ),
  questionDisc2(
    ask,
    ["Water pump", "Injection Pump", "Fuel water separator", "Turbocharger"],
    "Turbocharger",
    "A turbocharger is a compressor driven by the engine's exhaust gas. The exhaust spins a turbine wheel in the hot, snail-shaped housing, and a common shaft turns the compressor wheel in the cold housing, which forces extra air into the cylinders. More air lets the engine burn more fuel, so a small engine gives more power; a wastegate limits the boost pressure.",
    61,
  ),
  questionDisc2(
    ask,
    ["Turbocharger", "Supercharger", "Water pump", "Oil pump"],
    "Supercharger",
    "A supercharger is an air compressor driven mechanically by the crankshaft, usually through a belt and pulley. It raises the pressure of the intake air so that more air and fuel fill the cylinders and the engine makes more power. Roots and twin-screw types sit on the intake manifold; unlike a turbocharger it boosts at once from low speed, but it takes some engine power to drive.",
    62,
  ),
  questionDisc2(
    ask,
    ["Air filter", "Fuel water separator", "Oil filter", "Hand Diesel Pump"],
    "Oil filter",
    "The oil filter removes contaminants such as metal particles, soot and dirt from the oil. A spin-on filter screws onto the engine block and holds a pleated paper element, an anti-drain-back valve and a bypass valve in its steel can. Filters of the same kind clean transmission, lubricating and hydraulic oils; the engine oil filter is changed with every oil change.",
    63,
  ),
  questionDisc2(
    ask,
    ["Oil pump", "Oil filter", "Supercharger", "Turbocharger"],
    "Oil pump",
    "The oil pump draws engine oil from the oil pan through the pickup screen and delivers it under pressure to the main and connecting rod bearings, the pistons, the camshafts and the valve gear. It is usually a gear or rotor pump driven by the crankshaft, a chain or the camshaft, and its relief valve limits the oil pressure.",
    64,
  ),
  questionDisc2(
    ask,
    ["Carburetor", "Oil filter", "Supercharger", "Catalytic converter"],
    "Catalytic converter",
    "The catalytic converter sits in the exhaust system close to the engine. Inside its steel shell a ceramic honeycomb coated with platinum, palladium and rhodium turns the toxic exhaust gases carbon monoxide, unburned hydrocarbons and nitrogen oxides into carbon dioxide, water vapor and nitrogen. Oxygen sensors before and after it let the engine control unit check that it works.",
    65,
  ),
  questionDisc2(
    ask,
    ["Oil filter", "Air filter", "Fuel filter", "Catalytic converter"],
    "Air filter",
    "The air filter cleans the air that the engine draws in, stopping dust, sand and insects before they reach the throttle and the cylinders, where they would cause wear. It is a pleated paper or foam element in the air box at the start of the intake and is easy to change; a clogged filter reduces power and raises fuel consumption.",
    66,
  ),
];
