// Bank of ASE practice test A1, Engine Repair: 25 records in bank order. Question texts are
// stored between two TABs; the records shared with the Repair levels come from the shared module.
import { type Question, question } from "../../domain/question";
import {
  asTabWrappedQuestion,
  cylinderLeakageTest,
  excessiveOilUse,
  fuelPressureBleedsDown,
  lowCompressionAdjacentCylinders,
  mainBearingClearance,
  technicianOptions,
} from "../shared/sharedRepairQuestions";

// The second option set of the two-technician questions, as this bank shows it.
const technicianNames = ["Technician A", "Technician B", "Both A and B", "Neither A or B"] as const;

/**
 * A record's position matters as much as its text. The bank tests look up indexes 2, 6, 8 and 16
 * by number, and they hold the shared records to places 0, 1, 2, 4 and 10, so inserting or moving
 * a record means updating those numbers too. The last argument of question has to repeat one of
 * the options exactly, with its case and full stop. Lists are spread from the constants so that no
 * two records hold the same array. Two option sets are in use, so index 18 is answered "B only"
 * but index 13 "Technician B".
 */
export const ase1Questions: readonly Question[] = [
  // 0
  asTabWrappedQuestion(lowCompressionAdjacentCylinders),
  // 1
  asTabWrappedQuestion(cylinderLeakageTest),
  // 2
  asTabWrappedQuestion(excessiveOilUse),
  // 3
  question(
    "\tBlue-gray exhaust smoke that shows mostly for a few seconds after the engine is started following an overnight stop usually indicates:\t",
    [
      "coolant entering the combustion chamber",
      "worn valve stem seals",
      "an overly rich air-fuel mixture",
      "a restricted exhaust system",
    ],
    "worn valve stem seals",
  ),
  // 4
  asTabWrappedQuestion(mainBearingClearance),
  // 5
  question(
    "\tAn engine has a knocking noise. Technician A says that piston slap is usually loudest when the engine is cold and quiets as the engine warms up. Technician B says that a connecting rod bearing knock gets louder when the spark to that cylinder is shorted out. Who is correct?\t",
    [...technicianNames],
    "Technician A",
  ),
  // 6
  question(
    "\tTo measure a piston's ring groove clearance use\t",
    [
      "The old ring and a feeler gauge.",
      "The new ring and a feeler gauge.",
      "Only a feeler gauge.",
      "No feeler gauge is required.",
    ],
    "The new ring and a feeler gauge.",
  ),
  // 7
  question(
    "\tAn engine overheats at highway speed but stays at normal temperature in city traffic. Technician A says that a partly clogged radiator core could be the cause. Technician B says that a lower radiator hose that collapses at high engine speed could be the cause. Who is correct?\t",
    [...technicianNames],
    "Both A and B",
  ),
  // 8: asked again at index 16, where the text has "will" in lower case
  question(
    "\tA turbocharged engine is being checked for a sticking wastegate. Technician A says that a stuck open wastegate Will result in overboost. Technician B says that a wastegate stuck closed will cause low boost pressure and poor acceleration. Who is correct?\t",
    [...technicianNames],
    "Neither A or B",
  ),
  // 9
  question(
    "\tCompared with a colder spark plug of the same size, a hotter spark plug has:\t",
    ["a shorter insulator nose", "a longer insulator nose", "a wider electrode gap", "a longer thread reach"],
    "a longer insulator nose",
  ),
  // 10
  asTabWrappedQuestion(fuelPressureBleedsDown),
  // 11
  question(
    "\tTechnician A says that a fuel pump volume test measures how much fuel the pump delivers in a set time. Technician B says that a fuel pump that reaches its specified pressure does not need a volume test. Who is correct?\t",
    [...technicianOptions],
    "A only",
  ),
  // 12
  question(
    "\tThe oil pressure warning lamp stays on with the engine running, but a mechanical gauge shows normal oil pressure. The most likely cause is:\t",
    [
      "a clogged oil pump pickup screen",
      "worn crankshaft bearings",
      "a faulty oil pressure switch",
      "a low engine oil level",
    ],
    "a faulty oil pressure switch",
  ),
  // 13
  question(
    "\tPiston ring end gap is being checked. Technician A says that the gap is measured with the ring installed in its groove on the piston. Technician B says that the ring is pushed squarely into the cylinder bore with a piston and the gap is measured with a feeler gauge. Who is correct?\t",
    [...technicianNames],
    "Technician B",
  ),
  // 14
  question(
    "\tAll of these could cause an engine to overheat EXCEPT:\t",
    [
      "a slipping water pump drive belt",
      "a thermostat stuck open",
      "a restricted radiator core",
      "a low coolant level",
    ],
    "a thermostat stuck open",
  ),
  // 15
  question(
    "\tA turbocharged engine with an air-to-air intercooler lacks power, and the boost pressure is low. Technician A says that a leaking intercooler hose could be the cause. Technician B says that the intercooler lowers the density of the intake air. Who is correct?\t",
    [...technicianNames],
    "Technician A",
  ),
  // 16: the question of index 8 again
  question(
    "\tA turbocharged engine is being checked for a sticking wastegate. Technician A says that a stuck open wastegate will result in overboost. Technician B says that a wastegate stuck closed will cause low boost pressure and poor acceleration. Who is correct?\t",
    [...technicianNames],
    "Neither A or B",
  ),
  // 17
  question(
    "\tA light ticking noise comes from the top of the engine at half crankshaft speed. Technician A says that excessive valve lash could be the cause. Technician B says that a collapsed hydraulic lifter could be the cause. Who is correct?\t",
    [...technicianNames],
    "Both A and B",
  ),
  // 18
  question(
    "\tA compression test shows one cylinder well below the others. A small amount of oil squirted into that cylinder raises its reading a lot. Technician A says that this points to a burned valve. Technician B says that this points to worn piston rings. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  // 19
  question(
    "\tWhite exhaust smoke with a sweet smell that goes on after the engine has reached operating temperature usually indicates:\t",
    [
      "worn piston rings",
      "a rich air-fuel mixture",
      "condensation in the exhaust system",
      "coolant leaking into a cylinder",
    ],
    "coolant leaking into a cylinder",
  ),
  // 20
  question(
    "\tOn a port-injected engine with a vacuum-referenced fuel pressure regulator, fuel pressure rises when the vacuum hose is pulled off the regulator at idle. This shows that:\t",
    [
      "the regulator is working normally",
      "the fuel pump is weak",
      "the regulator diaphragm is leaking",
      "the fuel filter is restricted",
    ],
    "the regulator is working normally",
  ),
  // 21
  question(
    "\tSpark plugs with a heat range that is too hot for the engine can cause\t",
    ["Preignition.", "Burned electrodes.", "A blistered insulator tip.", "All of the above."],
    "All of the above.",
  ),
  // 22
  question(
    "\tA deep, dull knock is loudest when the engine is under heavy load and does not change much when the spark to any one cylinder is shorted out. The most likely cause is:\t",
    ["worn piston pins", "a loose rocker arm", "a worn main bearing", "a stretched timing chain"],
    "a worn main bearing",
  ),
  // 23
  question(
    "\tThe spark plugs of an engine that is driven mostly on short trips are fouled with dry, black carbon, and the air-fuel mixture and ignition are correct. The technician should install plugs that are:\t",
    ["one heat range colder", "one heat range hotter", "gapped much wider", "of a longer thread reach"],
    "one heat range hotter",
  ),
  // 24
  question(
    "\tDuring a cylinder leakage test, air is heard escaping from the oil filler opening. This points to leakage past the:\t",
    ["intake valve", "exhaust valve", "piston rings", "spark plug threads"],
    "piston rings",
  ),
];
