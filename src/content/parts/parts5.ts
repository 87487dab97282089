/*
 * Supplies ten multiple-choice questions on car parts, mostly switches, relays, sensors and
 * motors, plus the heater core. The records are built once, when the module is first loaded, by
 * passing literal values to questionDisc2, and they leave the module as one read-only array. One
 * shared prompt goes into each call, so the records differ only in options, answer, explanation
 * and picture number. Nothing is computed or looked up here, so a change to the quiz content is a
 * change to these literals.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * The TABs at both ends belong to the question text, so trimming or reformatting the literal
 * changes what each record holds. All ten records take their prompt from this constant, and the
 * banks in parts6 and parts7 use the same characters.
 */
const Q = "\tGuess the car part\t";

/**
 * Arguments run in the order prompt, four options, answer, explanation, picture number. The answer
 * is given as text and not as a position, so it has to repeat one option character for character:
 * in the third record "Circuit breaker" is the third option and its picture is 115. Options can be
 * reordered without touching the answer, but a renamed part has to change in both places. Pictures
 * run from 113 to 122 in step with the array, so index 4 holds 117. The readonly type stops edits
 * at compile time only; the array is not frozen here.
 */
export const parts5Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    ["Turn signal switch", "Brake light switch", "Headlight switch", "Ignition switch"],
    "Brake light switch",
    "A switch that activates the brake lights when the brake pedal is pressed",
    113,
  ),
  questionDisc2(
    Q,
    ["Horn relay", "Relay", "Camshaft position sensor", "Diode"],
    "Camshaft position sensor",
    "The camshaft position sensor is a Hall-effect or magnetic sensor mounted in the cylinder head or timing cover, facing a toothed target wheel on the camshaft. Its signal tells the engine control unit which cylinder is on its compression stroke, so that it can time the sequential fuel injection, the coil-on-plug ignition and variable valve timing.",
    114,
  ),
  questionDisc2(
    Q,
    ["Fuse", "Relay", "Circuit breaker", "Diode"],
    "Circuit breaker",
    "A circuit breaker protects a circuit against overload like a fuse, but it can be used again. When too much current flows, a bimetal strip in it heats up, bends and opens the contacts; it then closes again by itself when cool or is reset by hand with its button or lever. Breakers guard circuits such as power windows, seats and wipers, where a motor may stall briefly.",
    115,
  ),
  questionDisc2(
    Q,
    ["Oil pressure sensor", "Mass air flow sensor", "Coolant temperature sensor", "Oxygen sensor"],
    "Coolant temperature sensor",
    "The coolant temperature sensor is a thermistor in a brass or plastic threaded body, screwed into a coolant passage of the cylinder head or thermostat housing so that its tip sits in the coolant. Its resistance falls as the coolant warms, and the engine control unit uses the signal to adjust fuel, ignition timing, idle speed and the cooling fan, and to drive the temperature gauge.",
    116,
  ),
  questionDisc2(
    Q,
    ["Starter motor", "Alternator", "Cooling fan motor", "Fuel pump"],
    "Cooling fan motor",
    "The cooling fan motor is the electric motor that spins the radiator fan, mounted in a shroud on the engine side of the radiator. The engine control unit or a temperature switch turns it on through a relay or a speed module when the coolant gets hot, or when the air conditioning is on, to pull air through the radiator and condenser when the car is slow or standing still.",
    117,
  ),
  questionDisc2(
    Q,
    ["Oxygen sensor", "Mass air flow sensor", "Throttle position sensor", "Crankshaft position sensor"],
    "Crankshaft position sensor",
    "The crankshaft position sensor is a magnetic or Hall-effect sensor that reads a toothed reluctor wheel on the crankshaft or flywheel. The gap of missing teeth marks a reference position, and the pulses give the engine control unit the crankshaft's position and speed for ignition timing and fuel injection. If it fails, the engine usually cranks but will not start.",
    118,
  ),
  questionDisc2(
    Q,
    ["Fuel pump", "Alternator", "AC compressor", "Starter"],
    "Fuel pump",
    "The fuel pump draws fuel from the tank and delivers it under pressure to the fuel rail and injectors. On modern cars it is an electric pump inside the fuel tank, fitted in a module with a strainer sock over its inlet, the fuel level sender and often the pressure regulator, and it is switched by a relay from the engine control unit. The fuel around it cools and quiets it.",
    119,
  ),
  questionDisc2(
    Q,
    ["Radiator", "Heater core", "Condenser", "Evaporator"],
    "Heater core",
    "The heater core is a small radiator inside the HVAC box behind the dashboard. Hot engine coolant flows through it by two pipes on the same side, and the blower fan pushes cabin air through its fins to warm the car and demist the windows. A leaking heater core shows as a sweet smell, fogged windows or a damp passenger footwell.",
    120,
  ),
  questionDisc2(
    Q,
    ["Fuel pump relay", "Ignition control module", "Blower motor relay", "Cooling fan relay"],
    "Ignition control module",
    "The ignition control module is an electronic switching unit that turns the primary current of the ignition coil on and off, triggered by the pickup in the distributor or by the crankshaft sensor signal. It takes the place of contact points and often sets the dwell time. It is mounted on a metal heat sink or on the distributor, with heat-conducting paste, because its power transistor runs hot.",
    121,
  ),
  questionDisc2(
    Q,
    ["Starter", "Fuse", "Relay", "Intake air temperature sensor"],
    "Intake air temperature sensor",
    "The intake air temperature sensor is a thermistor with an exposed tip in a slotted guard, fitted in the air filter box, the intake duct or the intake manifold, or built into the MAF sensor. It tells the engine control unit the temperature of the incoming air, and so its density, so that the unit can correct the fuel mixture and ignition timing.",
    122,
  ),
];
