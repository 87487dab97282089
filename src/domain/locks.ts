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
