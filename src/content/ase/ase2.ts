// Bank of ASE practice test A2, Automatic Transmission/Transaxle: 25 records in bank order.
// Question texts are stored between two TABs; the records shared with the Repair levels come
// from the shared module.
import { type Question, question } from "../../domain/question";
import {
  asTabWrappedQuestion,
  clearingTransmissionCodes,
  findingInternalLeak,
  harshLateUpshifts,
  inputShaftEndPlay,
  poorAccelerationFromStop,
  rollsInPark,
  slipsWhenCold,
  technicianOptions,
} from "../shared/sharedRepairQuestions";

// The second option set of the two-technician questions, as this bank shows it.
const technicianNames = ["Technician A", "Technician B", "Both A and B", "Neither A or B"] as const;

/**
 * Full stops and wording in these records are pinned by the bank tests. Indexes 11, 17 and 19
 * offer "Both A and B" without any technician; 17 and 19 end those options in a full stop and 11
 * does not, so making them uniform breaks the expected lists. The answer must carry the same stop:
 * at 17 "Both A and B." matches an option, while "Both A and B" would match none. Indexes 4 and 15
 * spread technicianOptions instead of technicianNames, so 15 is answered "B only" where 18 has
 * "Technician B". Shared records must stay at 0, 3, 5, 7, 9, 12 and 14.
 */
export const ase2Questions: readonly Question[] = [
  // 0
  asTabWrappedQuestion(rollsInPark),
  // 1
  question(
    "\tWith the oil pan of an automatic transmission removed, the technician finds a large amount of black friction material in it. Technician A says that this points to worn clutch plates or bands. Technician B says that this is normal wear and needs no further checking. Who is correct?\t",
    [...technicianNames],
    "Technician A",
  ),
  // 2
  question(
    "\tDuring a stall test the engine speed rises well above the specified stall speed in DRIVE only. The most likely cause is:\t",
    [
      "a restricted catalytic converter",
      "a slipping forward clutch",
      "a slipping stator one-way clutch",
      "an engine misfire",
    ],
    "a slipping forward clutch",
  ),
  // 3
  asTabWrappedQuestion(poorAccelerationFromStop),
  // 4
  question(
    "\tA vehicle shudders at about 45 mph (72 km/h) each time the torque converter clutch applies. Technician A says that worn or glazed converter clutch friction material could be the cause. Technician B says that an engine misfire could be the cause. Who is correct?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  // 5
  asTabWrappedQuestion(slipsWhenCold),
  // 6
  question(
    "\tA valve body is being reassembled. Technician A says that a check ball left out of its seat can cause harsh or missing shifts. Technician B says that the valve body bolts may be tightened in any order as long as the final torque is correct. Who is correct?\t",
    [...technicianNames],
    "Technician A",
  ),
  // 7
  asTabWrappedQuestion(harshLateUpshifts),
  // 8
  question(
    "\tA whine from an automatic transmission rises and falls with engine speed in every selector position, PARK and NEUTRAL included. Technician A says that a worn oil pump could be the cause. Technician B says that a low fluid level that lets the pump draw in air could be the cause. Who is correct?\t",
    [...technicianNames],
    "Both A and B",
  ),
  // 9
  asTabWrappedQuestion(findingInternalLeak),
  // 10
  question(
    "\tAll of these could cause an automatic transmission to slip in every forward gear EXCEPT:\t",
    ["a low fluid level", "a clogged fluid filter", "low line pressure", "a sticking 2-3 shift valve"],
    "a sticking 2-3 shift valve",
  ),
  // 11
  question(
    "\tA harsh engagement when the selector is moved from NEUTRAL to DRIVE can be caused by\t",
    ["A high engine idle speed", "Excessive line pressure", "Both A and B", "Neither A or B"],
    "Both A and B",
  ),
  // 12
  asTabWrappedQuestion(clearingTransmissionCodes),
  // 13
  question(
    "\tIn a simple planetary gear set, the sun gear is held and the ring gear is driven. The planet carrier then turns:\t",
    [
      "in reverse at a reduced speed",
      "in the same direction at a reduced speed",
      "in the same direction at an increased speed",
      "at the same speed as the ring gear",
    ],
    "in the same direction at a reduced speed",
  ),
  // 14
  asTabWrappedQuestion(inputShaftEndPlay),
  // 15
  question(
    "\tTechnician A says that a band adjusted too loose will cause a harsh, early upshift. Technician B says that some bands are adjusted by tightening the adjusting screw to a set torque and then backing it off a specified number of turns. Who is correct?\t",
    [...technicianOptions],
    "B only",
  ),
  // 16
  question(
    "\tA stall test is being performed. Technician A says that the throttle should be held wide open for no more than five seconds. Technician B says that the transmission should run in NEUTRAL for a minute or two between tests to cool the fluid. Who is correct?\t",
    [...technicianNames],
    "Both A and B",
  ),
  // 17
  question(
    "\tShift valves are controlled by\t",
    ["Governor pressure.", "Throttle pressure.", "Both A and B.", "Neither A or B."],
    "Both A and B.",
  ),
  // 18
  question(
    "\tA line pressure test is being performed. Technician A says that line pressure should drop as the throttle is opened. Technician B says that pressure that is low in one range only points to a leak in a circuit that is used in that range. Who is correct?\t",
    [...technicianNames],
    "Technician B",
  ),
  // 19
  question(
    "\tAn accumulator in an automatic transmission is used to\t",
    ["Store fluid for the torque converter.", "Raise line pressure.", "Both A and B.", "Neither A or B."],
    "Neither A or B.",
  ),
  // 20
  question(
    "\tA torque converter is being diagnosed. Technician A says that the stator one-way clutch should lock in both directions. Technician B says that the converter clutch should apply at idle with the selector in DRIVE. Who is correct?\t",
    [...technicianNames],
    "Neither A or B",
  ),
  // 21
  question(
    "\tOn a transmission with a mechanical gear selector, the manual valve in the valve body is moved by:\t",
    ["throttle pressure", "governor pressure", "the gear selector linkage", "a shift solenoid"],
    "the gear selector linkage",
  ),
  // 22
  question(
    "\tThe transmission control module has stored a trouble code for the circuit of shift solenoid A. Before any part is replaced, the technician should:\t",
    [
      "replace the valve body",
      "check the wiring and connector of the solenoid circuit",
      "replace the transmission control module",
      "adjust the shift linkage",
    ],
    "check the wiring and connector of the solenoid circuit",
  ),
  // 23
  question(
    "\tThe engine speed flares (rises briefly) during the 2-3 upshift of an automatic transaxle. The most likely cause is:\t",
    [
      "excessive line pressure",
      "a restricted cooler line",
      "a dragging first-gear band",
      "a leaking seal in the third-gear clutch",
    ],
    "a leaking seal in the third-gear clutch",
  ),
  // 24
  question(
    "\tThe clearance of a multiple-disc clutch pack is usually set by:\t",
    [
      "fitting a snap ring or pressure plate of the right thickness",
      "turning the servo adjusting screw",
      "adding extra friction plates",
      "changing the piston return spring",
    ],
    "fitting a snap ring or pressure plate of the right thickness",
  ),
];
