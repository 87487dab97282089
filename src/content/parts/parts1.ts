/*
 * Supplies ten car-part questions as a constant list built when the module loads. Each record goes
 * through the same factory with the shared question text, four options, the right option written
 * out again, an explanation and a number. Because the question text is identical throughout, the
 * options, answer and number are what tell the records apart. Many part names return as wrong
 * options in neighbouring records, so a spelling change usually touches several of them.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * The TABs are part of the string, so any comparison with the bare words fails. All ten records
 * share this constant, and an edit here changes every one of them.
 */
const Q = "\tGuess the car part\t";

export const parts1Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    ["Decklid", "Fender", "Front spoiler (air dam)", "Cowl screen"],
    "Cowl screen",
    "The cowl screen is the slotted plastic panel that fills the gap between the rear edge of the hood and the bottom of the windshield. It covers the wiper linkage and the fresh-air intake of the heating and ventilation system, letting air in while keeping leaves and most of the rain out. Blocked cowl drains let water into the cabin or onto the blower motor.",
    1,
  ),
  questionDisc2(
    Q,
    ["Cowl screen", "Decklid", "Rear spoiler (wing)", "Quarter panel"],
    "Decklid",
    "The decklid is the hinged lid over the trunk of a sedan, between the rear window and the rear bumper. It swings up on hinges at its front edge, usually helped by gas struts or torsion bars, and locks with a latch at its rear edge. It is a body panel of its own and may carry the rear spoiler, the license plate lamp and the trunk release.",
    2,
  ),
  questionDisc2(
    Q,
    ["Decklid", "Cowl screen", "Fender\u00a0", "Radiator\u00a0core support"],
    "Fender\u00a0",
    "The fender is the body panel that covers the front wheel, running from the front bumper to the front door and up to the hood edge. It forms the wheel arch that stops the tire throwing stones, mud and water onto the car. On most cars it is bolted on, so a damaged fender can be replaced without cutting the body.",
    3,
  ),
  questionDisc2(
    Q,
    ["Radiator\u00a0core support", "Fender\u00a0", "Decklid", "Cowl screen"],
    "Radiator\u00a0core support",
    "The radiator core support is the frame across the front of the engine bay, behind the bumper, that holds the radiator, the A/C condenser and often the headlamps, the hood latch and the horns. Its upper tie bar, lower crossmember and side posts tie the two fenders and the chassis rails together. After a frontal impact it is often bent and must be replaced or pulled back to its exact measurements.",
    4,
  ),
  questionDisc2(
    Q,
    ["Radiator\u00a0core support", "Fender\u00a0", "Decklid", "Rocker"],
    "Rocker",
    "The rocker (rocker panel or sill) is the closed box section that runs along the bottom of the body below the doors, between the front and rear wheel arches. It is part of the body structure, stiffening the floor and taking loads in a side impact, and it is where a workshop lift or jack is placed. Being low, it collects road salt and is a common place for rust.",
    5,
  ),
  questionDisc2(
    Q,
    ["Rocker", "Front spoiler (air dam)", "Radiator\u00a0core support", "Fender\u00a0"],
    "Front spoiler (air dam)",
    "The front spoiler, or air dam, is the lip or skirt fitted under the front bumper, close to the road. It blocks much of the air that would flow under the car, which cuts drag and lift at speed and helps steer air into the radiator and brake ducts. Being the lowest part at the front, it is easily scraped on curbs and ramps.",
    6,
  ),
  questionDisc2(
    Q,
    ["Front spoiler (air dam)", "Rocker", "Rear spoiler (wing)", "Radiator\u00a0core support"],
    "Rear spoiler (wing)",
    "The rear spoiler, or wing, is the airfoil mounted on the rear of the car, usually on stands on the decklid or at the top of a rear hatch. It breaks up or turns the air flowing off the roof so that it presses the rear of the car down, reducing lift and improving stability at speed. Raised wings on stalks work like an upside-down aircraft wing.",
    7,
  ),
  questionDisc2(
    Q,
    ["Valance", "Rear spoiler (wing)", "Front spoiler (air dam)", "Rocker"],
    "Valance",
    "A valance is the lower body panel below a bumper, at the front or the rear of the car. It closes the gap between the bumper and the underside, hides the chassis, the towing eye and the exhaust, and smooths the air flow. The rear valance often has a cut-out for the tailpipe and mounts for the parking sensors or fog lamp.",
    8,
  ),
  questionDisc2(
    Q,
    ["Valance", "Rear spoiler (wing)", "Front spoiler (air dam)", "Anti-intrusion bar"],
    "Anti-intrusion bar",
    "The anti-intrusion bar, or side impact beam, is a high-strength steel tube or pressed beam inside each door, running from the front to the rear of the door below the window. In a side collision it spreads the force to the pillars and rocker panels and keeps the door from being pushed into the cabin. It is hidden behind the door trim and must not be cut or drilled.",
    9,
  ),
  questionDisc2(
    Q,
    ["Starter solenoid", "Window motor", "Valance", "Thermostat"],
    "Window motor",
    "The window motor is the small reversible DC electric motor inside the door that drives the window regulator to raise or lower the glass. Its worm gear reduction makes it strong and self-locking, so the window cannot be pushed down by hand. Reversing the polarity of the supply from the window switch reverses its direction; many have a built-in thermal cut-out and pinch protection.",
    10,
  ),
];
