// ASE test A7, Heating and Air Conditioning: refrigerant identification and recovery, compressor
// clutch, evacuation and charging, gauge readings, performance test, system parts, engine cooling
// and heater diagnosis. Order is the bank order: a record's index is its position in this list.
import { type Question, question } from "../../domain/question";
import { technicianOptions } from "../shared/sharedRepairQuestions";

/**
 * Prefaces the two EXCEPT questions that ask about causes: index 2, the compressor clutch that
 * does not engage, and index 12, the engine that overheats. The right answer is therefore the one
 * choice that cannot produce the symptom. At index 12 that is the thermostat stuck open, since it
 * lets coolant reach the radiator all the time, while the other three choices reduce cooling. The
 * records add the leading TAB and the space after this sentence, so it has to stay free of both at
 * its ends.
 */
const exceptCauseInstruction =
  "This question has the word EXCEPT. For this question, look for the choice that could NOT cause the described situation. Read the entire question carefully before choosing your answer.";
/**
 * Differs from the cause wording in a single word, "fit" for "cause", because its two records do
 * not ask about a fault. Index 8 lists functions of a receiver/dryer and index 19 lists statements
 * about evacuation, so the odd one out is a function or statement that does not belong. Choose
 * between the two constants by what the options are, symptoms' causes or plain facts. Index 16, on
 * replacing a compressor, is an EXCEPT question too but has neither preface, so the word EXCEPT
 * alone does not mean that one is present.
 */
const exceptFitInstruction =
  "This question has the word EXCEPT. For this question, look for the choice that could NOT fit the described situation. Read the entire question carefully before choosing your answer.";

/**
 * Several records rest on the same fact, so a changed answer has to be checked against its
 * neighbours. A thermostat stuck open overcools the engine: it is the exception at index 12, makes
 * Technician A alone right at index 13, and cannot explain the idle fan at index 15. Likewise the
 * refrigerant identifier is right at both index 0 and index 17. Each answer must equal one option
 * exactly, and option style differs between records: "open." has a full stop at index 23, "a low
 * refrigerant charge" has none at index 1. Technician records spread the shared options into a
 * fresh array.
 */
