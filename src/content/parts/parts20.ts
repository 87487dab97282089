/*
 * Builds a bank of fourteen picture questions when the module is loaded, on transmission and
 * driveline parts first and air-conditioning parts after them. Each record goes through
 * questionDisc2 with the shared question text, four options, the right option's text, an
 * explanation and a picture number. The numbers follow the subjects and not the order of the list:
 * 194 to 201, then 95 to 97, then 202 to 204. A record's position therefore does not tell its
 * picture; the ninth one, for example, shows picture 95.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * Shared by the fourteen records, with a TAB at both ends as part of the text. The answers below
 * it are full option texts, so a qualifier such as "(for automatic transmissions)" belongs to the
 * name and must be repeated in the answer. Spelling counts in the same way: picture 95 has "A/C
 * Compressor" as its right option, while pictures 203 and 204 offer "AC compressor" as a wrong
 * one, and these are different strings. Pictures 203 and 204 offer the same four names in another
 * order, so just the answer and the picture tell which part is meant.
 */
const Q = "\tGuess the car part\t";

// Fourteen records: a run asks ten of them, so the pictures differ from run to run.
export const parts20Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    [
      "Transmission cooler",
      "Input shaft (for manual and automatic transmissions)",
      "Transmission filter (for automatic transmissions)",
      "Differential gears",
    ],
    "Transmission cooler",
    "The transmission cooler is a small heat exchanger, either a finned core in front of the radiator or a tube inside the radiator tank, connected to the automatic transmission by two lines. Fluid heated by the torque converter and clutches flows through it and gives off heat, because fluid that runs too hot breaks down and shortens the life of the transmission.",
    194,
  ),
  questionDisc2(
    Q,
    [
      "Transmission filter (for automatic transmissions)",
      "Release bearing (for manual transmissions)",
      "Driveshaft",
      "Transmission fluid pump (for automatic transmissions)",
    ],
    "Transmission filter (for automatic transmissions)",
    "The transmission filter sits in the oil pan of an automatic transmission, below the valve body, with its pick-up neck sealed into the pump inlet. Its felt or mesh element takes wear metal, clutch material and dirt out of the fluid before the pump draws it in, and it is replaced together with the pan gasket at a fluid service.",
    195,
  ),
  questionDisc2(
    Q,
    [
      "Transmission filter (for automatic transmissions)",
      "Universal joints",
      "Transmission fluid pump (for automatic transmissions)",
      "Differential gears",
    ],
    "Transmission fluid pump (for automatic transmissions)",
    "The transmission fluid pump is driven by the torque converter hub at engine speed, usually as a pair of gears or a vane rotor in a housing at the front of the automatic transmission. It draws fluid through the filter and circulates it under pressure to the valve body, the clutches and bands, the torque converter, the cooler and the lubrication passages.",
    196,
  ),
  questionDisc2(
    Q,
    [
      "Valve body (for automatic transmissions)",
      "Transmission mounts",
      "Wheel hubs",
      "Differential bearings",
    ],
    "Transmission mounts",
    "Transmission mounts are rubber blocks bonded between two steel brackets, one bolted to the transmission and the other to a crossmember or the body. They hold the transmission in place and damp its vibration and torque reaction, so a cracked or collapsed mount causes clunks when pulling away or shifting and more vibration in the cabin.",
    197,
  ),
  questionDisc2(
    Q,
    [
      "Transmission sensors (for automatic transmissions)",
      "Input shaft (for manual and automatic transmissions)",
      "Release bearing (for manual transmissions)",
      "CV joints",
    ],
    "Transmission sensors (for automatic transmissions)",
    "Transmission sensors are the input and output speed sensors, the fluid temperature sensor and the range or pressure switches of an automatic transmission. A speed sensor is a small plug-in unit with a connector that reads a toothed wheel; all of them report to the transmission control module, which uses their signals to decide when and how to shift.",
    198,
  ),
  questionDisc2(
    Q,
    [
      "Driveshaft",
      "Universal joints",
      "Differential gears",
      "Planetary gear set (for automatic transmissions)",
    ],
    "Universal joints",
    "A universal joint joins two shafts with two yokes set at right angles and a cross-shaped spider between them, whose four arms turn in needle-roller bearing caps. It lets a shaft be driven at an angle, as at the ends of a driveshaft, while the angle changes with suspension movement; worn joints clunk on take-off and cause vibration.",
    199,
  ),
  questionDisc2(
    Q,
    [
      "Synchronizers (for manual transmissions)",
      "Transmission cooler",
      "Valve body (for automatic transmissions)",
      "Output shaft (for manual and automatic transmissions)",
    ],
    "Valve body (for automatic transmissions)",
    "The valve body is the hydraulic control center of an automatic transmission: a machined casting full of fluid channels and bores holding spool valves, springs and check balls, bolted below the gear train and often carrying the shift solenoids. It directs pressurized fluid from the pump to the clutches and bands to engage each gear at the right moment.",
    200,
  ),
  questionDisc2(
    Q,
    [
      "Differential bearings",
      "Wheel hubs",
      "Transmission control module (for automatic transmissions)",
      "Shift linkage (for manual transmissions)",
    ],
    "Wheel hubs",
    "The wheel hub is the flanged part at each wheel that carries the wheel studs, with the brake disc and the wheel bolted onto it. It holds the wheel bearing, or forms one unit with it, so it carries the vehicle's weight on the knuckle or axle and allows the wheel to turn freely; on driven wheels it is splined to the axle shaft.",
    201,
  ),
  questionDisc2(
    Q,
    ["Torque converter", "A/C Condenser", "A/C Compressor", "Turbocharger"],
    "A/C Compressor",
    "The A/C compressor is the pump of the air-conditioning system, mounted on the engine and driven by the accessory belt through an electromagnetic clutch on its pulley. It draws in low-pressure refrigerant vapor from the evaporator and compresses it into hot, high-pressure vapor that it sends on to the condenser.",
    95,
  ),
  questionDisc2(
    Q,
    ["A/C Condenser", "Intake manifold", "Radiator", "Intercooler"],
    "A/C Condenser",
    "The A/C condenser is a thin finned heat exchanger mounted in front of the engine radiator, where the airflow of driving and of the cooling fan passes through it. The hot, high-pressure refrigerant vapor from the compressor gives off its heat there and condenses into a high-pressure liquid before it goes on to the receiver-drier.",
    96,
  ),
  questionDisc2(
    Q,
    ["Engine air filter", "Oil filter", "Fuel filter", "A/C Cabin Filter"],
    "A/C Cabin Filter",
    "The A/C cabin filter is a pleated paper or activated-carbon element that cleans the air blown into the passenger compartment. It removes dust, pollen, soot and odors before the air reaches the evaporator and blower, and usually sits behind the glove box or under the cowl panel at the base of the windshield.",
    97,
  ),
  questionDisc2(
    Q,
    ["AC receiver-drier", "AC evaporator", "AC expansion valve", "Heater core"],
    "AC evaporator",
    "The AC evaporator is a finned heat exchanger inside the heater box behind the dashboard. Low-pressure liquid refrigerant boils inside it and absorbs heat from the air that the blower pushes through its fins, so the air comes out cold; moisture in the air condenses on the cold fins and drains away under the car, drying the air.",
    202,
  ),
  questionDisc2(
    Q,
    ["AC receiver-drier", "AC expansion valve", "AC evaporator", "AC compressor"],
    "AC expansion valve",
    "The AC expansion valve sits at the evaporator inlet, usually on the firewall, between the high-pressure and low-pressure sides of the system. A temperature-sensing diaphragm opens and closes its small orifice, metering high-pressure liquid refrigerant into the evaporator, where the sudden drop in pressure lets it boil and absorb heat.",
    203,
  ),
  questionDisc2(
    Q,
    ["AC receiver-drier", "AC compressor", "AC evaporator", "AC expansion valve"],
    "AC receiver-drier",
    "The AC receiver-drier is a small metal canister in the high-pressure liquid line between the condenser and the expansion valve. Its desiccant bag removes moisture from the refrigerant, a filter traps debris, and the canister stores a reserve of liquid refrigerant for the changing demand of the system; it is replaced whenever the system has been opened.",
    204,
  ),
];
