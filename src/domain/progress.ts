// The home screen's progress figures, from the three totals of the stored best scores.
import type { HomeScores } from "./homeScores";

export const BASIC_MAX = 280;
export const REPAIR_MAX = 80;
export const EXAM_MAX = 280;
export const ALL_MAX = BASIC_MAX + REPAIR_MAX + EXAM_MAX;

/** total / divisor x 100 in double arithmetic, rounded half up (totals are never negative). */
export function percentOf(total: number, divisor: number): number {
  return Math.round((total / divisor) * 100);
}

export type RingColor = "green" | "yellow" | "orange" | "red";

export function ringColorFor(centre: number): RingColor {
  if (centre > 75) return "green";
  if (centre > 50) return "yellow";
  if (centre > 30) return "orange";
  return "red";
}

export interface Progress {
  readonly basic: number;
  readonly repair: number;
  readonly exam: number;
  /** The ring's fraction as computed; above 1 only with a corrupt stored score. */
  readonly mechanicLevel: number;
  /** What the ring draws: the fraction kept within 0 to 1. */
  readonly ringFraction: number;
  readonly centre: number;
  readonly ringColor: RingColor;
}

export function progressOf(s: Pick<HomeScores, "basicTotal" | "repairTotal" | "examTotal">): Progress {
  const sum = s.basicTotal + s.repairTotal + s.examTotal;
  const mechanicLevel = sum / ALL_MAX;
  const centre = Math.round(mechanicLevel * 100);
  return {
    basic: percentOf(s.basicTotal, BASIC_MAX),
    repair: percentOf(s.repairTotal, REPAIR_MAX),
    exam: percentOf(s.examTotal, EXAM_MAX),
    mechanicLevel,
    ringFraction: Math.min(1, Math.max(0, mechanicLevel)),
    centre,
    ringColor: ringColorFor(centre),
  };
}
