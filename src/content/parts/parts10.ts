// Car-part quiz 10 ("Level 10"): drum brake hardware, the radiator and the valve train and bottom end.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

/**
 * The last argument runs from 148 to 151 over the four brake records and then from 41 to 46 over
 * the rest, so it cannot be worked out from a record's position and must move with its record.
 * Each answer repeats one of its own four options exactly: the second record's answer is its
 * fourth option, "Brake shoe hold-down pin", which is also a wrong option in the first. "Balance
 * shafts " in the pushrod record ends in a space that belongs to the stored text. Only that record
 * has its right option in first place.
 */
export const parts10Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Brake shoe hold-down pin", "Brake shoe guide plate", "Brake shoe strut", "Brake pad wear sensor"],
    "Brake shoe guide plate",
    "The brake shoe guide plate is a thin steel plate fitted over the anchor pin of a drum brake, on top of the shoe ends and the eyes of the return springs. It keeps the shoe ends and spring hooks in line with the backing plate so they cannot slide off the anchor. It has to be refitted in its place when the shoes are renewed, otherwise the shoes can twist and rub.",
    148,
  ),
  questionDisc2(
    ask,
    [
      "Brake shoe retaining clip",
      "Brake shoe return spring",
      "Brake shoe adjuster screw",
      "Brake shoe hold-down pin",
    ],
    "Brake shoe hold-down pin",
    "The brake shoe hold-down pin is a long thin pin passed through the drum brake backing plate and the web of the shoe. A spring and cup washer, or a spring clip, locked on its flattened end holds the shoe lightly against the raised pads of the backing plate, so it cannot tilt or rattle but can still move when the brake is applied. Each shoe has its own pin.",
    149,
  ),
  questionDisc2(
    ask,
    ["Brake spring", "Brake shoe adjuster", "Brake shoe lever return spring", "Brake vacuum pump"],
    "Brake shoe lever return spring",
    "The brake shoe lever return spring is the small coil spring that pulls the adjuster lever or the parking brake lever of a drum brake back to its rest position after it has moved. On a self-adjusting brake it lets the adjuster lever drop onto the next tooth of the star wheel and then holds it there. A weak or missing spring stops the self-adjuster from working.",
    150,
  ),
  questionDisc2(
    ask,
    ["Brake shoe guide plate", "Brake pad spreader", "Brake shoe retaining clip", "Brake actuator"],
    "Brake shoe retaining clip",
    "The brake shoe retaining clip is the spring steel clip that locks onto the end of the hold-down pin and holds a drum brake shoe against the backing plate. A U-shaped spring clip is pushed over the pin's flattened end, while a cup type is pressed down and turned a quarter turn to engage or release the pin. It keeps the shoe from tilting or rattling while still letting it move, and it should be renewed when it has lost its spring tension.",
    151,
  ),
  questionDisc2(
    ask,
    ["A/C Condenser", "Intercooler", "Evaporator", "Radiator"],
    "Radiator",
    "The radiator is the heat exchanger at the front of the car, behind the grille, that cools the engine coolant. Hot coolant from the engine enters one tank through the upper hose, flows through the thin tubes of the finned core, where air flowing through the core takes the heat away, and returns to the engine from the other tank through the lower hose. It carries a filler neck with a pressure cap, or a connection to an expansion tank, and a drain plug.",
    41,
  ),
  questionDisc2(
    ask,
    ["Harmonic balancer", "Camshaft", "Crankshaft", "Rocker arm"],
    "Camshaft",
    "The camshaft is the shaft with egg-shaped lobes that opens and closes the engine's valves. It is driven from the crankshaft by a belt, chain or gears at half crankshaft speed and runs in bearings in the cylinder head or block. Each lobe lifts a valve, through a tappet, rocker or pushrod, at the right moment of the cycle; the lobe shape sets how far and how long the valve opens.",
    42,
  ),
  questionDisc2(
    ask,
    ["Thrust bearing", "Roller bearing", "Camshaft bearing", "Piston ring"],
    "Camshaft bearing",
    "The camshaft bearing is the plain bearing in which a camshaft journal turns. In pushrod engines it is a round steel-backed bushing with a soft bearing lining, pressed into the bores of the engine block, with an oil hole that lines up with the oil feed gallery. Overhead camshafts often run directly in machined bores of the cylinder head. Worn cam bearings lower oil pressure and let the camshaft move.",
    43,
  ),
  questionDisc2(
    ask,
    ["Camshaft pushrod", "Rocker arm", "Camshaft", "Balance shafts "],
    "Camshaft pushrod",
    "The camshaft pushrod is a long, thin steel rod or tube with rounded ends used in overhead valve engines. Its lower end sits in the lifter (tappet) that rides on the camshaft lobe and its upper end in the rocker arm, so it passes the lobe's lift up to the rocker, which opens the valve. Hollow pushrods also carry oil to the rocker arm. A bent pushrod causes a valve that does not open and a ticking noise.",
    44,
  ),
  questionDisc2(
    ask,
    ["Camshaft pushrod", "Camshaft bearing", "Camshaft", "Connecting rod"],
    "Connecting rod",
    "The connecting rod links the piston to the crankshaft and turns the piston's up-and-down movement into rotation. Its small end carries the wrist pin of the piston; its big end, split with a bolted cap, holds the bearing shells that turn on the crankshaft crankpin. It is a forged or sintered steel I-beam that must be installed the right way around with its cap matched and its bolts tightened to specification.",
    45,
  ),
  questionDisc2(
    ask,
    ["Engine block", "Crank case", "Engine head", "Piston head"],
    "Crank case",
    "The crank case is the lower part of the engine that encloses the crankshaft. It is formed by the lower half of the cylinder block, which holds the main bearings, and is closed at the bottom by the oil pan (sump), which holds the engine oil. Blow-by gases that collect in it are drawn off by the crankcase ventilation system and burned in the engine.",
    46,
  ),
];
