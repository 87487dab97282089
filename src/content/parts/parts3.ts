/*
 * Builds a bank of ten picture questions when the module is loaded, on electrical parts, gauges
 * and ignition parts. Each record hands questionDisc2 the shared question text, four options, the
 * right option's text, an explanation and a picture number. Neighbouring records reuse each
 * other's names as wrong options: pictures 13 and 14 offer the same four gauges in another order,
 * with the clinometer right in one and the tachometer in the other. Picture, answer and
 * explanation must therefore be changed together.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * The escapes stand for real TAB characters at both ends of the text. The tests compare this with
 * their own copy of the wording, so a change here needs the same change there and in the other
 * banks they cover.
 */
const Q = "\tGuess the car part\t";

/**
 * The order is fixed by the expected rows: picture 110 first, then 12 to 20. For picture 12 the
 * window regulator is a wrong option, yet it still needs its no-break space, because the tests
 * search wrong options too and reject the name with a plain blank. Capitals are part of a name as
 * well: the cap is stored as "Distributor Cap" both as an option and as the answer to picture 17,
 * and a small c in one of the two would leave that answer without an equal option.
 */
export const parts3Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    ["Windshield washer", "Wiper blade", "Wiper motor", "Windshield wiper"],
    "Wiper motor",
    "The wiper motor is the electric motor, mounted below the windshield behind the cowl or on a rear hatch, that drives the wipers. A worm gearbox slows it down and turns a crank whose rotation the wiper linkage changes into the back-and-forth sweep of the arms. It has several speeds and a park switch that stops the blades at the bottom of the screen when switched off.",
    110,
  ),
  questionDisc2(
    Q,
    ["Alternator", "Window\u00a0regulator", "Window motor", "Starter motor"],
    "Alternator",
    "The alternator is the engine-driven generator, turned by the accessory belt through a pulley on its shaft. A rotating magnetic field in it induces alternating current in the stator windings, which diodes rectify to direct current and a voltage regulator holds at about 14 volts. It charges the battery and powers the electrical system while the engine runs.",
    12,
  ),
  questionDisc2(
    Q,
    ["Hygrometer", "Speedometer", "Tachometer", "Clinometer"],
    "Clinometer",
    "A clinometer (inclinometer) is the gauge that shows how far the vehicle is tilted, either side to side (roll) or nose up and down (pitch). It is common on off-road vehicles, whose driver uses it to stay well within the angle at which the vehicle could roll over on a slope. The pointer is often a small vehicle figure that tilts against a scale of degrees.",
    13,
  ),
  questionDisc2(
    Q,
    ["Clinometer", "Tachometer", "Speedometer", "Hygrometer"],
    "Tachometer",
    "The tachometer (rev counter) is the gauge that shows the engine speed in revolutions per minute, usually in thousands. It takes its signal from the engine control unit, the crankshaft sensor or the ignition. The red zone at the top of its scale marks the maximum safe engine speed, and some add a shift light that tells the driver when to change gear.",
    14,
  ),
  questionDisc2(
    Q,
    ["Battery cables", "Head light cables", "Sparking cables", "Alternator cables"],
    "Sparking cables",
    "Sparking cables (spark plug wires or ignition cables) are the heavily insulated high-voltage leads that carry the ignition pulse of up to tens of thousands of volts from the ignition coil or distributor cap to the spark plugs. Each has a resistive core to suppress radio interference and rubber boots at both ends to seal out moisture. Cracked or worn leads cause misfires.",
    15,
  ),
  questionDisc2(
    Q,
    ["Distributor", "Starter motor", "Thermostat", "ABS Control Module"],
    "Distributor",
    "The distributor is the ignition component, usually driven by the camshaft, which sends the high-voltage spark from the coil to each spark plug in the firing order through its rotor and cap. It also triggers the coil, by contact points or an electronic pickup, and advances the ignition timing with its centrifugal weights and vacuum advance unit as engine speed and load rise.",
    16,
  ),
  questionDisc2(
    Q,
    ["Distributor", "Starter motor", "Thermostat", "Distributor Cap"],
    "Distributor Cap",
    "The distributor cap is the insulating plastic cover clipped on top of the distributor. The ignition coil lead plugs into its center tower and one spark plug wire into each outer tower; inside, the spinning rotor passes the spark from the center carbon brush to each outer terminal in turn. Cracks, carbon tracking or worn terminals cause misfires and hard starting.",
    17,
  ),
  questionDisc2(
    Q,
    ["Distributor Cap", "Ignition coil", "Distributor", "ABS Control Module"],
    "Ignition coil",
    "The ignition coil is a step-up transformer that turns the 12-volt battery supply into the high voltage needed to jump the spark plug gap. Current flows through its primary winding and is then switched off, and the collapsing magnetic field induces tens of thousands of volts in the secondary winding. Canister coils feed the distributor through a center tower; modern engines use one coil per plug.",
    18,
  ),
  questionDisc2(
    Q,
    ["Ignition coil", "Distributor Cap", "Ignition magneto", "Distributor"],
    "Ignition magneto",
    "An ignition magneto is a self-contained, engine-driven generator of ignition sparks that needs no battery. Permanent magnets turning past a coil with primary and secondary windings produce the high-voltage pulse, timed by contact breakers. Magnetos are used on aircraft piston engines, small engines, motorcycles, tractors and early cars because they keep working if the electrical system fails.",
    19,
  ),
  questionDisc2(
    Q,
    ["Spark plug", "Ignition magneto", "Ignition coil", "Glow Plug"],
    "Spark plug",
    "A spark plug is screwed into the cylinder head of a gasoline engine and ignites the air-fuel mixture in the combustion chamber. The high-voltage pulse from the coil jumps the gap between its center electrode and the ground electrode. The ceramic insulator keeps the voltage from leaking to the threaded metal shell, and the plug's heat range must suit the engine.",
    20,
  ),
];
