// Automotive Theories level V: clutch and transmission construction and service.
import { type Question, question } from "../../domain/question";

/**
 * Builds the clutch and transmission question list once, when the module loads, by calling
 * `question` with a prompt, four options and an answer that repeats one option word for word, so a
 * changed option needs the same change in its answer. Prompts keep a tab at both ends; options and
 * answers have none. "None of the above" must stay last wherever it appears. Ratios are driven
 * over driving teeth, multiplied along the train: 40/20 × 30/15 = 4:1, and 3.5 × 4 = 14:1. Output
 * speed is engine speed divided by ratio: 3000 / 2.5 = 1200 rpm; overdrive reversed gives 2500 ×
 * 0.8 = 2000 rpm.
 */
export const level5Questions: readonly Question[] = [
  question(
    "\tThe device that produces different gear ratios in the power train is called\t",
    ["Differential", "Transmission", "Speed Changer", "Propeller shaft"],
    "Transmission",
  ),
  question(
    "\tIn a rear-wheel-drive car, the shaft that carries the power from the transmission to the rear axle is the\t",
    ["Propeller shaft", "Axle shaft", "Countershaft", "Input shaft"],
    "Propeller shaft",
  ),
  question(
    "\tThe clutch is placed in the power train between the\t",
    [
      "transmission and the propeller shaft",
      "engine and the transmission",
      "differential and the wheels",
      "propeller shaft and the differential",
    ],
    "engine and the transmission",
  ),
  question(
    "\tIn a coil-spring clutch, the pressure plate is forced against the friction disc by\t",
    [
      "a diaphragm spring",
      "the release bearing",
      "a number of coil springs set around the cover",
      "oil pressure from the master cylinder",
    ],
    "a number of coil springs set around the cover",
  ),
  question(
    "\tIn a diaphragm-spring clutch, the diaphragm spring acts both as the clamping spring and as the\t",
    ["friction disc", "pilot bearing", "flywheel", "release levers"],
    "release levers",
  ),
  question(
    "\tOne advantage of the diaphragm-spring clutch over the coil-spring clutch is that its clamping force\t",
    [
      "does not fall off as the facings wear",
      "rises sharply as the facings wear",
      "depends on engine speed",
      "None of the above",
    ],
    "does not fall off as the facings wear",
  ),
  question(
    "\tThe heavy cast-iron ring of the clutch that presses the friction disc against the flywheel is called the\t",
    ["Clutch cover", "Pressure plate", "Release bearing", "Pilot bearing"],
    "Pressure plate",
  ),
  question(
    "\tThe facings of the clutch friction disc are usually attached to the disc by\t",
    ["welding", "screws", "press fitting", "rivets or bonding"],
    "rivets or bonding",
  ),
  question(
    "\tIn a coil-spring clutch, the release bearing pushes on the inner ends of the release levers, which\t",
    [
      "pull the pressure plate away from the friction disc",
      "push the friction disc onto the flywheel",
      "lock the transmission in gear",
      "None of the above",
    ],
    "pull the pressure plate away from the friction disc",
  ),
  question(
    "\tIf the release levers of a coil-spring clutch are not set to the same height, the clutch will\t",
    [
      "slip only in reverse gear",
      "engage unevenly and may grab or chatter",
      "need no pedal free travel",
      "run more quietly",
    ],
    "engage unevenly and may grab or chatter",
  ),
  question(
    "\tClutch pedal free travel is the distance the pedal moves before the\t",
    [
      "friction disc leaves the flywheel",
      "transmission shifts out of gear",
      "pedal touches the floor",
      "release bearing touches the release levers",
    ],
    "release bearing touches the release levers",
  ),
  question(
    "\tToo little clutch pedal free travel can make the clutch\t",
    [
      "drag when the pedal is pressed",
      "slip and wear the facings and the release bearing",
      "grab when the pedal is released",
      "None of the above",
    ],
    "slip and wear the facings and the release bearing",
  ),
  question(
    "\tA transmission that is noisy in neutral with the clutch engaged, and quiet when the clutch pedal is pressed, most likely has a worn\t",
    ["Release bearing", "Output shaft bearing", "Input shaft bearing", "Speedometer drive gear"],
    "Input shaft bearing",
  ),
  question(
    "\tWhen the clutch cover is removed from the flywheel, its bolts should be loosened\t",
    [
      "one at a time, each all the way out",
      "only after the release levers are taken off",
      "a little at a time, evenly and in a crisscross order",
      "None of the above",
    ],
    "a little at a time, evenly and in a crisscross order",
  ),
  question(
    "\tBefore the clutch cover is taken off the flywheel, the cover and the flywheel should be marked so that\t",
    [
      "the balance of the assembly is kept when they are refitted",
      "the new friction disc will fit",
      "the pedal free travel stays the same",
      "the flywheel can be turned by hand",
    ],
    "the balance of the assembly is kept when they are refitted",
  ),
  question(
    "\tWhen a clutch is overhauled, the part that must not be washed in cleaning solvent, because it is packed with lubricant for life, is the\t",
    ["Pressure plate", "Clutch cover", "Flywheel", "Release bearing"],
    "Release bearing",
  ),
  question(
    "\tA clutch friction disc must not be cleaned in solvent, because the solvent\t",
    [
      "rusts the steel of the disc",
      "loosens the rivets",
      "soaks into the facings and makes the clutch slip or grab",
      "softens the torsion springs",
    ],
    "soaks into the facings and makes the clutch slip or grab",
  ),
  question(
    "\tThe pilot bearing in the end of the crankshaft supports the\t",
    [
      "front end of the transmission input shaft",
      "rear end of the crankshaft",
      "release bearing",
      "flywheel ring gear",
    ],
    "front end of the transmission input shaft",
  ),
  question(
    "\tA worn or dry pilot bearing is most likely to make a noise when the\t",
    [
      "clutch pedal is released with the transmission in neutral",
      "clutch pedal is pressed down with the engine running",
      "engine is stopped",
      "vehicle runs in top gear with the clutch engaged",
    ],
    "clutch pedal is pressed down with the engine running",
  ),
  question(
    "\tIn a manual transmission, the shaft that carries a cluster of gears always in mesh with the input gear is called the\t",
    ["Main shaft", "Propeller shaft", "Countershaft", "Axle shaft"],
    "Countershaft",
  ),
  question(
    "\tAn extra gear, the reverse ...... gear, is put into the gear train to turn the output shaft backwards\t",
    ["idler", "sun", "counter", "speedometer"],
    "idler",
  ),
  question(
    "\tMost gears of a modern manual transmission are helical rather than spur gears because helical gears\t",
    ["are cheaper to make", "produce no end thrust", "run more quietly", "can be slid into mesh more easily"],
    "run more quietly",
  ),
  question(
    "\tIn a synchromesh transmission, the gears on the main shaft are\t",
    [
      "slid along the shaft to mesh with the countershaft gears",
      "fixed to the shaft by keys",
      "always in mesh, and free to turn on the shaft until a sleeve locks them to it",
      "driven by a chain from the countershaft",
    ],
    "always in mesh, and free to turn on the shaft until a sleeve locks them to it",
  ),
  question(
    "\tIn a synchromesh unit, the sleeve can slide over the dog teeth of the gear only after the blocking ring has\t",
    [
      "been removed",
      "brought the gear to the speed of the shaft",
      "locked the reverse idler",
      "released the interlock",
    ],
    "brought the gear to the speed of the shaft",
  ),
  question(
    "\tA first-gear ratio of 3.5:1 and a final-drive ratio of 4:1 give an overall ratio of\t",
    ["7.5:1", "0.875:1", "14:1", "12:1"],
    "14:1",
  ),
  question(
    "\tThe input gear of 20 teeth drives a counter gear of 40 teeth, and a counter gear of 15 teeth drives a main-shaft gear of 30 teeth. The gear ratio is\t",
    ["2:1", "3:1", "4:1", "6:1"],
    "4:1",
  ),
  question(
    "\tAn engine turning at 3000 rpm drives through a gear ratio of 2.5:1. The output shaft turns at\t",
    ["750 rpm", "2500 rpm", "7500 rpm", "1200 rpm"],
    "1200 rpm",
  ),
  question(
    "\tA gear of 10 teeth drives a gear of 25 teeth. For each turn of the driven gear, the driving gear makes\t",
    ["0.4 turns", "1.5 turns", "25 turns", "2.5 turns"],
    "2.5 turns",
  ),
  question(
    "\tIn a fluid coupling, the member driven by the engine is the impeller and the member that drives the transmission is the\t",
    ["Stator", "Turbine", "Pump", "Flexplate"],
    "Turbine",
  ),
  question(
    "\tA fluid coupling cannot multiply torque, so its output torque\t",
    [
      "is twice the input torque at stall",
      "rises as the slip increases",
      "falls to zero at stall",
      "equals the input torque",
    ],
    "equals the input torque",
  ),
  question(
    "\tIf two meshing gears have 4:1 gear ratio and the smaller gear has 12 teeth, the large gear will have\t",
    ["12 teeth", "24 teeth", "36 teeth", "48 teeth"],
    "48 teeth",
  ),
  question(
    "\tIn a hydrodynamic torque converter, the stator multiplies torque by\t",
    [
      "redirecting the oil leaving the turbine so that it helps the impeller",
      "locking the impeller to the turbine",
      "slowing the turbine with a brake band",
      "pumping oil to the transmission cooler",
    ],
    "redirecting the oil leaving the turbine so that it helps the impeller",
  ),
  question(
    "\tThe one-way clutch on which the stator of a torque converter is mounted lets the stator\t",
    [
      "turn backwards at stall",
      "freewheel forward at the coupling point",
      "drive the turbine directly",
      "lock the converter at all speeds",
    ],
    "freewheel forward at the coupling point",
  ),
  question(
    "\tA torque converter differs from a fluid coupling in that it has a third member that multiplies torque, called the\t",
    ["Turbine", "Flexplate", "Impeller", "Stator"],
    "Stator",
  ),
  question(
    "\tIn an automatic transmission, the gear ratios come from planetary gear sets whose members are held or driven by\t",
    [
      "the gear-shift lever through selector forks",
      "sliding spur gears",
      "hydraulically applied clutches and bands",
      "a dog clutch worked by the clutch pedal",
    ],
    "hydraulically applied clutches and bands",
  ),
  question(
    "\tAn automatic transmission chooses its gear ratio according to the\t",
    ["road speed and engine load", "oil temperature only", "position of the clutch pedal", "battery voltage"],
    "road speed and engine load",
  ),
  question(
    "\tWith an overdrive ratio of 0.8:1, a propeller shaft speed of 2500 rpm needs an engine speed of\t",
    ["2000 rpm", "2500 rpm", "3125 rpm", "3000 rpm"],
    "2000 rpm",
  ),
  question(
    "\tBefore a transmission is removed from the vehicle, the first thing to do is\t",
    [
      "drain the engine oil",
      "disconnect the negative battery cable",
      "remove the clutch cover",
      "take out the propeller shaft",
    ],
    "disconnect the negative battery cable",
  ),
  question(
    "\tWhile a transmission is removed or refitted, a transmission jack carries its weight so that it does not hang on the\t",
    ["propeller shaft", "gear-shift lever", "clutch cable", "input shaft in the clutch disc hub"],
    "input shaft in the clutch disc hub",
  ),
  question(
    "\tGears that clash when shifted with the vehicle standing and the clutch pedal fully pressed are most often caused by a clutch that\t",
    [
      "drags and does not release fully",
      "slips under load",
      "has too little pedal free travel",
      "has new facings",
    ],
    "drags and does not release fully",
  ),
];
