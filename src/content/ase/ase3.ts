// Bank of ASE practice test A3, Manual Drive Train and Axles: 25 records in bank order.
// Question texts are stored between two TABs; the records shared with the Repair levels come
// from the shared module.
import { type Question, question } from "../../domain/question";
import {
  asTabWrappedQuestion,
  clutchPedalFreePlay,
  clutchSlipsUnderLoad,
  jumpsOutOfFourth,
  partTimeFourWheelDriveBind,
  transaxleNoiseInNeutral,
  transferCaseOverfilled,
} from "../shared/sharedRepairQuestions";

// The second option set of the two-technician questions, as this bank shows it.
const technicianNames = ["Technician A", "Technician B", "Both A and B", "Neither A or B"] as const;

/**
 * The answer in the third argument repeats the right option word for word, because it is stored as
 * text and not as a position. Index 14 shows how exact this is: its answer is "Neither A or B",
 * the fourth entry of technicianNames, and the "Neither A nor B" wording of the A4 and A5 banks
 * would match no option here. Spreading technicianNames gives each of these records an array of
 * its own, so they do not share one list. The numbers above the records are kept by hand, so
 * inserting or removing a record shifts all the later ones.
 */
export const ase3Questions: readonly Question[] = [
  // 0
  asTabWrappedQuestion(jumpsOutOfFourth),
  // 1
  question(
    "\tA manual transmission grinds when it is shifted into second gear; all the other gears shift smoothly. Technician A says that a worn second-gear synchronizer blocking ring could be the cause. Technician B says that a clutch that does not release fully could be the cause. Who is right?\t",
    [...technicianNames],
    "Technician A",
  ),
  // 2
  question(
    "\tTechnician A says that the shift interlock keeps two gears from being engaged at the same time. Technician B says that a worn or missing interlock pin can let two shift rails move at once and lock up the transmission. Who is right?\t",
    [...technicianNames],
    "Both A and B",
  ),
  // 3
  asTabWrappedQuestion(clutchPedalFreePlay),
  // 4
  question(
    "\tA rear-wheel-drive vehicle has a vibration that is felt in the floor and increases with vehicle speed. Technician A says that an out-of-balance drive shaft could be the cause. Technician B says that incorrect U-joint working angles could be the cause. Who is right?\t",
    [...technicianNames],
    "Both A and B",
  ),
  // 5
  asTabWrappedQuestion(clutchSlipsUnderLoad),
  // 6
  question(
    "\tThe fluid drained from a manual transaxle is milky. Technician A says that water has entered the transaxle. Technician B says that this is normal for a synthetic gear oil. Who is right?\t",
    [...technicianNames],
    "Technician A",
  ),
  // 7
  question(
    "\tA selective snap ring on a manual transmission shaft is used to:\t",
    [
      "set the end play of the parts it retains",
      "lock the synchronizer sleeve to its hub",
      "hold the shift rail detent ball",
      "set the clutch pedal height",
    ],
    "set the end play of the parts it retains",
  ),
  // 8
  question(
    "\tWhich of the following must be replaced during the service of a hydraulically controlled clutch?\t",
    ["Input shaft", "Pilot bearing", "Clutch linkage", "Clutch fluid"],
    "Clutch fluid",
  ),
  // 9
  question(
    "\tA part-time four-wheel-drive vehicle has manual locking hubs. Technician A says that with the hubs unlocked, the front axle shafts still turn with the front wheels. Technician B says that the hubs must be locked for the front wheels to be driven in four-wheel drive. Who is right?\t",
    [...technicianNames],
    "Technician B",
  ),
  // 10
  asTabWrappedQuestion(partTimeFourWheelDriveBind),
  // 11
  question(
    "\tAll of these could cause a manual transmission to jump out of gear EXCEPT:\t",
    [
      "worn shift rail detents",
      "a clutch housing that is out of alignment",
      "a weak pressure plate spring",
      "worn synchronizer sleeve and hub teeth",
    ],
    "a weak pressure plate spring",
  ),
  // 12
  asTabWrappedQuestion(transaxleNoiseInNeutral),
  // 13
  question(
    "\tA front-wheel-drive axle shaft is being removed. Technician A says that the inner CV joint can be pulled out of the transaxle by pulling on the axle shaft. Technician B says that the axle hub nut should be loosened with the vehicle on the ground and the brakes applied. Who is right?\t",
    [...technicianNames],
    "Technician B",
  ),
  // 14
  question(
    "\tRing gear backlash is being set. Technician A says that backlash is adjusted by changing the pinion bearing preload. Technician B says that too much backlash is corrected by moving the ring gear away from the pinion gear. Who is right?\t",
    [...technicianNames],
    "Neither A or B",
  ),
  // 15
  asTabWrappedQuestion(transferCaseOverfilled),
  // 16
  question(
    "\tThe tooth contact pattern of a ring and pinion gear set is checked by:\t",
    [
      "measuring the pinion bearing preload",
      "checking the backlash with a feeler gauge",
      "coating the ring gear teeth with marking compound and turning the gears under a light load",
      "measuring the ring gear runout with a dial indicator",
    ],
    "coating the ring gear teeth with marking compound and turning the gears under a light load",
  ),
  // 17
  question(
    "\tA drive shaft U-joint is being replaced. Technician A says that the drive shaft and its yoke should be marked before removal so they go back in the same position. Technician B says that the bearing cups may be driven out by hammering on the drive shaft tube. Who is right?\t",
    [...technicianNames],
    "Technician A",
  ),
  // 18
  question(
    "\tClutch pedal free play is the distance the pedal moves before:\t",
    [
      "the clutch disc touches the flywheel",
      "the release bearing contacts the pressure plate release fingers",
      "the clutch pedal switch closes",
      "the pedal reaches the floor",
    ],
    "the release bearing contacts the pressure plate release fingers",
  ),
  // 19
  question(
    "\tA part-time transfer case is being shifted into 4-low. Technician A says that the shift should be made at highway speed. Technician B says that the shift should be made with the transmission in gear and the clutch engaged. Who is right?\t",
    [...technicianNames],
    "Neither A or B",
  ),
  // 20
  question(
    "\tA four-speed manual transmission with a direct-drive (1:1) fourth gear is noisy in every gear except fourth. The most likely cause is a worn:\t",
    ["input shaft bearing", "crankshaft pilot bearing", "countershaft bearing", "clutch release bearing"],
    "countershaft bearing",
  ),
  // 21
  question(
    "\tTechnician A says that a synchronizer brings the gear and the shaft to the same speed after the gear has engaged. Technician B says that a blocking ring with worn or rounded teeth can cause gear clash. Who is right?\t",
    [...technicianNames],
    "Technician B",
  ),
  // 22
  question(
    "\tA hydraulic clutch does not release fully and the pedal feels spongy. The most likely cause is:\t",
    [
      "a worn clutch disc",
      "oil on the clutch disc",
      "a weak pressure plate",
      "air in the clutch hydraulic system",
    ],
    "air in the clutch hydraulic system",
  ),
  // 23
  question(
    "\tA front-wheel-drive vehicle makes a clicking noise while it is turned sharply under power. The most likely cause is a worn:\t",
    ["inner CV joint", "outer CV joint", "front wheel bearing", "intermediate shaft support bearing"],
    "outer CV joint",
  ),
  // 24
  question(
    "\tWhen the fluid of most manual transmissions is inspected, the correct level is:\t",
    [
      "one inch below the fill plug opening",
      "at the ADD mark of the dipstick",
      "at the bottom of the fill plug opening",
      "at the top of the drain plug",
    ],
    "at the bottom of the fill plug opening",
  ),
];
