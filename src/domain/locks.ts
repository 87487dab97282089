// Lock rules of the home screen's level entries. A level counts as completed
// above 17 of its 20 questions.
import type { HomeScores } from "./homeScores";

export const COMPLETED_ABOVE = 17;

export const isCompleted = (score: number): boolean => score > COMPLETED_ABOVE;

export type LevelEntry =
  | "ase"
  | "theory1"
  | "theory2"
  | "theory3"
  | "theory4"
  | "theory5"
  | "maintenance1"
  | "maintenance2"
  | "repair1"
  | "repair2";

type GateScores = Pick<
  HomeScores,
  "level1Score" | "level2Score" | "level3Score" | "level4Score" | "maintenance1Score" | "repair1Score"
>;

/** The scores a tap must find completed, in the order they are tested, each with the level it names. */
function chain(entry: LevelEntry, s: GateScores): readonly (readonly [score: number, level: number])[] {
  const theory = [
    [s.level1Score, 1],
    [s.level2Score, 2],
    [s.level3Score, 3],
    [s.level4Score, 4],
  ] as const;
  switch (entry) {
    case "theory2":
      return theory.slice(0, 1);
    case "theory3":
      return theory.slice(0, 2);
    case "theory4":
      return theory.slice(0, 3);
    case "theory5":
      return theory;
    case "maintenance2":
      return [[s.maintenance1Score, 1]];
    case "repair2":
      return [[s.repair1Score, 1]];
    default:
      return [];
  }
}

/** The label hint: only the score of the level just before the entry counts. */
export function isLabelOpen(entry: LevelEntry, s: GateScores): boolean {
  const links = chain(entry, s);
  const last = links[links.length - 1];
  return last === undefined || isCompleted(last[0]);
}

/** A tap opens the entry, or names the first level of its chain still to complete. */
export function tapGate(entry: LevelEntry, s: GateScores): { open: true } | { open: false; level: number } {
  for (const [score, level] of chain(entry, s)) if (!isCompleted(score)) return { open: false, level };
  return { open: true };
}

// Category dialogs: each entry opens when the best score of the quiz before it is high enough.

export type CategoryDialog = "logos" | "parts1" | "parts2" | "tools";

export interface CategoryEntry {
  readonly label: string;
  /** Which quiz the entry opens, counted within its family from 1. */
  readonly quiz: number;
  /** The gate score's place in the cache, or none for an entry that is always open. */
  readonly gate?: {
    readonly list: "partsScores" | "partsTwoGateScores" | "toolsScores" | "logosScores";
    readonly index: number;
  };
  /** The entry opens when the gate score is at least this. */
  readonly openFrom: number;
}

type CategoryScores = Pick<HomeScores, "partsScores" | "partsTwoGateScores" | "toolsScores" | "logosScores">;

// An entry is open above its threshold: 7 of 10 for car parts, 6 for tools and the third logo quiz.
// The second logo quiz opens from 6.
const PARTS_OPEN_FROM = 8;
const TOOLS_OPEN_FROM = 7;

export const categoryEntries: Readonly<Record<CategoryDialog, readonly CategoryEntry[]>> = {
  parts1: Array.from({ length: 10 }, (_, i) => ({
    label: `Parts ${i + 1}`,
    quiz: i + 1,
    ...(i === 0 ? {} : { gate: { list: "partsScores" as const, index: i - 1 } }),
    openFrom: i === 0 ? 0 : PARTS_OPEN_FROM,
  })),
  parts2: Array.from({ length: 10 }, (_, i) => ({
    label: `Parts-II-${i + 1}`,
    quiz: 11 + i,
    gate:
      i === 0
        ? { list: "partsScores" as const, index: 9 }
        : { list: "partsTwoGateScores" as const, index: i - 1 },
    openFrom: PARTS_OPEN_FROM,
  })),
  tools: Array.from({ length: 5 }, (_, i) => ({
    label: `Tools ${i + 1}`,
    quiz: i + 1,
    ...(i === 0 ? {} : { gate: { list: "toolsScores" as const, index: i - 1 } }),
    openFrom: i === 0 ? 0 : TOOLS_OPEN_FROM,
  })),
  logos: [
    { label: "Car Logos 1", quiz: 1, openFrom: 0 },
    { label: "Car Logos 2", quiz: 2, gate: { list: "logosScores", index: 0 }, openFrom: 6 },
    { label: "Car Logos 3", quiz: 3, gate: { list: "logosScores", index: 1 }, openFrom: TOOLS_OPEN_FROM },
  ],
};

export function isCategoryEntryOpen(entry: CategoryEntry, s: CategoryScores): boolean {
  if (!entry.gate) return true;
  return (s[entry.gate.list][entry.gate.index] ?? 0) >= entry.openFrom;
}

/**
 * A rewarded ad's reward, in memory only: the first theory level still below 18
 * is raised by the amount, and so are Maintenance I and Repair I when below 18.
 */
export function grantReward<T extends GateScores>(s: T, amount: number): T {
  const next = { ...s };
  const theory = ["level1Score", "level2Score", "level3Score", "level4Score"] as const;
  const first = theory.find((key) => !isCompleted(next[key]));
  if (first) next[first] += amount;
  if (!isCompleted(next.maintenance1Score)) next.maintenance1Score += amount;
  if (!isCompleted(next.repair1Score)) next.repair1Score += amount;
  return next;
}
