// What the home screen derives from the stored best scores: the gate scores that
// keep entries locked and the three totals of the progress panel.

/** Best scores as stored, absent ones already read as 0. */
export interface StoredScores {
  /** Automotive Theories I to V. */
  readonly levels: readonly number[];
  /** Maintenance I and II. */
  readonly maintenance: readonly number[];
  /** Repair I and II. */
  readonly repair: readonly number[];
  /** ASE tests A1 to A8. */
  readonly ase: readonly number[];
  /** The mixed other-tests quiz. */
  readonly aseMixed: number;
  /** Car-part quizzes 1 to 20. */
  readonly parts: readonly number[];
  /** Tool quizzes 1 to 5. */
  readonly tools: readonly number[];
  /** Logo quizzes 1 to 3. */
  readonly logos: readonly number[];
}

export interface HomeScores {
  level1Score: number;
  level2Score: number;
  level3Score: number;
  level4Score: number;
  maintenance1Score: number;
  repair1Score: number;
  /** Entry k-1 is car-part quiz k (1 to 10). */
  partsScores: number[];
  /** Entry k-1 is car-part quiz 10 + k (11 to 19). */
  partsTwoGateScores: number[];
  /** Entry k-1 is tool quiz k (1 to 4). */
  toolsScores: number[];
  /** Entry k-1 is logo quiz k (1 and 2). */
  logosScores: number[];
  basicTotal: number;
  repairTotal: number;
  examTotal: number;
}

export function emptyHomeScores(): HomeScores {
  return {
    level1Score: 0,
    level2Score: 0,
    level3Score: 0,
    level4Score: 0,
    maintenance1Score: 0,
    repair1Score: 0,
    partsScores: Array(10).fill(0),
    partsTwoGateScores: Array(9).fill(0),
    toolsScores: Array(4).fill(0),
    logosScores: Array(2).fill(0),
    basicTotal: 0,
    repairTotal: 0,
    examTotal: 0,
  };
}

const at = (list: readonly number[], i: number): number => list[i] ?? 0;
const sum = (list: readonly number[]): number => list.reduce((a, b) => a + b, 0);

export function computeHomeScores(s: StoredScores): HomeScores {
  return {
    level1Score: at(s.levels, 0),
    level2Score: at(s.levels, 1),
    level3Score: at(s.levels, 2),
    level4Score: at(s.levels, 3),
    maintenance1Score: at(s.maintenance, 0),
    repair1Score: at(s.repair, 0),
    partsScores: Array.from({ length: 10 }, (_, i) => at(s.parts, i)),
    partsTwoGateScores: Array.from({ length: 9 }, (_, i) => at(s.parts, 10 + i)),
    toolsScores: Array.from({ length: 4 }, (_, i) => at(s.tools, i)),
    logosScores: Array.from({ length: 2 }, (_, i) => at(s.logos, i)),
    // Car parts, logos and tools: 28 quizzes of 10 questions.
    basicTotal: sum(s.parts.slice(0, 20)) + sum(s.logos.slice(0, 3)) + sum(s.tools.slice(0, 5)),
    // Both maintenance and both repair levels: 4 x 20.
    repairTotal: sum(s.repair.slice(0, 2)) + sum(s.maintenance.slice(0, 2)),
    // Theory I to IV, the eight ASE tests and the mixed quiz (13 x 20), plus logo quiz 1 and tool quiz 1.
    examTotal:
      sum(s.levels.slice(0, 4)) + sum(s.ase.slice(0, 8)) + s.aseMixed + at(s.logos, 0) + at(s.tools, 0),
  };
}
