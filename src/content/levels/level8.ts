// Repair-I: diagnosis in the style of the ASE tests (engine, fuel system, automatic and manual
// transmissions, clutches, four-wheel drive). Most records are shared with the ASE practice tests
// and are built from the shared constants; the two written here are asked on this level only.
// Order is the bank order: a record's index is its position in this list.
import { type Question, question } from "../../domain/question";
import {
  asLevelQuestion,
  clearingTransmissionCodes,
  clutchPedalFreePlay,
  clutchSlipsUnderLoad,
  cylinderLeakageTest,
  excessiveOilUse,
  findingInternalLeak,
  fuelPressureBleedsDown,
  harshLateUpshifts,
  highwayVibrationLeastLikely,
  inputShaftEndPlay,
  jumpsOutOfFourth,
  lowCompressionAdjacentCylinders,
  mainBearingClearance,
  partTimeFourWheelDriveBind,
  poorAccelerationFromStop,
  rollsInPark,
  slipsWhenCold,
  technicianOptions,
  transaxleNoiseInNeutral,
  transferCaseOverfilled,
} from "../shared/sharedRepairQuestions";

export const level8Questions: readonly Question[] = [
  asLevelQuestion(lowCompressionAdjacentCylinders),
  asLevelQuestion(mainBearingClearance),
  asLevelQuestion(excessiveOilUse),
  asLevelQuestion(cylinderLeakageTest),
  asLevelQuestion(fuelPressureBleedsDown),
  question(
    "Technician A says that a mechanical fuel pump is tested for pressure with the ignition on and the engine off. Technician B says that a ruptured mechanical fuel pump diaphragm can let fuel into the crankcase and dilute the engine oil. Who is right?",
    [...technicianOptions],
    "B only",
  ),
  question(
    "The LEAST likely cause of a bent push rod is:",
    [
      "excessive engine rpm",
      "a sticking valve",
      "excessive valve guide clearance",
      "a worn rocker arm stud.",
    ],
    "excessive valve guide clearance",
  ),
  asLevelQuestion(clearingTransmissionCodes),
  asLevelQuestion(rollsInPark),
  asLevelQuestion(poorAccelerationFromStop),
  asLevelQuestion(clutchSlipsUnderLoad),
  asLevelQuestion(slipsWhenCold),
  asLevelQuestion(highwayVibrationLeastLikely),
  asLevelQuestion(harshLateUpshifts),
  asLevelQuestion(findingInternalLeak),
  asLevelQuestion(inputShaftEndPlay),
  asLevelQuestion(jumpsOutOfFourth),
  asLevelQuestion(clutchPedalFreePlay),
  asLevelQuestion(partTimeFourWheelDriveBind),
  asLevelQuestion(transferCaseOverfilled),
  asLevelQuestion(transaxleNoiseInNeutral),
];
