// Automotive Theories level IV: springs, drive layouts, clutch and transmission basics.
import { type Question, question } from "../../domain/question";

/**
 * Each record gives the question text, the options and then the right option repeated word for
 * word, so rewording a correct option means changing both places. The answer is named by its text,
 * not its position, and its place among the four options varies. Question texts start and end with
 * a tab, but options and answers have none, so a tab added to just one of them would break the
 * match. The numeric answers can be checked by hand: 45 driven teeth over 15 driving teeth give
 * 3:1, and 100 Nm through a 3:1 reduction gives 300 Nm, whereas dividing would give the wrong
 * option, 33 Nm.
 */
export const level4Questions: readonly Question[] = [
  question(
    "\tThe process of forming the leaves of a leaf spring to different curvatures, so that the shorter leaves are curved more sharply than the longer ones, is called\t",
    ["Cambering", "Nipping", "Tempering", "Shackling"],
    "Nipping",
  ),
  question(
    "\tNipping of the leaves of a leaf spring is done mainly to\t",
    [
      "increase the free camber of the spring",
      "let the leaves slide more easily",
      "reduce the stress in the master leaf",
      "None of the above",
    ],
    "reduce the stress in the master leaf",
  ),
  question(
    "\tThe swinging link that joins one end of a leaf spring to the frame, so that the spring can lengthen as it flexes, is called the\t",
    ["Spring eye", "U-bolt", "Center bolt", "Spring shackle"],
    "Spring shackle",
  ),
  question(
    "\tThe clips placed at intervals along some leaf spring to prevent spring leaf separation on rebound, are called\t",
    ["Rebound clips", "Separation clips", "Interval clips", "Relief clips"],
    "Rebound clips",
  ),
  question(
    "\tThe leaf spring most widely used on the rear axles of cars and trucks, with its leaves forming part of an ellipse, is the\t",
    [
      "Quarter-elliptic spring",
      "Three-quarter-elliptic spring",
      "Full-elliptic spring",
      "Semi-elliptic spring",
    ],
    "Semi-elliptic spring",
  ),
  question(
    "\tThe longest leaf of a leaf spring, whose ends are rolled into eyes, is called the\t",
    ["Master leaf", "Graduated leaf", "Helper leaf", "Camber leaf"],
    "Master leaf",
  ),
  question(
    "\tThe main purpose of a shock absorber in the suspension is to\t",
    [
      "carry the weight of the vehicle",
      "damp the oscillations of the springs",
      "keep the wheels in alignment",
      "None of the above",
    ],
    "damp the oscillations of the springs",
  ),
  question(
    "\tA telescopic hydraulic shock absorber turns the energy of the spring's movement into\t",
    ["electrical energy", "pressure stored in the oil", "heat in the oil", "kinetic energy of the piston"],
    "heat in the oil",
  ),
  question(
    "\tA double-acting shock absorber resists the movement of the spring\t",
    [
      "on compression only",
      "on rebound only",
      "only while the brakes are applied",
      "on both compression and rebound",
    ],
    "on both compression and rebound",
  ),
  question(
    "\tIn a torque-tube drive, the driving thrust and the torque reaction of the rear axle are taken by the\t",
    ["Torque tube", "Leaf springs", "Shock absorbers", "Propeller shaft"],
    "Torque tube",
  ),
  question(
    "\tIn a Hotchkiss drive, the driving thrust and the torque reaction of the rear axle are taken by the\t",
    ["Torque tube", "Radius rods", "Rear leaf springs", "Propeller shaft"],
    "Rear leaf springs",
  ),
  question(
    "\tA Hotchkiss drive needs a sliding joint in its propeller shaft because\t",
    [
      "the shaft grows longer when it gets hot",
      "the engine moves forward on its mountings under braking",
      "the distance between transmission and axle changes as the springs flex",
      "None of the above",
    ],
    "the distance between transmission and axle changes as the springs flex",
  ),
  question(
    "\tCompared with the Hotchkiss drive, the torque-tube drive uses\t",
    [
      "a single universal joint and no sliding joint",
      "two universal joints and a sliding joint",
      "no universal joint at all",
      "three universal joints and two sliding joints",
    ],
    "a single universal joint and no sliding joint",
  ),
  question(
    "\tThe part of a motor vehicle that carries the driver, the passengers and the load, mounted on the chassis frame, is called the\t",
    ["Power train", "Suspension", "Body", "Axle"],
    "Body",
  ),
  question(
    "\tThe power train of a motor vehicle carries the power of the engine to the\t",
    ["Driving wheels", "Front axle beam", "Battery", "Steering gear"],
    "Driving wheels",
  ),
  question(
    "\tBetween the engine and the driving wheels, the power train of a rear-wheel-drive car is made up of the clutch, the transmission, the propeller shaft and the\t",
    [
      "Radiator and fan",
      "Springs and shock absorbers",
      "Brakes and wheel cylinders",
      "Final drive, differential and axle shafts",
    ],
    "Final drive, differential and axle shafts",
  ),
  question(
    "\tWhen a small gear drives a larger gear, the driven shaft turns\t",
    [
      "faster and with more torque",
      "slower and with more torque",
      "slower and with less torque",
      "at the same speed and with more torque",
    ],
    "slower and with more torque",
  ),
  question(
    "\tA gear reduction of 3:1 is driven with a torque of 100 Nm. Ignoring friction, the output torque is\t",
    ["100 Nm", "300 Nm", "33 Nm", "200 Nm"],
    "300 Nm",
  ),
  question(
    "\tA driving gear of 15 teeth meshes with a driven gear of 45 teeth. The gear ratio is\t",
    ["2:1", "3:1", "1.5:1", "4.5:1"],
    "3:1",
  ),
  question(
    "\tA clutch that slips while the vehicle accelerates is most likely caused by\t",
    [
      "oil or grease on the friction facings",
      "excessive clutch pedal free travel",
      "a worn pilot bearing",
      "a loose flywheel ring gear",
    ],
    "oil or grease on the friction facings",
  ),
  question(
    "\tClutch chatter, a shudder of the vehicle as the clutch engages, may be caused by\t",
    [
      "too much pedal free travel",
      "a worn release bearing",
      "loose or broken engine mountings",
      "a low level of engine oil",
    ],
    "loose or broken engine mountings",
  ),
  question(
    "\tA squeal that is heard when the clutch pedal is pressed down and stops when the pedal is released comes mostly from a worn\t",
    ["Friction disc facing", "Release bearing", "Pressure plate spring", "Pedal return spring"],
    "Release bearing",
  ),
  question(
    "\tIn a single-plate friction clutch, the friction disc is clamped between the pressure plate and the\t",
    ["Release bearing", "Clutch cover", "Pilot bearing", "Flywheel"],
    "Flywheel",
  ),
  question(
    "\tThe hub of the clutch friction disc is splined to the\t",
    ["Crankshaft", "Flywheel", "Transmission input shaft", "Release lever"],
    "Transmission input shaft",
  ),
  question(
    "\tThe wavy cushion springs between the facings of a clutch friction disc serve to\t",
    [
      "make the engagement of the clutch smooth and gradual",
      "absorb the torsional vibration of the crankshaft",
      "return the clutch pedal",
      "None of the above",
    ],
    "make the engagement of the clutch smooth and gradual",
  ),
  question(
    "\tThe purpose of a synchronizer in a manual transmission is to\t",
    [
      "lock the transmission in neutral",
      "multiply the torque in low gear",
      "bring the gear and its shaft to the same speed before they engage",
      "hold two gears in mesh at once",
    ],
    "bring the gear and its shaft to the same speed before they engage",
  ),
  question(
    "\tIn a synchromesh unit, the parts that rub together first to make the speeds equal are the\t",
    ["Dog teeth", "Splines of the hub", "Thrust washers", "Cone surfaces of the blocking ring and the gear"],
    "Cone surfaces of the blocking ring and the gear",
  ),
  question(
    "\tThe gear-shift lever makes two movements. The sideways movement across the gate\t",
    [
      "selects the shift rail and fork to be moved",
      "engages the gear",
      "disengages the clutch",
      "brings the overdrive in",
    ],
    "selects the shift rail and fork to be moved",
  ),
  question(
    "\tAfter the shift rail has been selected, the forward or backward movement of the gear-shift lever\t",
    [
      "releases the clutch",
      "moves the fork and engages the gear",
      "selects another shift rail",
      "locks the reverse gear",
    ],
    "moves the fork and engages the gear",
  ),
  question(
    "\tAn overdrive is a gear arrangement in which the output shaft turns\t",
    [
      "slower than the input shaft",
      "at the same speed as the input shaft",
      "in the opposite direction to the input shaft",
      "faster than the input shaft",
    ],
    "faster than the input shaft",
  ),
  question(
    "\tThe main advantage of using an overdrive for cruising on a level road is\t",
    [
      "greater pulling power on hills",
      "quicker acceleration from rest",
      "a lower engine speed for the same road speed",
      "a higher top speed in every gear",
    ],
    "a lower engine speed for the same road speed",
  ),
  question(
    "\tFor each crankshaft revolution, the cam shaft revolves\t",
    ["one half-turn", "one turn", "two turns", "four turns"],
    "one half-turn",
  ),
  question(
    "\tThe ...... gear of a simple planetary gear set has its teeth cut on its inner rim\t",
    ["Ring", "Sun", "Planet", "Idler"],
    "Ring",
  ),
  question(
    "\tIn a planetary gear set with the ring gear held, the sun gear driving and the carrier driven, the carrier turns\t",
    [
      "faster than the sun gear, in the same direction",
      "slower than the sun gear, in the same direction",
      "slower than the sun gear, in the opposite direction",
      "at the same speed as the sun gear",
    ],
    "slower than the sun gear, in the same direction",
  ),
  question(
    "\tWhen any two members of a planetary gear set are locked together, the set gives\t",
    ["Reverse", "Overdrive", "Direct drive", "Maximum reduction"],
    "Direct drive",
  ),
  question(
    "\tA fluid coupling transmits the power of the engine through\t",
    [
      "friction plates pressed together",
      "meshing gears",
      "a magnetic field",
      "oil thrown from the impeller against the turbine",
    ],
    "oil thrown from the impeller against the turbine",
  ),
  question(
    "\tA torque converter differs from a fluid coupling in that it has a third member that multiplies torque, called the\t",
    ["Impeller", "Stator", "Turbine", "Flexplate"],
    "Stator",
  ),
  question(
    "\tThe over-running clutch of the starter drive prevents\t",
    [
      "the pinion from meshing with the flywheel",
      "the battery from discharging through the starter",
      "the running engine from spinning the armature too fast",
      "the solenoid from closing while the engine turns",
    ],
    "the running engine from spinning the armature too fast",
  ),
  question(
    "\tThe joint that lets the length of the propeller shaft change as the rear axle moves up and down is called the\t",
    ["Universal joint", "Flange joint", "Ball joint", "Slip joint"],
    "Slip joint",
  ),
  question(
    "\tA free-wheeling unit in the power train lets the\t",
    [
      "engine drive the wheels in reverse",
      "wheels overrun the engine when the accelerator is released",
      "vehicle be held on a hill without the brakes",
      "engine brake the vehicle on a downhill road",
    ],
    "wheels overrun the engine when the accelerator is released",
  ),
];
