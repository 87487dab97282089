// ASE test A6, Electrical/Electronic Systems: warning lamps, power windows, fusible links, starting,
// lighting, instrument wiring and gauges, meter and probe use, battery and charging tests. Records
// shared with Repair-II are built from the shared constants. Order is the bank order: a record's
// index is its position in this list.
import { type Question, question } from "../../domain/question";
import {
  asTabWrappedQuestion,
  fusibleLinkFacts,
  highStarterCurrentDraw,
  oilPressureLightOn,
  powerWindowsAllDead,
  starterOnlyClicks,
  technicianOptions,
} from "../shared/sharedRepairQuestions";

/**
 * Holds no TAB and no closing space of its own. The one record that uses it, index 9 about the
 * battery that goes dead overnight, supplies both: a TAB before the insert and a space after it,
 * then the question and the closing TAB. A TAB or blank added here would end up doubled or in the
 * middle of the stored text. The wording speaks of "the ones above", so it only makes sense on a
 * record that has others before it. The dim headlamp record at index 17 also asks for the LEAST
 * likely cause, but carries no such preface.
 */
const leastInstruction =
  "This question is not like the ones above. It has the word LEAST. For this question, look for the choice that would LEAST LIKELY cause the described situation. Read the entire question carefully before choosing your answer.";

/**
 * Inline texts carry their own leading and trailing TAB, while the five shared records pass
 * through asTabWrappedQuestion. The third argument repeats the right option word for word, full
 * stop included: two 6-ohm bulbs in series make 12 ohms, 12 volts over 12 ohms is 1 amp, so the
 * answer is "1 amp." and not "1 amp". Change an option and its answer together. Spreading
 * technicianOptions gives each record an array of its own, so no two records share one list.
 * Inserting a record before index 9 would move the LEAST question and everything after it up by
 * one.
 */
export const ase6Questions: readonly Question[] = [
  asTabWrappedQuestion(oilPressureLightOn),
  question(
    "\tThe charge warning lamp stays on while the engine runs. Technician A says that a loose or slipping drive belt could be the cause. Technician B says that a faulty alternator could be the cause. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  asTabWrappedQuestion(powerWindowsAllDead),
  question(
    "\tOne power window does not work from its door switch or from the master switch; the other windows work normally. Battery voltage and ground are present at the window motor connector when the switch is pressed. Which of these is the MOST likely cause?\t",
    ["A blown fuse", "A faulty window motor", "A faulty master switch", "A broken wire in the door harness"],
    "A faulty window motor",
  ),
  asTabWrappedQuestion(fusibleLinkFacts),
  question(
    "\tAn engine cranks slowly. Technician A says that high resistance in the battery cables could be the cause. Technician B says that the voltage drop of the starter circuit should be measured while the engine is cranking. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  asTabWrappedQuestion(starterOnlyClicks),
  asTabWrappedQuestion(highStarterCurrentDraw),
  question(
    "\tTechnician A says that an HID headlamp uses a ballast that produces a high voltage to strike the arc. Technician B says that an HID headlamp bulb can be touched with bare fingers because it has no filament. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    `\t${leastInstruction} A battery keeps going dead overnight. Which of these would LEAST likely cause this?\t`,
    [
      "A trunk lamp that stays on",
      "A shorted diode in the alternator",
      "A burned-out license plate lamp",
      "A control module that does not go to sleep",
    ],
    "A burned-out license plate lamp",
  ),
  question(
    "\tA voltage drop test is made on the ground side of the starting circuit. Technician A says that the meter leads are connected between the battery positive post and the starter terminal. Technician B says that the reading must be taken while the engine is cranking. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  question(
    "\tWhat type of solder is required to repair the instrument panel wiring?\t",
    ["Acid core", "60/40 with no flux", "Rosin core", "50/50 with acid paste flux"],
    "Rosin core",
  ),
  question(
    "\tTechnician A says that in a series circuit the current is highest through the largest resistance. Technician B says that the total resistance of a series circuit is less than its smallest resistance. Who is right?\t",
    [...technicianOptions],
    "Neither A nor B",
  ),
  question(
    "\tA logic probe is MOST useful for:\t",
    [
      "measuring starter current draw.",
      "checking whether a digital signal switches between high and low.",
      "measuring the specific gravity of the electrolyte.",
      "measuring the resistance of a heater element.",
    ],
    "checking whether a digital signal switches between high and low.",
  ),
  question(
    "\tAll of these can be used to check a battery\u2019s state of charge EXCEPT:\t",
    [
      "an open circuit voltage reading",
      "a hydrometer reading on a flooded battery",
      "the built-in indicator eye of some batteries",
      "a voltage drop test of the battery cables",
    ],
    "a voltage drop test of the battery cables",
  ),
  question(
    "\tA battery load test is made. Technician A says that the battery is loaded to three times its cold cranking amp rating. Technician B says that a good battery keeps at least 9.6 volts at the end of the 15-second test when it is at room temperature. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  question(
    "\tWhich of these is an advantage of a conductance tester over a carbon pile load test?\t",
    [
      "It needs no battery rating to be entered before the test.",
      "It needs no connection to the battery terminals.",
      "It also recharges the battery during the test.",
      "It does not draw a heavy current from the battery.",
    ],
    "It does not draw a heavy current from the battery.",
  ),
  question(
    "\tOnly the left low beam headlamp is dim; all the other lamps are normal. Which of these is the LEAST likely cause?\t",
    [
      "A corroded headlamp connector",
      "A poor ground at the left headlamp",
      "Low alternator output",
      "A clouded headlamp lens",
    ],
    "Low alternator output",
  ),
  question(
    "\tHeadlamps are being aimed. Technician A says that the vehicle should be at its normal ride height with the tires at the specified pressure. Technician B says that the trunk should be loaded with heavy weight before the headlamps are aimed. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tAll the thermoelectric gauges of an instrument cluster read too high. The MOST likely cause is:\t",
    [
      "a faulty instrument voltage limiter",
      "a faulty fuel tank sending unit",
      "an open ground at the coolant temperature sender",
      "a blown dome lamp fuse",
    ],
    "a faulty instrument voltage limiter",
  ),
  question(
    "\tAn alternator output test is made. Technician A says that a carbon pile is used to load the battery until the alternator reaches its highest output. Technician B says that an output within 10 percent of the rated output is generally acceptable. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  question(
    "\tA digital multimeter can be used to measure all of these EXCEPT:\t",
    [
      "the voltage drop across a switch",
      "starter cranking current through its test leads",
      "the resistance of a relay coil",
      "the available voltage at a sensor connector",
    ],
    "starter cranking current through its test leads",
  ),
  question(
    "\tTwo 6-ohm bulbs are connected in series across a 12-volt source. The current in the circuit is:\t",
    ["1 amp.", "2 amps.", "4 amps.", "0.5 amp."],
    "1 amp.",
  ),
  question(
    "\tThe starter keeps running after the key is released from START to RUN. Which of these is the MOST likely cause?\t",
    [
      "A faulty neutral safety switch",
      "A weak battery",
      "A broken starter drive spring",
      "Welded starter solenoid contacts",
    ],
    "Welded starter solenoid contacts",
  ),
  question(
    "\tAn AC voltage of more than 0.5 volt at the alternator output terminal with the engine running points to:\t",
    [
      "a faulty diode in the alternator.",
      "a worn drive belt.",
      "an overcharged battery.",
      "a high resistance in the battery ground cable.",
    ],
    "a faulty diode in the alternator.",
  ),
];
