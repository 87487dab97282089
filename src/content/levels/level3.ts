// Automotive Theories III: bearings, brakes, pipes, gaskets, combustion, fuels, cooling, tyres,
// battery, piston materials, oils, crankshaft, generator, suspension, chassis and frame.
// Order is the bank order: a record's index is its position in this list.
import { type Question, question } from "../../domain/question";

/**
 * Holds a flat list of multiple-choice records, each made by a question() call that takes a
 * tab-wrapped prompt, four options and the text of the right one. The records don't refer to each
 * other, but inserting, removing or moving one shifts the index of those after it. Options within
 * a record must differ in text, and the answer must equal one of them exactly. The Hotchkiss drive
 * prompt also stands in level4.ts, where the answer reads "Rear leaf springs" instead of "Leaf
 * springs", so an edit here doesn't carry over. Numeric answers can be rechecked: 100 N x 3 m =
 * 300 J, and 2000 N / 40 mm = 50 N/mm.
 */
export const level3Questions: readonly Question[] = [
  question(
    "\tBall and roller bearings are called anti-friction bearings because they\t",
    [
      "Need no lubrication",
      "Are made of soft metal",
      "Carry no load",
      "Replace sliding friction with rolling friction",
    ],
    "Replace sliding friction with rolling friction",
  ),
  question(
    "\tThe brake shoes are curved to conform to the inner diameter of the\t",
    ["Tyre", "Wheel", "Pedal", "Brake drum"],
    "Brake drum",
  ),
  question(
    "\tThe friction material riveted or bonded to a brake shoe is called the\t",
    ["Lining", "Web", "Table", "Anchor"],
    "Lining",
  ),
  question(
    "\tRigid brake pipes on most cars are made of\t",
    ["Aluminum tubing", "PVC tubing", "Steel tubing", "Brass tubing"],
    "Steel tubing",
  ),
  question(
    "\tFlexible brake hoses are fitted between the body and the wheels so that the\t",
    [
      "Brake fluid stays cool",
      "Pedal feels softer",
      "Fluid pressure is reduced",
      "Wheels can move with the suspension and steering",
    ],
    "Wheels can move with the suspension and steering",
  ),
  question(
    "\tThe high-pressure pipes from a diesel injection pump to the injectors are made\t",
    [
      "Of rubber hose",
      "As short as possible for the first cylinder only",
      "Of thin aluminum tubing",
      "Of equal length for every cylinder",
    ],
    "Of equal length for every cylinder",
  ),
  question(
    "\tThe cylinder head gasket seals\t",
    [
      "Only the coolant passages",
      "Combustion gases, coolant and oil between the head and the block",
      "The valve stems",
      "The oil pan to the block",
    ],
    "Combustion gases, coolant and oil between the head and the block",
  ),
  question(
    "\tComplete combustion of a hydrocarbon fuel produces mainly\t",
    ["Carbon monoxide and hydrogen", "Hydrogen and oxygen", "Carbon dioxide and water", "Soot and sulfur"],
    "Carbon dioxide and water",
  ),
  question(
    "\tOxides of nitrogen form in the combustion chamber mainly when\t",
    [
      "The mixture is very rich",
      "Combustion temperatures are very high",
      "The engine is cold",
      "The fuel contains sulfur",
    ],
    "Combustion temperatures are very high",
  ),
  question("\tThe SI unit of heat is the\t", ["Watt", "Newton", "Pascal", "Joule"], "Joule"),
  question(
    "\tHeat passes through the metal of the cylinder wall by\t",
    ["Radiation", "Conduction", "Convection", "Evaporation"],
    "Conduction",
  ),
  question(
    "\tThe work done when a force of 100 N moves a load 3 m in the direction of the force is\t",
    ["33 J", "103 J", "300 J", "3000 J"],
    "300 J",
  ),
  question(
    "\tThe volatility of a fuel is its\t",
    ["Resistance to knock", "Tendency to evaporate", "Ignition quality", "Heat value"],
    "Tendency to evaporate",
  ),
  question(
    "\tGasoline that is too volatile for hot weather tends to cause\t",
    ["Vapor lock", "Pinging", "Hard starting in cold weather", "Oil dilution"],
    "Vapor lock",
  ),
  question(
    "\tThe water pump of a car engine is usually of the\t",
    ["Gear type", "Piston type", "Diaphragm type", "Centrifugal type"],
    "Centrifugal type",
  ),
  question(
    "\tWhen preparing electrolyte, it is important to remember that\t",
    [
      "Acid and water should be poured together",
      "Water should be poured into acid",
      "Acid should be poured into water",
      "None of the above",
    ],
    "Acid should be poured into water",
  ),
  question(
    "\tMost tire inner tubes are made of butyl rubber because it\t",
    [
      "Conducts heat away from the tread",
      "Holds air better than natural rubber",
      "Needs no valve",
      "Stiffens the sidewall",
    ],
    "Holds air better than natural rubber",
  ),
  question(
    "\tA tubeless tire holds its air by means of\t",
    [
      "An airtight inner liner and a tight seal between the bead and the rim",
      "A thin inner tube bonded to the tread",
      "Sealant that fills the whole tire",
      "A valve in the sidewall",
    ],
    "An airtight inner liner and a tight seal between the bead and the rim",
  ),
  question(
    "\tThe positive plates of a fully charged lead-acid battery are covered with\t",
    ["Spongy lead", "Lead sulfate", "Lead dioxide", "Antimony"],
    "Lead dioxide",
  ),
  question(
    "\tThe electrolyte of a lead-acid battery is\t",
    [
      "Distilled water only",
      "Dilute hydrochloric acid",
      "Potassium hydroxide solution",
      "Dilute sulfuric acid",
    ],
    "Dilute sulfuric acid",
  ),
  question(
    "\tThe specific gravity of the electrolyte in a fully charged lead-acid battery is about\t",
    ["1.000", "1.120", "1.270", "1.840"],
    "1.270",
  ),
  question(
    "\tMost car engine pistons are made of\t",
    ["Cast iron", "Aluminum alloy", "Bronze", "Magnesium"],
    "Aluminum alloy",
  ),
  question(
    "\tPiston rings are usually made of\t",
    ["Aluminum", "Copper", "Cast iron", "Bronze"],
    "Cast iron",
  ),
  question(
    "\tPiston (wrist) pins are usually made of\t",
    ["Case-hardened steel", "Aluminum alloy", "Cast iron", "Brass"],
    "Case-hardened steel",
  ),
  question(
    "\tThe base of most engine antifreeze is\t",
    ["Calcium chloride", "Ethylene glycol", "Brake fluid", "None of the above"],
    "Ethylene glycol",
  ),
  question(
    "\tA mixture of 50 percent ethylene glycol and 50 percent water protects the cooling system down to about\t",
    ["0 degrees Celsius", "-10 degrees Celsius", "-37 degrees Celsius", "-90 degrees Celsius"],
    "-37 degrees Celsius",
  ),
  question(
    "\tDetergent additives in engine oil\t",
    [
      "Raise the viscosity index",
      "Lower the pour point",
      "Help keep engine parts clean by preventing deposits",
      "None of the above",
    ],
    "Help keep engine parts clean by preventing deposits",
  ),
  question(
    "\tValve seat inserts are fitted in aluminum cylinder heads because\t",
    [
      "Aluminum is too soft to serve as a valve seat",
      "They make the valves open wider",
      "They lower the compression ratio",
      "None of the above",
    ],
    "Aluminum is too soft to serve as a valve seat",
  ),
  question(
    "\tA forged crankshaft is stronger than a cast one because\t",
    [
      "The grain flow of the steel follows the shape of the shaft",
      "It is made of softer metal",
      "It has no journals",
      "It is hollow",
    ],
    "The grain flow of the steel follows the shape of the shaft",
  ),
  question(
    "\tIn a simplex lap-wound DC generator armature, the number of parallel paths equals\t",
    ["Two, always", "Half the number of poles", "The number of commutator segments", "The number of poles"],
    "The number of poles",
  ),
  question(
    "\tUnsprung mass is the mass of the parts\t",
    [
      "Carried by the springs, such as the body and engine",
      "Not carried by the springs, such as the wheels, tires and brakes",
      "Of the fuel and passengers",
      "Of the spare wheel",
    ],
    "Not carried by the springs, such as the wheels, tires and brakes",
  ),
  question(
    "\tA hydraulic shock absorber damps spring oscillation by\t",
    [
      "Storing energy like a spring",
      "Compressing air in a rubber bag",
      "Adding friction to the wheel bearings",
      "Forcing oil through small orifices",
    ],
    "Forcing oil through small orifices",
  ),
  question(
    "\tA vehicle chassis, without its body, comprises the\t",
    [
      "Frame, engine, power train, suspension, steering and wheels",
      "Seats and trim",
      "Hood, fenders and doors",
      "Body shell and glass",
    ],
    "Frame, engine, power train, suspension, steering and wheels",
  ),
  // The second option text is not repeated as the fourth: tiles colour by text, so two equal
  // options would light up together.
  question(
    "\tThe engine is usually supported by the frame\t",
    ["Five or six", "One or two", "Three or four", "Seven or eight"],
    "Three or four",
  ),
  question(
    "\tEngine mountings are made with rubber so that\t",
    [
      "The engine can be removed without tools",
      "Engine vibration is not passed to the frame",
      "The engine runs cooler",
      "Oil leaks are sealed",
    ],
    "Engine vibration is not passed to the frame",
  ),
  question(
    "\tThe front axle beam of a heavy commercial vehicle is usually\t",
    ["An I-section steel forging", "A hollow aluminum tube", "A plastic composite", "A cast iron box"],
    "An I-section steel forging",
  ),
  question(
    "\tAn X-member in a vehicle frame mainly\t",
    [
      "Stiffens the frame against twisting",
      "Carries the fuel tank",
      "Mounts the radiator",
      "Lowers the body",
    ],
    "Stiffens the frame against twisting",
  ),
  question(
    "\tIn a Hotchkiss drive, the driving thrust and the torque reaction of the rear axle are taken by the\t",
    ["Torque tube", "Radius rods", "Leaf springs", "Panhard rod"],
    "Leaf springs",
  ),
  question(
    "\tSpring rate is the\t",
    [
      "Number of spring leaves",
      "Load needed to deflect a spring by a unit distance",
      "Time taken for one oscillation",
      "Length of the free spring",
    ],
    "Load needed to deflect a spring by a unit distance",
  ),
  question(
    "\tA spring that needs a load of 2000 N to compress it by 40 mm has a spring rate of\t",
    ["5 N/mm", "80 N/mm", "500 N/mm", "50 N/mm"],
    "50 N/mm",
  ),
];