export const ase7Questions: readonly Question[] = [
  question(
    "\tTechnician A says that a refrigerant identifier should be used before refrigerant is recovered from a vehicle. Technician B says that refrigerant found to be contaminated can be recovered into the shop's R-134a recovery machine. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tAn orifice tube A/C system shows low pressures on both the low side and the high side, and the air from the vents is only slightly cool. The MOST likely cause is:\t",
    [
      "too much refrigerant oil",
      "a low refrigerant charge",
      "restricted airflow through the condenser",
      "air in the system",
    ],
    "a low refrigerant charge",
  ),
  question(
    `\t${exceptCauseInstruction} The A/C compressor clutch does not engage when the A/C is switched on. All of these could cause this EXCEPT:\t`,
    [
      "a blown A/C clutch fuse",
      "a low refrigerant charge",
      "an open clutch coil winding",
      "a restricted cabin air filter",
    ],
    "a restricted cabin air filter",
  ),
  question(
    "\tTo charge an A/C system while it is running, the refrigerant should be added to:\t",
    [
      "the high side only",
      "the low side only",
      "both the high and the low sides.",
      "either the high or the low side.",
    ],
    "the low side only",
  ),
  question(
    "\tTechnician A says that the compressor clutch air gap is checked with a nonmagnetic feeler gauge. Technician B says that the air gap is adjusted by bending the clutch pulley. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tAn A/C system is being evacuated. Technician A says that five minutes of evacuation is enough to remove the moisture from the system. Technician B says that a system that does not hold a vacuum can be charged as long as it cools. Who is right?\t",
    [...technicianOptions],
    "Neither A nor B",
  ),
  question(
    "\tAn A/C performance test is made at an ambient temperature of 85\u00b0 F. Where should the thermometer be placed to read the discharge air temperature?\t",
    [
      "At the compressor discharge line",
      "In front of the condenser",
      "In the center dash vent",
      "At the evaporator drain tube",
    ],
    "In the center dash vent",
  ),
  question(
    "\tRefrigerant is being recovered from a vehicle. Technician A says that recovered R-134a must be kept apart from recovered R-1234yf. Technician B says that the oil that the recovery machine removes from the system should be measured and replaced with the same amount of new oil. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  question(
    `\t${exceptFitInstruction} All of these are functions of a receiver/dryer EXCEPT:\t`,
    [
      "storing liquid refrigerant",
      "metering refrigerant into the evaporator",
      "removing moisture with a desiccant",
      "filtering out debris",
    ],
    "metering refrigerant into the evaporator",
  ),
  question(
    "\tA thermostatic expansion valve system has frost on the expansion valve and a low low-side pressure. Technician A says that the valve could be blocked by moisture that has frozen in it. Technician B says that the valve could be stuck wide open. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tBefore new O-rings are installed on an A/C line fitting, they should be:\t",
    [
      "installed dry",
      "coated with engine oil",
      "coated with silicone sealer",
      "lubricated with the refrigerant oil specified for the system",
    ],
    "lubricated with the refrigerant oil specified for the system",
  ),
  question(
    "\tA compressor is being replaced after an internal failure. Technician A says that the orifice tube or the expansion valve screen should be checked for debris. Technician B says that the oil charge of the new compressor should be adjusted following the manufacturer's procedure. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  question(
    `\t${exceptCauseInstruction} An engine overheats. All of these could cause this EXCEPT:\t`,
    [
      "a low coolant level",
      "a thermostat stuck closed",
      "a thermostat stuck open",
      "a cooling fan that does not run",
    ],
    "a thermostat stuck open",
  ),
  question(
    "\tTechnician A says that a thermostat stuck open can cause low heater output. Technician B says that a thermostat stuck open can cause the engine to overheat. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tA heater gives poor heat. The upper radiator hose is hot, but both heater hoses are cool. The MOST likely cause is:\t",
    [
      "a thermostat stuck open",
      "a blend door stuck in the cold position",
      "a restricted heater core or a closed heater control valve",
      "a low refrigerant charge",
    ],
    "a restricted heater core or a closed heater control valve",
  ),
  question(
    "\tThe electric cooling fan does not run when the engine is hot. Technician A says that a thermostat stuck open could be the cause. Technician B says that a restricted heater core could be the cause. Who is right?\t",
    [...technicianOptions],
    "Neither A nor B",
  ),
  question(
    "\tAll of these should be done when a compressor is replaced EXCEPT:\t",
    [
      "add a can of leak sealer to the system",
      "replace the accumulator or receiver/dryer",
      "check the oil charge",
      "flush the lines or fit an in-line filter if debris is found",
    ],
    "add a can of leak sealer to the system",
  ),
  question(
    "\tWhich of these is the BEST way to find out which refrigerant is in a vehicle before it is serviced?\t",
    [
      "Check the color of the refrigerant oil",
      "Use a refrigerant identifier",
      "Read the static pressure on the gauges",
      "Look at the service port fittings",
    ],
    "Use a refrigerant identifier",
  ),
  question(
    "\tAn A/C system is being charged. Technician A says that the amount of refrigerant is read from the high-side gauge. Technician B says that the system should be charged by weight, with the amount shown on the underhood label. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  question(
    `\t${exceptFitInstruction} An A/C system is being evacuated. All of these statements are true EXCEPT:\t`,
    [
      "The vacuum lowers the boiling point of moisture so that it boils off.",
      "Evacuation removes the refrigerant oil from the compressor.",
      "The system should hold the vacuum after the pump is shut off.",
      "Evacuation removes air from the system.",
    ],
    "Evacuation removes the refrigerant oil from the compressor.",
  ),
  question(
    "\tAn orifice tube system shows a high low-side pressure and a low high-side pressure. Technician A says that a worn compressor could be the cause. Technician B says that a leaking compressor reed valve could be the cause. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  question(
    "\tThe A/C cools well on the highway but poorly at idle. Which of these is the MOST likely cause?\t",
    [
      "A thermostat stuck open",
      "A blend door stuck in the heat position",
      "A restricted cabin air filter",
      "An inoperative condenser fan",
    ],
    "An inoperative condenser fan",
  ),
  question(
    "\tTechnician A says that an A/C O-ring can be reused if it shows no cuts. Technician B says that O-rings made for R-134a must be used on an R-134a system. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  question(
    "\tThe compressor clutch coil is checked with an ohmmeter, which shows infinite resistance. The coil is:\t",
    ["shorted.", "open.", "good.", "grounded."],
    "open.",
  ),
  question(
    "\tAn engine overheats only when the A/C is on. Technician A says that an inoperative cooling fan could be the cause. Technician B says that a condenser clogged with debris in front of the radiator could be the cause. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
];
