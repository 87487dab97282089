// Automotive Theories I: engine theory (cycles and strokes, two-stroke scavenging, compression,
// pistons, friction, torque, balance, valves, fuel pump, octane, carburettor, diesel turbulence).
// Order is the bank order: a record's index is its position in this list.
import { type Question, question } from "../../domain/question";

/**
 * Each record passes the question text, its four options and then the correct answer, written out
 * again as text. That answer matches one option character for character, so options can be
 * reordered freely, but rewording the correct one means changing both strings. Example: the Otto
 * and diesel heat questions list the same four options and differ in the answer, "Constant volume"
 * against "Constant pressure". Every question text starts and ends with a tab, which belongs to
 * the string and counts in any exact comparison. "None of the above" stands last wherever it
 * occurs, since its meaning depends on the options before it.
 */
export const level1Questions: readonly Question[] = [
  question(
    "\tIn commercial vehicle layouts engine is located forward, rear or under floor mainly to\t",
    [
      "Better utilization of space",
      "Increase fuel economy",
      "Better weight distribution",
      "Reduce the weight of chassis",
    ],
    "Better weight distribution",
  ),
  question(
    "\tThe type of air cycle used in diesel engine is called\t",
    ["Otto cycle", "Carnot cycle", "Diesel cycle", "Rankine cycle"],
    "Diesel cycle",
  ),
  question(
    "\tIn the air-standard Otto cycle, heat is added at\t",
    ["Constant volume", "Constant pressure", "Constant temperature", "Constant entropy"],
    "Constant volume",
  ),
  question(
    "\tIn the air-standard diesel cycle, heat is added at\t",
    ["Constant volume", "Constant pressure", "Constant temperature", "Constant entropy"],
    "Constant pressure",
  ),
  question(
    "\tDuring the suction stroke of a naturally aspirated gasoline engine, the pressure in the cylinder is\t",
    [
      "Above atmospheric pressure",
      "Equal to the peak combustion pressure",
      "Equal to the compression pressure",
      "Below atmospheric pressure",
    ],
    "Below atmospheric pressure",
  ),
  question(
    "\tAt the end of the compression stroke, the pressure in the cylinder of a running diesel engine is roughly\t",
    ["3 to 5 bar", "8 to 14 bar", "30 to 45 bar", "300 to 450 bar"],
    "30 to 45 bar",
  ),
  question(
    "\tIn a four-stroke diesel engine, fuel injection begins\t",
    [
      "Shortly before top dead center on the compression stroke",
      "At the start of the suction stroke",
      "At bottom dead center before the compression stroke",
      "At the end of the power stroke",
    ],
    "Shortly before top dead center on the compression stroke",
  ),
  question(
    "\tAt full load, fuel injection in a diesel engine lasts roughly\t",
    [
      "1 to 2 degrees of crankshaft rotation",
      "20 to 40 degrees of crankshaft rotation",
      "One full revolution of the crankshaft",
      "Two full revolutions of the crankshaft",
    ],
    "20 to 40 degrees of crankshaft rotation",
  ),
  question(
    "\tThe ...... stroke is the only stroke of the four-stroke cycle that delivers work to the crankshaft\t",
    ["Suction", "Compression", "Exhaust", "Power"],
    "Power",
  ),
  question(
    "\tIn a two-stroke engine, scavenging is the\t",
    [
      "Pushing out of the burned gases by the fresh charge",
      "Cooling of the piston crown by oil",
      "Compression of the charge in the crankcase",
      "Ignition of the charge by a hot bulb",
    ],
    "Pushing out of the burned gases by the fresh charge",
  ),
  question(
    "\tIn a crankcase-scavenged two-stroke engine, the fresh charge passes from the crankcase into the cylinder through the\t",
    ["Exhaust port", "Transfer port", "Inlet port", "Breather pipe"],
    "Transfer port",
  ),
  question(
    "\tIn uniflow scavenging, the fresh charge and the burned gases\t",
    [
      "Enter and leave on the same side of the cylinder",
      "Mix in the crankcase",
      "Leave through the transfer ports",
      "Move in one direction along the cylinder",
    ],
    "Move in one direction along the cylinder",
  ),
  question(
    "\tThe compression ratio of a gasoline engine usually lies in the range\t",
    ["8:1 to 12:1", "3:1 to 5:1", "14:1 to 22:1", "25:1 to 30:1"],
    "8:1 to 12:1",
  ),
  question(
    "\tThe compression ratio of a diesel engine usually lies in the range\t",
    ["3:1 to 5:1", "8:1 to 12:1", "14:1 to 22:1", "25:1 to 30:1"],
    "14:1 to 22:1",
  ),
  question(
    "\tA diesel engine needs a higher compression ratio than a gasoline engine because\t",
    [
      "Diesel fuel burns faster than gasoline",
      "It runs at higher engine speeds",
      "Its pistons are lighter",
      "Its fuel is ignited by the heat of compression",
    ],
    "Its fuel is ignited by the heat of compression",
  ),
  question(
    "\tThe piston rings that seal the combustion gases in the cylinder are the\t",
    ["Oil control rings", "Compression rings", "Circlips", "Valve seat rings"],
    "Compression rings",
  ),
  question(
    "\tThe small end of the connecting rod is joined to the piston by the\t",
    ["Crankpin", "Big-end bolt", "Piston pin", "Dowel pin"],
    "Piston pin",
  ),
  question(
    "\tThe big end of the connecting rod turns on the\t",
    ["Piston pin", "Camshaft journal", "Main journal", "Crankpin"],
    "Crankpin",
  ),
  question(
    "\tThe largest share of the mechanical friction in a reciprocating engine arises at the\t",
    ["Pistons and piston rings", "Valve train", "Main bearings", "Oil pump"],
    "Pistons and piston rings",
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
    "\tThe turning effort that an engine delivers at the crankshaft is called\t",
    ["Power", "Work", "Inertia", "Torque"],
    "Torque",
  ),
  question(
    "\tThe power of an engine equals its torque multiplied by the\t",
    ["Angular speed of the crankshaft", "Piston stroke", "Number of cylinders", "Compression ratio"],
    "Angular speed of the crankshaft",
  ),
  question(
    "\tThe power-to-weight ratio of a vehicle is its engine power divided by its\t",
    ["Engine displacement", "Weight", "Wheelbase", "Top speed"],
    "Weight",
  ),
  question(
    "\tAn inline four-cylinder engine with a flat crankshaft is left with an unbalanced\t",
    [
      "Primary force at crankshaft speed",
      "Primary couple at crankshaft speed",
      "Secondary force at twice crankshaft speed",
      "None of the above",
    ],
    "Secondary force at twice crankshaft speed",
  ),
  question(
    "\tThe vibration damper at the front of the crankshaft reduces\t",
    [
      "Bending of the camshaft",
      "Knock in the combustion chamber",
      "Vibration of the exhaust system",
      "Torsional vibration of the crankshaft",
    ],
    "Torsional vibration of the crankshaft",
  ),
  question(
    "\tIn an L-head (side-valve) engine, the valves are located\t",
    [
      "In the cylinder head above the piston",
      "In the cylinder block beside the cylinder",
      "One in the head and one in the block",
      "On opposite sides of the cylinder block",
    ],
    "In the cylinder block beside the cylinder",
  ),
  question(
    "\tAn engine whose camshaft is mounted in the cylinder head is called\t",
    ["L-head engine", "Pushrod engine", "Overhead camshaft engine", "T-head engine"],
    "Overhead camshaft engine",
  ),
  question(
    "\tA mechanical fuel pump is usually driven by\t",
    ["The fan belt", "The starter motor", "The flywheel ring gear", "An eccentric on the camshaft"],
    "An eccentric on the camshaft",
  ),
  question(
    "\tIn a mechanical diaphragm fuel pump, the delivery pressure is set by the\t",
    ["Diaphragm spring", "Rocker arm length", "Inlet valve", "Fuel filter"],
    "Diaphragm spring",
  ),
  question(
    "\tA gasoline engine with a higher compression ratio generally needs a fuel of\t",
    ["Lower octane number", "Higher octane number", "Higher cetane number", "Lower volatility"],
    "Higher octane number",
  ),
  question(
    "\tThe octane number of gasoline measures its\t",
    ["Heat value", "Volatility", "Resistance to knock", "None of the above"],
    "Resistance to knock",
  ),
  question(
    "\tIn a carburetor, the metering rod\t",
    [
      "Sets the idle speed",
      "Opens the choke valve",
      "Controls the float level",
      "Varies the flow through the main jet with throttle opening or engine load",
    ],
    "Varies the flow through the main jet with throttle opening or engine load",
  ),
  question(
    "\tIn a diesel engine, turbulence of the air in the combustion chamber is needed to\t",
    [
      "Mix the injected fuel quickly with the air",
      "Cool the injector nozzle",
      "Raise the compression ratio",
      "Reduce the injection pressure",
    ],
    "Mix the injected fuel quickly with the air",
  ),
  question(
    "\tWhat is the usual angle between the cylinder banks of a V8 engine?\t",
    ["45 degrees", "90 degrees", "60 degrees", "180 degrees"],
    "90 degrees",
  ),
  question(
    "\tMechanical work is done when\t",
    [
      "A force acts on a body that does not move",
      "A body is held at a constant height",
      "A force moves its point of application through a distance",
      "A body is heated",
    ],
    "A force moves its point of application through a distance",
  ),
  question(
    "\tThe tendency of a body to keep its state of rest or of uniform motion is called\t",
    ["Friction", "Momentum", "Torque", "Inertia"],
    "Inertia",
  ),
  question(
    "\tThe current regulator of a DC generator\t",
    [
      "Limits the output current to a safe maximum",
      "Prevents the battery discharging through the generator",
      "Keeps the output voltage constant",
      "Reverses the polarity of the field",
    ],
    "Limits the output current to a safe maximum",
  ),
];
