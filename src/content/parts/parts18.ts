/*
 * Holds ten quiz records on the driveline, from the differential and flywheel to axle shafts and
 * CV joints. Each questionDisc2 call ties one picture to four options, one of which is repeated as
 * the answer, and to a paragraph that explains it. The array order is the bank order that the test
 * expects. As with parts17, no other bank may use one of these answers, though the same names may
 * appear elsewhere as wrong options.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * The text is the same for every picture, so what sets a record apart is its picture and options.
 * Both TABs are required: without the last one the string no longer equals the test's constant,
 * and all ten records are reported, not just one.
 */
const Q = "\tGuess the car part\t";

/**
 * The third record, picture 92, needs care. Its first option ends in a no-break space, written as
 * an escape so that it stays visible in the source; the test accepts that character at parts18[2]
 * and nowhere else, so a record inserted before it would shift the index and fail. "All of the
 * above" is the answer there and refers to the three options before it, so it has to stay last.
 * Pictures run 90 to 94 and then 179 to 183. Option names with a bracketed transmission type must
 * keep the brackets in both the list and the answer, as "Bands (for automatic transmissions)"
 * does.
 */
export const parts18Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    ["Bell housing", "Differential", "wheel hub", "Torque converter"],
    "Differential",
    "The differential is a gear train with three shafts: the input pinion from the propeller shaft and the two axle shafts. A ring gear on the carrier drives the side gears through spider gears, so the rotational speed of the carrier is always the average of the two wheel speeds, letting the outer wheel turn faster than the inner one in a corner.",
    90,
  ),
  questionDisc2(
    Q,
    ["Differential", "Clutch disk", "Flywheel", "Clutch lining"],
    "Flywheel",
    "The flywheel is a heavy disc bolted to the rear flange of the crankshaft. By its angular momentum it stores rotational energy, smoothing out the power pulses of the cylinders and keeping the engine turning between them. Its outer rim carries the ring gear that the starter engages, and its machined face is the friction surface for the clutch disc.",
    91,
  ),
  questionDisc2(
    Q,
    ["Prop shaft\u00a0", "Drive shaft", "Propeller shaft", "All of the above"],
    "All of the above",
    "A drive shaft, also called a propeller shaft or prop shaft, is the tubular shaft that transmits torque from the transmission or transfer case to the differential on rear-wheel and four-wheel drive vehicles. Universal joints at its ends and a slip yoke let it follow the axle as the suspension moves, so all three names describe the same part.",
    92,
  ),
  questionDisc2(
    Q,
    ["Pitman arm", "Lateral link", "Idler arm", "Shift fork"],
    "Shift fork",
    "A shift fork is a curved, fork-shaped lever inside a manual transmission. It rides on a shift rail and its two fingers sit in the groove of a synchronizer sleeve; when the driver moves the shift lever, the fork slides the sleeve along the shaft so that the synchronizers engage the selected gear.",
    93,
  ),
  questionDisc2(
    Q,
    ["Turbocharger", "Torque converter", "Clutch pressure plate", "Flywheel"],
    "Torque converter",
    "The torque converter is the fluid coupling between the engine and an automatic transmission, bolted to the flexplate. The impeller driven by the engine throws fluid onto the turbine that drives the transmission input shaft, and the stator between them multiplies torque at low speed, carrying engine power to the load without a clutch pedal.",
    94,
  ),
  questionDisc2(
    Q,
    [
      "Universal joints",
      "Differential bearings",
      "Axle bearings",
      "Input shaft (for manual and automatic transmissions)",
    ],
    "Axle bearings",
    "Axle bearings are the ball or roller bearings at the outer ends of the axle housing or in the wheel hubs. They carry the vehicle's weight on the axle shafts and let the axles rotate with little friction; a worn axle bearing makes a growl or hum that changes with road speed.",
    179,
  ),
  questionDisc2(
    Q,
    [
      "Input shaft (for manual and automatic transmissions)",
      "Axle shafts",
      "Output shaft (for manual and automatic transmissions)",
      "Driveshaft",
    ],
    "Axle shafts",
    "Axle shafts are the steel shafts that carry torque from the differential to the driving wheels. On a solid rear axle each shaft runs inside the axle tube, splined into a differential side gear at its inner end and carrying a flange for the wheel studs at its outer end; on independent drives they become half shafts with CV joints.",
    180,
  ),
  questionDisc2(
    Q,
    [
      "Transmission control module (for automatic transmissions)",
      "Synchronizers (for manual transmissions)",
      "Shift linkage (for manual transmissions)",
      "Bands (for automatic transmissions)",
    ],
    "Bands (for automatic transmissions)",
    "Bands are steel straps lined with friction material that wrap around a drum of a planetary gearset inside an automatic transmission. A hydraulic servo tightens the band to hold the drum still, which engages that gearset and gives a gear ratio, and releases it to let the drum turn freely again.",
    181,
  ),
  questionDisc2(
    Q,
    ["Differential gears", "CV joints", "Transmission cooler", "Release bearing (for manual transmissions)"],
    "CV joints",
    "CV joints, constant velocity joints, sit at both ends of a front-wheel-drive half shaft, protected by rubber boots filled with grease. Balls or rollers running in grooves let the shaft transmit power at a changing angle, as the wheel steers and the suspension moves, at a constant speed and without vibration.",
    182,
  ),
  questionDisc2(
    Q,
    [
      "Differential bearings",
      "Transmission sensors (for automatic transmissions)",
      "Shift solenoids (for automatic transmissions)",
      "Wheel hubs",
    ],
    "Differential bearings",
    "Differential bearings are the tapered roller bearings pressed onto the hubs of the differential carrier, one on each side, that seat in the axle housing or transaxle case. They support the differential gearset so that it rotates smoothly and keep the ring gear's mesh with the pinion; their preload is set with shims or adjusters.",
    183,
  ),
];
