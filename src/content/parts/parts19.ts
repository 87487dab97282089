/*
 * Provides ten quiz records, mainly on the inner parts of manual and automatic transmissions, with
 * the differential gears and the driveshaft among them. The option lists mix parts of both
 * transmission types, and many names carry the type in brackets as part of the text. Each
 * questionDisc2 call passes the right option a second time as the answer, so the two copies have
 * to be edited together. The test then compares options, answer and picture with the row at the
 * same index, and holds the explanation to limits on length and characters.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * Shared by the ten calls below and local to this module, so editing it changes this bank alone
 * and leaves the other banks with the old text. The test compares every bank with one string,
 * which means a new wording passes only after all the banks and that string have changed. The TABs
 * count as characters of the question: a version with spaces in their place looks much the same on
 * screen but is a different string and fails.
 */
const Q = "\tGuess the car part\t";

/**
 * Picture numbers rise with the index from 184 to 193, so index 4 is picture 188, the planetary
 * gear set. Eight of the ten answers carry a bracketed transmission type; leaving it out of the
 * answer alone would match none of the options. For picture 187, for example, the answer must read
 * "Output shaft (for manual and automatic transmissions)", which stands second and is letter B in
 * the test. "Driveshaft" is an answer here and must not become one in parts17 or parts18, where
 * the ownership check would report it. Explanations have to stay on one line, in plain ASCII,
 * between 120 and 420 characters.
 */
export const parts19Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    [
      "Input shaft (for manual and automatic transmissions)",
      "Differential gears",
      "Planetary gear set (for automatic transmissions)",
      "Transmission mounts",
    ],
    "Differential gears",
    "The differential gears are the bevel gears inside the differential carrier: two side gears splined to the axle shafts and the small spider (pinion) gears on a cross shaft between them. Driving straight, the spider gears do not spin and both wheels turn alike; when cornering, they rotate on their shaft and let the outer wheel turn faster than the inner one.",
    184,
  ),
  questionDisc2(
    Q,
    [
      "Transmission filter (for automatic transmissions)",
      "Wheel hubs",
      "Driveshaft",
      "Transmission fluid pump (for automatic transmissions)",
    ],
    "Driveshaft",
    "The driveshaft is the long tubular shaft under a rear-wheel or four-wheel drive vehicle that carries the engine's torque from the transmission output shaft to the differential. Universal joints at its ends let it work at an angle, and a slip yoke lets its length change as the rear axle moves up and down.",
    185,
  ),
  questionDisc2(
    Q,
    [
      "Input shaft (for manual and automatic transmissions)",
      "Differential bearings",
      "Transmission cooler",
      "Universal joints",
    ],
    "Input shaft (for manual and automatic transmissions)",
    "The input shaft is the transmission shaft that takes the engine's power, from the clutch disc on a manual or from the torque converter turbine on an automatic. Its splined front end carries the clutch disc or turbine, and it passes the drive on through its gear to the countershaft of a manual or through the clutches to the planetary gear sets of an automatic.",
    186,
  ),
  questionDisc2(
    Q,
    [
      "Differential gears",
      "Output shaft (for manual and automatic transmissions)",
      "Transmission sensors (for automatic transmissions)",
      "Valve body (for automatic transmissions)",
    ],
    "Output shaft (for manual and automatic transmissions)",
    "The output shaft is the last shaft of the gear train; on rear-wheel drive it leaves the case at the rear through the extension housing, and in a manual transmission it is the mainshaft carrying the gears and synchronizers. It delivers the torque at the selected gear ratio towards the wheels, through the driveshaft on rear-wheel drive or through the final drive and differential in a transaxle.",
    187,
  ),
  questionDisc2(
    Q,
    [
      "Universal joints",
      "Planetary gear set (for automatic transmissions)",
      "Transmission mounts",
      "Transmission control module (for automatic transmissions)",
    ],
    "Planetary gear set (for automatic transmissions)",
    "A planetary gear set is a central sun gear, several planet gears on a carrier that mesh around it, and an outer ring gear with internal teeth. By holding one of these three members with a clutch or band and driving another, the set produces reduction, direct drive, overdrive or reverse, so an automatic transmission gets several gear ratios from compact gears.",
    188,
  ),
  questionDisc2(
    Q,
    ["Release bearing (for manual transmissions)", "Axle shafts", "Wheel hubs", "Differential bearings"],
    "Release bearing (for manual transmissions)",
    "The release bearing, or throw-out bearing, slides on a sleeve over the input shaft in the bell housing. When the driver presses the clutch pedal, the clutch fork or a hydraulic slave cylinder pushes it against the spinning diaphragm spring fingers of the pressure plate, which frees the clutch disc and disconnects the engine from the transmission.",
    189,
  ),
  questionDisc2(
    Q,
    [
      "Driveshaft",
      "Shift solenoids (for automatic transmissions)",
      "Shift linkage (for manual transmissions)",
      "CV joints",
    ],
    "Shift linkage (for manual transmissions)",
    "The shift linkage is the set of rods, levers or cables that connects the shift lever in the cabin with the shift rails and forks inside a manual transmission. It turns the lever's forward, backward and sideways movements into selecting the gate and engaging a gear; worn bushings in it make the lever sloppy and gears hard to find.",
    190,
  ),
  questionDisc2(
    Q,
    [
      "Transmission fluid pump (for automatic transmissions)",
      "Valve body (for automatic transmissions)",
      "Shift solenoids (for automatic transmissions)",
      "Differential gears",
    ],
    "Shift solenoids (for automatic transmissions)",
    "Shift solenoids are electrically operated valves mounted on the valve body of an automatic transmission. When the transmission control module energizes one, its plunger opens or closes a fluid passage, directing hydraulic pressure to the clutches and bands that engage the next gear; a failed solenoid causes harsh, late or missing shifts.",
    191,
  ),
  questionDisc2(
    Q,
    [
      "Planetary gear set (for automatic transmissions)",
      "Synchronizers (for manual transmissions)",
      "Differential bearings",
      "Transmission sensors (for automatic transmissions)",
    ],
    "Synchronizers (for manual transmissions)",
    "Synchronizers sit between the gears of a manual transmission: a hub splined to the shaft, a sliding sleeve, and brass or carbon blocker rings with a cone. As the shift fork moves the sleeve, the cone friction matches the speed of the gear to the speed of the shaft before the sleeve's teeth engage, so the gear change is smooth and quiet.",
    192,
  ),
  questionDisc2(
    Q,
    [
      "Transmission control module (for automatic transmissions)",
      "Wheel hubs",
      "Transmission mounts",
      "Output shaft (for manual and automatic transmissions)",
    ],
    "Transmission control module (for automatic transmissions)",
    "The transmission control module is the electronic control unit of an automatic transmission. It reads the speed sensors, throttle position, fluid temperature and engine load, and governs when and how firmly the transmission shifts by switching the shift solenoids and pressure control solenoids and by controlling torque converter clutch lock-up.",
    193,
  ),
];
