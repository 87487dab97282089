// Automotive Theories II: engine performance (horsepower, efficiencies, mean effective pressure,
// displacement), combustion pressure, valves, the P-V diagram, flywheel, bearings.
// Order is the bank order: a record's index is its position in this list.
import { type Question, question } from "../../domain/question";

/**
 * Builds the level's question bank once, when the module loads, by passing a prompt, four options
 * and the answer to question() for each record. The answer is given as text, not as a position, so
 * it must match one option character for character; rewording an option means rewording the answer
 * too. Prompts keep a tab at both ends. The prompt is no unique key: indexes 5 and 16 share one,
 * with FHP first in one list and third in the other. Worked answers follow from the prompt's
 * figures: 4 x 500 cc gives 2000 cc, and 20 m/s over 0.1 s gives 200 m/s^2.
 */
export const level2Questions: readonly Question[] = [
  question(
    "\tIndicated horsepower is the power\t",
    [
      "Delivered at the flywheel",
      "Developed by the gas pressure inside the cylinders",
      "Lost in overcoming friction",
      "Delivered at the driving wheels",
    ],
    "Developed by the gas pressure inside the cylinders",
  ),
  question(
    "\tBrake horsepower is the power\t",
    [
      "Available at the crankshaft",
      "Developed inside the cylinders",
      "Lost in the transmission",
      "Needed to drive the water pump",
    ],
    "Available at the crankshaft",
  ),
  question(
    "\tThe mechanical efficiency of an engine is the ratio of\t",
    ["IHP to BHP", "BHP to IHP", "FHP to BHP", "IHP to fuel power"],
    "BHP to IHP",
  ),
  question(
    "\tThe brake thermal efficiency of an engine is the ratio of\t",
    [
      "Indicated power to brake power",
      "Heat lost to the coolant to heat in the fuel",
      "Brake power to frictional power",
      "Brake power to the energy supplied in the fuel",
    ],
    "Brake power to the energy supplied in the fuel",
  ),
  question(
    "\tVolumetric efficiency is the ratio of\t",
    [
      "The volume of charge actually drawn in to the swept volume",
      "Total cylinder volume to clearance volume",
      "Brake power to indicated power",
      "None of the above",
    ],
    "The volume of charge actually drawn in to the swept volume",
  ),
  // Asked twice on purpose (see also index 16): same words, own option order.
  question(
    "\tThe power used in overcoming friction in the engine is called\t",
    ["FHP", "BHP", "IHP", "OHP"],
    "FHP",
  ),
  question(
    "\tMean effective pressure is the\t",
    [
      "Highest pressure reached in the cylinder",
      "Pressure at the end of compression",
      "Average of the suction and exhaust pressures",
      "Constant pressure that, acting over one stroke, would do the work of the whole cycle",
    ],
    "Constant pressure that, acting over one stroke, would do the work of the whole cycle",
  ),
  question(
    "\tThe brake mean effective pressure of an engine can be raised by\t",
    [
      "Retarding the ignition",
      "Turbocharging",
      "Lowering the compression ratio",
      "Restricting the air intake",
    ],
    "Turbocharging",
  ),
  question(
    "\tCompression ratio is the ratio of\t",
    [
      "Swept volume to clearance volume",
      "Clearance volume to total cylinder volume",
      "Total cylinder volume to clearance volume",
      "Bore to stroke",
    ],
    "Total cylinder volume to clearance volume",
  ),
  question(
    "\tThe piston displacement of one cylinder equals the\t",
    [
      "Bore multiplied by the stroke",
      "Piston area multiplied by the connecting rod length",
      "Clearance volume multiplied by the compression ratio",
      "Piston area multiplied by the stroke",
    ],
    "Piston area multiplied by the stroke",
  ),
  question(
    "\tAn engine of four cylinders, each with a swept volume of 500 cc, has a displacement of\t",
    ["2000 cc", "500 cc", "1000 cc", "4000 cc"],
    "2000 cc",
  ),
  question(
    "\tThe compression ratio of a diesel engine usually lies in the range\t",
    ["3:1 to 5:1", "8:1 to 12:1", "14:1 to 22:1", "25:1 to 30:1"],
    "14:1 to 22:1",
  ),
  question(
    "\tFrictional horsepower is the difference between\t",
    [
      "Brake horsepower and rated horsepower",
      "Indicated horsepower and brake horsepower",
      "Indicated horsepower and rated horsepower",
      "None of the above",
    ],
    "Indicated horsepower and brake horsepower",
  ),
  question(
    "\tKnowing the IHP and FHP of an engine, we can calculate\t",
    ["Compression ratio", "rpm", "SAF", "BHP"],
    "BHP",
  ),
  question(
    "\tThe compression ratio of a gasoline engine usually lies in the range\t",
    ["3:1 to 5:1", "8:1 to 12:1", "14:1 to 22:1", "25:1 to 30:1"],
    "8:1 to 12:1",
  ),
  question(
    "\tThe highest combustion pressure in a correctly timed engine is reached\t",
    [
      "At bottom dead center",
      "At the moment the spark occurs",
      "At the end of the exhaust stroke",
      "Shortly after top dead center",
    ],
    "Shortly after top dead center",
  ),
  question(
    "\tThe power used in overcoming friction in the engine is called\t",
    ["BHP", "IHP", "FHP", "CHP"],
    "FHP",
  ),
  question(
    "\tRetarding the ignition timing lowers the\t",
    ["Peak combustion pressure", "Exhaust gas temperature", "Compression ratio", "Piston displacement"],
    "Peak combustion pressure",
  ),
  question(
    "\tThe inlet valve is usually made larger than the exhaust valve because\t",
    [
      "The inlet valve runs hotter",
      "The exhaust valve needs a stronger spring",
      "The charge is pushed in by a much smaller pressure difference than drives the exhaust out",
      "None of the above",
    ],
    "The charge is pushed in by a much smaller pressure difference than drives the exhaust out",
  ),
  question(
    "\tThe valve that runs hottest in a running engine is the\t",
    ["Inlet valve", "Exhaust valve", "Thermostat valve", "Oil pressure relief valve"],
    "Exhaust valve",
  ),
  question(
    "\tSome exhaust valves have hollow stems partly filled with sodium to\t",
    [
      "Make the valve heavier",
      "Lubricate the valve guide",
      "Seal the valve seat",
      "Carry heat from the valve head to the stem",
    ],
    "Carry heat from the valve head to the stem",
  ),
  question(
    "\tOn an indicator (P-V) diagram, the area of the closed loop represents the\t",
    ["Heat lost to the coolant", "Maximum cylinder pressure", "Work done per cycle", "Fuel used per cycle"],
    "Work done per cycle",
  ),
  question(
    "\tAn engine indicator diagram is a plot of\t",
    [
      "Cylinder pressure against cylinder volume",
      "Engine speed against torque",
      "Temperature against time",
      "Power against fuel consumption",
    ],
    "Cylinder pressure against cylinder volume",
  ),
  question(
    "\tThe main function of the flywheel is to\t",
    [
      "Cool the clutch",
      "Drive the camshaft",
      "Store energy and smooth the crankshaft speed between power strokes",
      "Balance the valve train",
    ],
    "Store energy and smooth the crankshaft speed between power strokes",
  ),
  question(
    "\tA single-cylinder engine needs a ...... flywheel than a six-cylinder engine of the same power\t",
    ["Lighter", "Smaller", "Thinner", "Heavier"],
    "Heavier",
  ),
  question(
    "\tTorsional vibration of a crankshaft is the\t",
    [
      "Bending of the shaft between the main bearings",
      "End float of the shaft",
      "Twisting and untwisting of the shaft under the power impulses",
      "Wear of the crankpins",
    ],
    "Twisting and untwisting of the shaft under the power impulses",
  ),
  question(
    "\tTorsional vibration of a crankshaft is most severe when\t",
    [
      "The firing impulses match a natural frequency of the shaft",
      "The engine is switched off",
      "The oil is cold",
      "The crankshaft is fitted with a damper",
    ],
    "The firing impulses match a natural frequency of the shaft",
  ),
  question(
    "\tAt high engine speed with the throttle closed, the load on a big-end bearing comes mainly from the\t",
    [
      "Combustion pressure",
      "Inertia of the piston and connecting rod",
      "Weight of the flywheel",
      "Oil pressure",
    ],
    "Inertia of the piston and connecting rod",
  ),
  question(
    "\tThe connecting rod carries its greatest stretching (tensile) load at\t",
    [
      "Top dead center between the compression and power strokes",
      "Mid-stroke on the power stroke",
      "Bottom dead center on the suction stroke",
      "Top dead center between the exhaust and suction strokes",
    ],
    "Top dead center between the exhaust and suction strokes",
  ),
  question(
    "\tPlain bushings and split shell bearings are examples of\t",
    ["Anti-friction bearings", "Ball bearings", "Friction bearings", "Needle roller bearings"],
    "Friction bearings",
  ),
  question(
    "\tSplit shell bearings are used on the crankshaft main journals because\t",
    [
      "They can be fitted around the journals of a one-piece crankshaft",
      "They need no lubrication",
      "They turn with the crankshaft",
      "They take end thrust only",
    ],
    "They can be fitted around the journals of a one-piece crankshaft",
  ),
  question(
    "\tA good engine bearing material should combine\t",
    [
      "High hardness with brittleness",
      "Embeddability, conformability and fatigue strength",
      "High friction with a low melting point",
      "None of the above",
    ],
    "Embeddability, conformability and fatigue strength",
  ),
  question(
    "\tThe embeddability of a bearing material is its ability to\t",
    [
      "Resist corrosion by acids in the oil",
      "Carry load without cracking",
      "Adapt to slight misalignment of the shaft",
      "Take in small dirt particles so that they do not score the journal",
    ],
    "Take in small dirt particles so that they do not score the journal",
  ),
  question(
    "\tFour-wheel drive gives better traction on slippery roads because\t",
    [
      "The drive torque is shared among all four tires",
      "It makes the vehicle lighter",
      "It lowers the engine speed",
      "It widens the tires",
    ],
    "The drive torque is shared among all four tires",
  ),
  question(
    "\tA vehicle needs a range of gear ratios because\t",
    [
      "The clutch cannot slip",
      "The engine gives useful power only over a limited speed range",
      "Tires wear faster in top gear",
      "The brakes work better in low gear",
    ],
    "The engine gives useful power only over a limited speed range",
  ),
  question(
    "\tA car that stops from 20 m/s in 0.1 s in a collision undergoes an average deceleration of\t",
    ["2 m/s^2", "20 m/s^2", "200 m/s^2", "2000 m/s^2"],
    "200 m/s^2",
  ),
  question(
    "\tRadiator tubes are usually flat rather than round so that the\t",
    [
      "Coolant flows in a thin layer with a large cooling surface",
      "Radiator holds more coolant",
      "Water pump needs less power",
      "Coolant boils sooner",
    ],
    "Coolant flows in a thin layer with a large cooling surface",
  ),
  question(
    "\tIn a drum brake, the wheel cylinder\t",
    [
      "Stores the brake fluid",
      "Turns hydraulic pressure into force that pushes the shoes against the drum",
      "Adjusts the shoe clearance",
      "Returns the shoes to the off position",
    ],
    "Turns hydraulic pressure into force that pushes the shoes against the drum",
  ),
  question(
    "\tIn a fully charged lead-acid battery, the active material of the negative plates is\t",
    ["Lead dioxide", "Lead sulfate", "Spongy lead", "Dilute sulfuric acid"],
    "Spongy lead",
  ),
  question(
    "\tGasoline is a hydrocarbon, that is, a mixture of compounds made mainly of\t",
    ["Hydrogen and oxygen", "Carbon and nitrogen", "Carbon and sulfur", "Hydrogen and carbon"],
    "Hydrogen and carbon",
  ),
];
