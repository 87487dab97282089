// Car-part quiz 6 ("Level 6"): engine management sensors, the charging regulator and the first brake parts.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";

/**
 * Picture numbers can't be worked out from the position in the array. The first seven records use
 * 123 to 129, which equals 123 plus the index, but index 7 holds 26 and not 130, and the brake
 * parts go on with 27 and 28. The next bank continues at 29, while 130 belongs to parts8. The
 * tests in parts6to10.test.ts pin picture, answer, option order and record order, so moving a
 * record or swapping two options needs the same edit in the expected table there. They also hold
 * each explanation to one plain ASCII paragraph of 50 to 670 characters.
 */
export const parts6Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Mass air flow sensor", "Throttle position sensor", "Knock sensor", "Oxygen sensor"],
    "Knock sensor",
    "The knock sensor is a small piezoelectric sensor bolted to the engine block or cylinder head, often under the intake manifold. It works like a microphone tuned to the frequency of detonation: when the last of the air-fuel mixture ignites by itself ahead of the flame front and the engine knocks, the sensor crystal produces a voltage signal. The engine control unit then retards the ignition timing on that cylinder until the knock stops, which protects the pistons and lets the engine run close to its best timing.",
    123,
  ),
  questionDisc2(
    ask,
    ["Throttle position sensor", "Mass air flow sensor", "Intake air temperature sensor", "Oxygen sensor"],
    "Mass air flow sensor",
    "The mass air flow sensor sits in the intake duct between the air filter box and the throttle body. A heated wire or film in its measuring tube is cooled by the incoming air; the current needed to keep it at temperature tells the engine control unit the mass of air entering the engine. The control unit uses this value to work out how much fuel to inject. A dirty or faulty sensor causes poor idle, hesitation, lean or rich running and fault codes.",
    124,
  ),
  questionDisc2(
    ask,
    ["Battery gauge", "Oil pressure gauge", "Alternator gauge", "Fuel gauge"],
    "Oil pressure gauge",
    "The oil pressure gauge on the instrument panel shows the pressure in the engine's lubrication system, measured by a sender screwed into the main oil gallery. Pressure rises with engine speed and is lowest on a hot engine at idle. A reading that drops towards the bottom of the scale means low oil level, a worn oil pump or worn bearings, or a blocked pickup; the engine should be stopped at once to avoid bearing damage.",
    125,
  ),
  questionDisc2(
    ask,
    ["Coolant temperature sensor", "Oil pressure sensor", "Throttle position sensor", "Knock sensor"],
    "Oil pressure sensor",
    "The oil pressure sensor (or oil pressure switch) is screwed into the engine's oil gallery, usually near the oil filter. A simple switch grounds the oil warning lamp circuit when the pressure falls below a set value; a sensor type sends a signal proportional to pressure to the gauge or the engine control unit. An oil leak at its thread or a warning lamp that stays on with correct oil pressure are typical faults.",
    126,
  ),
  questionDisc2(
    ask,
    ["Relay", "Oxygen sensor", "Knock sensor", "Throttle position sensor"],
    "Oxygen sensor",
    "The oxygen sensor (lambda sensor) is screwed into the exhaust manifold or exhaust pipe, before and after the catalytic converter. Its heated element, usually zirconia, compares the oxygen left in the exhaust gas with the outside air and sends a voltage signal to the engine control unit, which trims the injection quantity to keep the air-fuel ratio close to ideal. The downstream sensor checks how well the catalytic converter is working.",
    127,
  ),
  questionDisc2(
    ask,
    ["Oil pressure sensor", "Throttle position sensor", "Knock sensor", "Camshaft position sensor"],
    "Throttle position sensor",
    "The throttle position sensor is mounted on the side of the throttle body, on the end of the throttle shaft. It is a potentiometer (or a contactless Hall sensor) that sends the engine control unit a voltage in proportion to the throttle opening angle. The control unit uses it for fuel injection, ignition timing, idle control and, on automatics, gear shifting. A worn track causes hesitation, surging or an erratic idle.",
    128,
  ),
  questionDisc2(
    ask,
    ["Blower motor relay", "Voltage regulator", "Circuit breaker", "Fuel pump relay"],
    "Voltage regulator",
    "The voltage regulator controls the charging system voltage by switching the current through the alternator's rotor field winding. It holds the output at about 13.8 to 14.7 volts whatever the engine speed and electrical load, so the battery is charged without being overcharged. On modern cars it is built into the alternator next to the brushes; older cars used a separate regulator box mounted on the inner fender or firewall.",
    129,
  ),
  questionDisc2(
    ask,
    ["Distributor", "ABS Control Module", "Thermostat", "Starter solenoid"],
    "ABS Control Module",
    "The ABS control module is the electronic unit of the anti-lock braking system, usually mounted on the hydraulic modulator near the master cylinder. It reads the wheel speed sensors and, when a wheel starts to lock under hard braking, pulses the solenoid valves and pump of the modulator to hold, release and reapply brake pressure at that wheel, so the driver keeps steering control. It also stores fault codes and switches on the ABS warning lamp.",
    26,
  ),
  questionDisc2(
    ask,
    ["Brake pad", "Brake lining", "Brake disc", "Brake shoe"],
    "Brake disc",
    "The brake disc (rotor) is a cast iron disc bolted to the wheel hub that turns with the wheel. The brake caliper straddles it and clamps the brake pads against its two machined friction faces, turning the car's motion into heat. Vented discs have cooling vanes between the faces. Discs are checked for minimum thickness, runout, scoring and cracks, and are replaced in pairs on an axle.",
    27,
  ),
  questionDisc2(
    ask,
    ["Brake drum", "Brake disc", "Brake pad", "Brake shoe"],
    "Brake drum",
    "The brake drum is a cast iron drum mounted on the wheel hub that rotates with the wheel, used mainly on rear axles. Inside it the wheel cylinder pushes the brake shoes outwards so their linings rub against the drum's machined inner surface. Drums are measured for maximum inner diameter, out-of-round and scoring; an oversize drum must be replaced.",
    28,
  ),
];
