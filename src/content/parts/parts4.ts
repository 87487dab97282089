/*
 * Builds a bank of ten picture questions when the module is loaded, on starting, cooling, sensing
 * and other electrical parts. Each record gives questionDisc2 the shared question text, four
 * options, the right option's text, an explanation and a picture number. Nothing is computed from
 * the options, so the answer has to be kept equal to one of them by hand. For picture 24 it equals
 * the first option, which the expected rows record as letter A.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * Both TABs belong to the stored text and are compared by the tests. The ten records share this
 * one constant, so the wording cannot drift between questions of this bank.
 */
const Q = "\tGuess the car part\t";

/**
 * Pictures run 21 to 25, 98 to 100, then 111 and 112, and the expected rows follow the same order.
 * The trailer connector offered for picture 100 ends in a plain blank that must stay, although it
 * is a wrong option: the tests require the name with the blank and reject it without. Picture 21
 * has the same four options in the same order as picture 20 in the parts3 bank, but its answer is
 * the last one instead of the first. That is allowed, since answers must be unique across the
 * tested banks and option lists need not be.
 */
export const parts4Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    ["Spark plug", "Ignition magneto", "Ignition coil", "Glow Plug"],
    "Glow Plug",
    "A glow plug is a small electric heater screwed into the cylinder head of a diesel engine, with its pencil-shaped tip reaching into the combustion chamber or pre-chamber. Before and just after a cold start it glows red hot to heat the air, so the compression heat can ignite the injected fuel. A failed glow plug causes hard cold starts and white smoke.",
    21,
  ),
  questionDisc2(
    Q,
    ["Alternator", "Starter motor", "Ignition magneto", "Distributor"],
    "Starter motor",
    "The starter motor is a powerful DC electric motor bolted to the engine or transmission bell housing that cranks the engine to start it. When the key is turned, its solenoid pushes the small pinion gear into mesh with the ring gear on the flywheel and closes the heavy current circuit from the battery. A one-way clutch lets the pinion freewheel once the engine fires.",
    22,
  ),
  questionDisc2(
    Q,
    ["Starter motor", "ABS Control Module", "Starter solenoid", "Thermostat"],
    "Starter solenoid",
    "The starter solenoid is a heavy-duty electromagnetic switch, usually mounted on top of the starter motor. A small current from the ignition switch energizes its coil, which pulls in the plunger; the plunger closes the contacts between the two large battery and motor terminals and, through a shift fork, pushes the starter pinion into mesh with the flywheel.",
    23,
  ),
  questionDisc2(
    Q,
    ["Thermostat", "Starter solenoid", "Ignition coil", "Ignition magneto"],
    "Thermostat",
    "The thermostat is the temperature-controlled valve in the engine's cooling circuit, usually in a housing where the top hose leaves the engine. A wax pellet expands as the coolant warms up and opens the valve against its spring at the set temperature, letting coolant flow to the radiator. Closed, it helps the engine warm up quickly; stuck, it causes overheating or a cold engine.",
    24,
  ),
  questionDisc2(
    Q,
    ["Alternator cables", "Battery cables", "Head light cables", "Ground strap"],
    "Ground strap",
    "A ground strap is a short flat braided copper lead with a ring terminal at each end that connects the engine or transmission to the body or chassis. Because the engine sits on rubber mounts, the strap gives the return path for the starter, the alternator and the sensors back to the battery negative. A corroded or broken strap causes slow cranking, dim lights and odd electrical faults.",
    25,
  ),
  questionDisc2(
    Q,
    ["Thermostat", "Mass Air Flow Sensor (MAF)", "Throttle body", "Intake manifold"],
    "Mass Air Flow Sensor (MAF)",
    "The mass air flow sensor (MAF) sits in the intake duct between the air filter box and the throttle body. A heated wire or film in the air stream is cooled by the passing air, and the current needed to keep it hot tells the engine control unit the mass of air entering the engine, from which it calculates the fuel to inject. Dirt or oil on the element gives false readings.",
    98,
  ),
  questionDisc2(
    Q,
    ["Fuse", "Solenoid", "Relay", "Mass Air Flow Sensor (MAF)"],
    "Relay",
    "A relay is an electrically operated switch: a small control current through its coil pulls a contact that switches a much larger current to a load such as the fuel pump, horn, fan or headlamps. This lets a light switch or a control unit work a heavy load without carrying its current. Automotive relays are plug-in cubes with numbered blade terminals that sit in the fuse box.",
    99,
  ),
  questionDisc2(
    Q,
    ["OBD Socket", "Relay", "6 pin trailer connector ", "Solenoid"],
    "OBD Socket",
    "The OBD socket (on-board diagnostics data link connector) is the standard 16-pin D-shaped socket, usually under the dashboard near the steering column. A scan tool plugged into it reads fault codes, live data and readiness monitors from the car's control units and can clear codes or run tests. It has its own battery supply and ground, so a tool powers up with the ignition off, though most control units only answer it with the ignition on.",
    100,
  ),
  questionDisc2(
    Q,
    ["Battery gauge", "Fuel gauge", "Oil pressure gauge", "Temperature gauge"],
    "Battery gauge",
    "The battery gauge (voltmeter) on the instrument panel shows the voltage of the electrical system. With the engine off it reads the battery voltage, about 12.6 volts when fully charged; with the engine running it should read about 13.5 to 14.5 volts, showing that the alternator is charging. A reading staying low or high points to a charging system fault.",
    111,
  ),
  questionDisc2(
    Q,
    ["Alternator", "Starter", "AC compressor", "Blower motor"],
    "Blower motor",
    "The blower motor is the electric fan motor in the heating, ventilation and air conditioning (HVAC) box, usually behind the glove box. It spins a squirrel-cage fan wheel that pushes air through the heater core and the evaporator into the cabin vents. Its speed is set by a resistor pack or an electronic control module; a noisy or dead blower is a common fault.",
    112,
  ),
];
