// Maintenance-II: workshop practice (electrical faults, transmission fluid, wheels and tires,
// brakes, alignment, coolant, trouble codes, overheating, timing belts, A/C, diagnostic fees).
// Order is the bank order: a record's index is its position in this list.
import { type Question, question } from "../../domain/question";

/**
 * Calls to `question` run in list order at load, so a record inserted in the middle shifts the
 * index of those after it, while one appended at the end shifts none. No option here refers to
 * another by letter or as "above", so options can be reordered within a record without making
 * their wording false. The answer must still equal one option exactly, including the full stop in
 * "Check the fuel cap." and the curly quotes around “warped”. Near-identical options need care:
 * the thermostat pair differs only in "open" and "closed". For the D.O.T. record, last digits 2319
 * would mean week 23 of 2019.
 */
export const level7Questions: readonly Question[] = [
  question(
    "A fuse blows again as soon as it is replaced. What does this usually point to?",
    [
      "A weak battery",
      "A fuse with too high a rating",
      "A short to ground in that circuit",
      "A loose battery terminal",
    ],
    "A short to ground in that circuit",
  ),
  question(
    "A customer’s battery goes flat overnight. How do you check for a parasitic draw?",
    [
      "With everything off, connect an ammeter in series with the negative cable, then let the modules sleep",
      "Measure the battery voltage with the engine running",
      "Load test the battery with the headlights on",
      "Check the alternator belt tension",
    ],
    "With everything off, connect an ammeter in series with the negative cable, then let the modules sleep",
  ),
  question(
    "An electrical accessory has stopped working. What should you check first?",
    [
      "The wiring harness, by cutting it open",
      "Its fuse and relay",
      "The engine computer",
      "The alternator output",
    ],
    "Its fuse and relay",
  ),
  question(
    "Which of these is NOT a job of automatic transmission fluid?",
    [
      "Passing hydraulic pressure to the clutches and bands",
      "Carrying heat away to the cooler",
      "Lubricating the gears and bearings",
      "Lubricating the engine's crankshaft bearings",
    ],
    "Lubricating the engine's crankshaft bearings",
  ),
  question(
    "What’s it mean to “turn” a rotor?",
    [
      "Putting it on a brake lathe and removing its imperfections",
      "To spin the rotor",
      "Rotating it on the hub",
      "To pull an emergency brake turn after doing a brake job",
    ],
    "Putting it on a brake lathe and removing its imperfections",
  ),
  question(
    "A customer with a slipping, high-mileage automatic transmission asks for a fluid flush to cure it. What should you tell the customer?",
    [
      "A flush always fixes slipping",
      "A thicker engine oil in the transmission will stop the slip",
      "A flush cannot repair worn clutches and may make it worse; the transmission needs a diagnosis first",
      "Slipping is normal after 100,000 miles",
    ],
    "A flush cannot repair worn clutches and may make it worse; the transmission needs a diagnosis first",
  ),
  question(
    "A customer asks why there is a charge just to find the fault. What does a diagnostic fee pay for?",
    [
      "The technician's time and the test equipment used to pinpoint the fault",
      "The parts that will be replaced",
      "A discount on the next oil change",
      "Nothing; it is a penalty for late payment",
    ],
    "The technician's time and the test equipment used to pinpoint the fault",
  ),
  question(
    "In what pattern should the lug nuts of a wheel be tightened?",
    [
      "Clockwise around the wheel",
      "Counterclockwise around the wheel",
      "A star (crisscross) pattern, in steps, to the specified torque",
      "Any order, as long as they are tight",
    ],
    "A star (crisscross) pattern, in steps, to the specified torque",
  ),
  question(
    "What is a torque stick?",
    [
      "A pry bar for removing wheels",
      "An impact wrench extension that flexes to limit the torque applied to lug nuts",
      "A dipstick for the torque converter",
      "A gauge for measuring tire tread",
    ],
    "An impact wrench extension that flexes to limit the torque applied to lug nuts",
  ),
  question(
    "Why are weights added to a wheel during tire balancing?",
    [
      "To offset heavy spots so the wheel and tire spin without vibrating",
      "To hold the tire bead on the rim",
      "To make the car sit lower",
      "To improve traction on ice",
    ],
    "To offset heavy spots so the wheel and tire spin without vibrating",
  ),
  question(
    "What do hub-centric rings do?",
    [
      "Seal the tire bead to the rim",
      "Lock the lug nuts against theft",
      "Fill the gap between an aftermarket wheel's center bore and the hub, so the wheel is centered",
      "Hold the brake rotor on the hub",
    ],
    "Fill the gap between an aftermarket wheel's center bore and the hub, so the wheel is centered",
  ),
  question(
    "Where on a tire can a puncture be repaired with a plug and patch?",
    [
      "In the sidewall",
      "On the shoulder",
      "Anywhere, if the hole is small",
      "In the tread area, away from the shoulder",
    ],
    "In the tread area, away from the shoulder",
  ),
  question(
    "How are directional tires rotated?",
    [
      "Front to back, on the same side of the car",
      "Side to side, on the same axle",
      "In an X pattern",
      "They must never be rotated",
    ],
    "Front to back, on the same side of the car",
  ),
  question(
    "What do the last four digits of a tire’s D.O.T. number tell you?",
    [
      "The tire's maximum pressure",
      "The tire's load rating",
      "The week and year the tire was made",
      "The tire's speed rating",
    ],
    "The week and year the tire was made",
  ),
  question(
    "What is a high-pitched squeal from a brake pad wear indicator telling you?",
    [
      "The brake fluid is low",
      "The pads are worn close to the end of their life",
      "The rotors are new",
      "The parking brake is on",
    ],
    "The pads are worn close to the end of their life",
  ),
  question(
    "When no factory bleeding sequence is given, which wheel is usually bled first?",
    [
      "The one farthest from the master cylinder, usually the right rear",
      "The one nearest the master cylinder",
      "The left front",
      "Any wheel, in any order",
    ],
    "The one farthest from the master cylinder, usually the right rear",
  ),
  question(
    "The steering wheel shakes when braking from highway speed. What is the most likely cause?",
    [
      "Low brake fluid",
      "Worn rear tires",
      "Front rotors with thickness variation (often called “warped”)",
      "A weak battery",
    ],
    "Front rotors with thickness variation (often called “warped”)",
  ),
  question(
    "You’ve got a car throwing an “EVAP Leak” code. What is the first thing you check?",
    [
      "Check the fuel cap.",
      "Charge a $3,000 diagnostic fee.",
      "Tear down and rebuild the engine.",
      "Check all hoses and tubes.",
    ],
    "Check the fuel cap.",
  ),
  question(
    "What does a P0300 trouble code mean?",
    [
      "Low fuel level",
      "Catalyst efficiency below threshold",
      "Oxygen sensor heater fault",
      "Random/multiple cylinder misfire detected",
    ],
    "Random/multiple cylinder misfire detected",
  ),
  question(
    "Which alignment angle is the inward or outward tilt of the top of the tire, seen from the front?",
    ["Caster angle", "Camber angle", "Toe setting", "Thrust angle"],
    "Camber angle",
  ),
  question(
    "A car drifts to the right on a straight, level road. What should you check first?",
    [
      "The tire pressures and the tire condition",
      "The engine mounts",
      "The brake fluid level",
      "The steering wheel position sensor",
    ],
    "The tire pressures and the tire condition",
  ),
  question(
    "Right after new tires were fitted, the steering wheel shakes at 60 mph but not at 40 mph. What should you check first?",
    ["The brake pads", "The exhaust hangers", "The wheel balance", "The power steering fluid"],
    "The wheel balance",
  ),
  question(
    "How do you push back the piston of a rear disc caliper that has an integral parking brake?",
    [
      "Press it straight in with a C-clamp",
      "Tap it in with a hammer",
      "Open the bleeder and pry it in",
      "Screw it in with a caliper piston tool while pressing it",
    ],
    "Screw it in with a caliper piston tool while pressing it",
  ),
  question(
    "What is the orange long-life coolant found in many GM vehicles commonly called?",
    ["Dex-Cool", "Ethanol", "Green IAT coolant", "Universal green"],
    "Dex-Cool",
  ),
  question(
    "An engine is overheating, but the upper radiator hose stays cool to the touch. What is the likely cause?",
    ["A thermostat stuck open", "An overfilled radiator", "A thermostat stuck closed", "A new radiator cap"],
    "A thermostat stuck closed",
  ),
  question(
    "When a timing belt is replaced, which parts are usually replaced with it?",
    [
      "The spark plugs and the wires",
      "The tensioner and idler pulleys, and often the water pump",
      "The alternator and the starter",
      "The fuel filter and the air filter",
    ],
    "The tensioner and idler pulleys, and often the water pump",
  ),
  question(
    "What can happen if the timing belt breaks on an interference engine?",
    [
      "The pistons can strike open valves and bend them",
      "Nothing; the engine simply stops",
      "The engine keeps running on half its cylinders",
      "The oil pump stops, but no damage is done",
    ],
    "The pistons can strike open valves and bend them",
  ),
  question(
    "What is a common way to find a refrigerant leak in an A/C system?",
    [
      "Listen for hissing with the engine off",
      "Squeeze the hoses to feel for soft spots",
      "Check the cabin air filter",
      "Add UV dye to the system and look for it with a UV lamp",
    ],
    "Add UV dye to the system and look for it with a UV lamp",
  ),
];
