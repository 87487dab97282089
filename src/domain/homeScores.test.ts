/*
 * Checks how stored best scores turn into the home screen's three totals and its gate scores. Most
 * total cases start from an all-zero record and raise one family, so a score that lands in the
 * wrong total, or in two, shows up at once. The gate test instead gives the quizzes of a family
 * different scores, so a shifted index cannot pass.
 */
import { describe, expect, it } from "vitest";
import { computeHomeScores, type StoredScores } from "./homeScores";

const zeros = (n: number) => Array<number>(n).fill(0);
const none: StoredScores = {
  levels: zeros(5),
  maintenance: zeros(2),
  repair: zeros(2),
  ase: zeros(8),
  aseMixed: 0,
  parts: zeros(20),
  tools: zeros(5),
  logos: zeros(3),
};
/**
 * Returns a copy, which keeps the shared all-zero record unchanged for the other cases.
 */
const set = (list: readonly number[], i: number, v: number) => list.map((x, j) => (j === i ? v : x));

describe("home totals", () => {
  // With every quiz at its maximum, Basic is 20 x 10 + 3 x 10 + 5 x 10 = 280, Repair is 4 x 20 =
  // 80, and Exam is 4 x 20 + 8 x 20 + 20 + 10 + 10 = 280.
  it.each<[string, StoredScores, { basic: number; repair: number; exam: number }]>([
    ["fresh install", none, { basic: 0, repair: 0, exam: 0 }],
    [
      "every quiz at its maximum",
      {
        levels: Array(5).fill(20),
        maintenance: [20, 20],
        repair: [20, 20],
        ase: Array(8).fill(20),
        aseMixed: 20,
        parts: Array(20).fill(10),
        tools: Array(5).fill(10),
        logos: Array(3).fill(10),
      },
      { basic: 280, repair: 80, exam: 280 },
    ],
    [
      "level V counts nowhere",
      { ...none, levels: set(none.levels, 4, 20) },
      { basic: 0, repair: 0, exam: 0 },
    ],
    ["logo quiz 1 counts twice", { ...none, logos: [7, 0, 0] }, { basic: 7, repair: 0, exam: 7 }],
    ["tool quiz 1 counts twice", { ...none, tools: [6, 0, 0, 0, 0] }, { basic: 6, repair: 0, exam: 6 }],
    [
      "logo quiz 3 and tool quiz 5 only in Basic",
      { ...none, logos: [0, 0, 4], tools: [0, 0, 0, 0, 3] },
      { basic: 7, repair: 0, exam: 0 },
    ],
    ["mixed ASE quiz", { ...none, aseMixed: 15 }, { basic: 0, repair: 0, exam: 15 }],
    ["ASE test A8", { ...none, ase: set(none.ase, 7, 12) }, { basic: 0, repair: 0, exam: 12 }],
    [
      "Repair II and Maintenance II",
      { ...none, repair: [0, 9], maintenance: [0, 4] },
      { basic: 0, repair: 13, exam: 0 },
    ],
    ["car-part quiz 20", { ...none, parts: set(none.parts, 19, 8) }, { basic: 8, repair: 0, exam: 0 }],
  ])("%s", (_name, stored, totals) => {
    const scores = computeHomeScores(stored);
    expect([scores.basicTotal, scores.repairTotal, scores.examTotal]).toEqual([
      totals.basic,
      totals.repair,
      totals.exam,
    ]);
  });

  it("maps the gate scores to the quiz before each entry", () => {
    // Each car-part score equals its quiz number, so the expected slices read as quizzes 1 to 10
    // and 11 to 19.
    const parts = Array.from({ length: 20 }, (_, i) => i + 1);
    const scores = computeHomeScores({
      ...none,
      levels: [11, 12, 13, 14, 15],
      maintenance: [16, 2],
      repair: [17, 3],
      parts,
      tools: [1, 2, 3, 4, 5],
      logos: [6, 7, 8],
    });
    // Only the listed fields are compared, but a listed array must match in full, including its
    // length.
    expect(scores).toMatchObject({
      level1Score: 11,
      level4Score: 14,
      maintenance1Score: 16,
      repair1Score: 17,
      partsScores: parts.slice(0, 10),
      // Quiz 20 gates nothing: the second series' gates are quizzes 11 to 19.
      partsTwoGateScores: parts.slice(10, 19),
      toolsScores: [1, 2, 3, 4],
      logosScores: [6, 7],
    });
  });
});
