// The workshop-tool picture bank, shared by all five tool quizzes. Record i is
// shown with the picture "assets/" + (i + 1) + ".jpg", so the order is fixed by
// the picture files.
import type { Question } from "../../domain/question";
import { fourPassQuestions, type Group, stridedPools } from "../fourPasses";

export const TOOL_QUESTION_TEXT = "Guess the tool";

// Fourteen groups of four tool names, each name in the order of the group's
// first record. Several stored names carry U+FEFF (shows as nothing) and
// U+00A0; they are part of the text, and an option matches its answer only
// because both come from this one table.
export const toolGroups: readonly Group[] = [
  [
    "\ufeffWrenches \ufeff(Set)\ufeff",
    "\ufeff\ufeff\ufeff Circlip Pliers",
    "Female Torx Set",
    "\u00a0LED \ufeffHeadlamp\ufeff\ufeff",
  ],
  ["Ratchet and Sockets (Set)", "Hose Clamp \ufeffPliers\ufeff\ufeff", "Jump Starter", "Brake Cleaner Spray"],
  ["Screwdrivers", "Pry Bars", "Underhood LED Light Bar", "Hand Cleaner"],
  [
    "Pliers",
    "Flexible Magnet \ufeffPickUp\ufeff\ufeff",
    "Radiator Pressure Tester (Kit)",
    "Wire Terminal Crimper",
  ],
  [
    "Hammer",
    "Socket Adapters",
    "Brake Caliper Wind Back Tool (kit)",
    "Wire \ufeffTerminals \ufeff(set)\ufeff",
  ],
  ["\ufeffMultimeter\ufeff\ufeff", "Cordless Drill", "Cylinder Compression Tester", "Torque Wrench"],
  ["Jack", "Angle Grinder", "Cylinder Piston Rings Compressor (kit)", "Wrecking Bar"],
  ["Jack Stands", "Torx Wrench (Set)", "Bearing Adapter Kit", "Rolling Tool Chest"],
  [
    "Ramps",
    "Ignition \ufeffSpark \ufeffTester\ufeff",
    "Laser \ufeff\ufeffThermometer\ufeff\ufeff\ufeff\ufeff",
    "Breaker Bar",
  ],
  ["Oil Filter Wrench", "Air Compressor", "Machinist Vise", "Molding Removal \ufeffTool \ufeffSet\ufeff"],
  ["Oil Dripping Pan", "Tire Inflator with Gauge", "Rethreading Set", "Car Creeper"],
  ["Assorted Fuses \ufeffwith \ufeffStorage Box\ufeff\ufeff", "Impact Wrench", "Heat Gun", "OBD2 Scanner"],
  ["Electrical Tape", "Impact Sockets", "Rotary Tool Kit", "Service\u00a0Manual"],
  ["Hex Wrench\ufeff \ufeff(Set)", "Digital Caliper", "Wifi Video Scope", "Brake Bleeder & Vacuum Pump"],
];

export const toolQuestions: readonly Question[] = fourPassQuestions(TOOL_QUESTION_TEXT, toolGroups);

/** Pool k (tool quiz k + 1): every fifth record from index k, ascending. */
export const toolPools = stridedPools(toolQuestions.length, 5);

// Quizzes 1 to 3 draw their first question from records 0 to 11, whatever
// their pool; quizzes 4 and 5 draw it from their own pool.
export const TOOL_FIRST_DRAW_COUNT = 12;
export const toolFirstDraws: readonly (readonly number[])[] = toolPools.map((pool, k) =>
  k < 3 ? Array.from({ length: TOOL_FIRST_DRAW_COUNT }, (_, i) => i) : pool,
);
