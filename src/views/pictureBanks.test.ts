/*
 * Checks how the tool and logo quiz banks draw their questions. A run's first question comes from
 * a first-draw list, which may reach outside the bank's pool; the other nine come from the pool. A
 * question leaves the pool on the advance after it was asked, so the tenth is still there when a
 * run ends, and the expected pool sizes rest on that. Scripted draws fix the first question where
 * a test needs a certain one, and many random runs cover the rest.
 */
import { describe, expect, it } from "vitest";
import { logoPools, logoQuestions } from "../content/logos/logoQuestions";
import { toolPools, toolQuestions } from "../content/tools/toolQuestions";
import type { Random } from "../domain/questionBank";
import * as logoBanks from "./logos";
import * as toolBanks from "./tools";

/** Replays the given draws (each a fraction of the range), then draws at random. */
const draws =
  (...values: number[]): Random =>
  () =>
    values.shift() ?? Math.random();
/** The fraction that draws k out of n. */
const pick = (k: number, n: number) => (k + 0.5) / n;

/**
 * The indexes 0 to n - 1, so `range(12)` stands for the first twelve records.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Either family's bank, built with an optional source of draws; the tests use what both have in
 * common.
 */
type BankClass = new (random?: Random) => toolBanks.QuizBrain | logoBanks.QuizBrain;

const classes: readonly {
  name: string;
  Bank: BankClass;
  pool: readonly number[];
  /**
   * The records a run may start on. For tool quizzes 4 and 5 this is the pool itself; for the
   * others it is records 0 to 11, whether or not the pool holds them.
   */
  firstDraws: readonly number[];
  records: number;
}[] = [
  {
    name: "tools QuizBrain",
    Bank: toolBanks.QuizBrain,
    pool: toolPools[0] ?? [],
    firstDraws: range(12),
    records: 56,
  },
  {
    name: "tools QuizBrain2",
    Bank: toolBanks.QuizBrain2,
    pool: toolPools[1] ?? [],
    firstDraws: range(12),
    records: 56,
  },
  {
    name: "tools QuizBrain3",
    Bank: toolBanks.QuizBrain3,
    pool: toolPools[2] ?? [],
    firstDraws: range(12),
    records: 56,
  },
  {
    name: "tools QuizBrain4",
    Bank: toolBanks.QuizBrain4,
    pool: toolPools[3] ?? [],
    firstDraws: toolPools[3] ?? [],
    records: 56,
  },
  {
    name: "tools QuizBrain5",
    Bank: toolBanks.QuizBrain5,
    pool: toolPools[4] ?? [],
    firstDraws: toolPools[4] ?? [],
    records: 56,
  },
  {
    name: "logos QuizBrain",
    Bank: logoBanks.QuizBrain,
    pool: logoPools[0] ?? [],
    firstDraws: range(12),
    records: 36,
  },
  {
    name: "logos QuizBrain2",
    Bank: logoBanks.QuizBrain2,
    pool: logoPools[1] ?? [],
    firstDraws: range(12),
    records: 36,
  },
  {
    name: "logos QuizBrain3",
    Bank: logoBanks.QuizBrain3,
    pool: logoPools[2] ?? [],
    firstDraws: range(12),
    records: 36,
  },
];

/** The indexes of one run of ten questions, as the page asks them. */
function runOf(bank: InstanceType<BankClass>): { asked: number[]; finished: boolean[] } {
  // A bank stands on its first question as soon as it is built, so that one is noted before any
  // advance and the loop advances nine times.
  const asked = [bank.currentIndex];
  const finished = [bank.isFinished()];
  for (let q = 2; q <= 10; q++) {
    bank.nextQuestion();
    asked.push(bank.currentIndex);
    finished.push(bank.isFinished());
  }
  return { asked, finished };
}

describe.each(classes)("$name", ({ Bank, pool, firstDraws, records }) => {
  it("holds its family's records and starts on its pool", () => {
    const bank = new Bank();
    // `records` serves here to tell the families apart. The check is for the very same array, so a
    // bank holding a copy would fail.
    expect(bank.questionBank).toBe(records === 56 ? toolQuestions : logoQuestions);
    // The first question, if it is a pool member, has not been taken out yet.
    expect(bank.remainingIndexes).toEqual(pool);
    expect(firstDraws).toContain(bank.currentIndex);
  });

  it("draws the first question from its whole first-draw list, ends included", () => {
    const first = (r: number) => {
      // The 0 is used up before the draw under test, so `r` is what picks the first question after
      // the reset.
      const bank = new Bank(draws(0, r));
      bank.reset();
      return bank.currentIndex;
    };
    expect(first(0)).toBe(firstDraws[0]);
    // With twelve entries this lands at 11.99, in the last slot, so a range one too short or too
    // long would show.
    expect(first(0.999999)).toBe(firstDraws.at(-1));
    // `pick` aims at the middle of each slot, away from rounding at its edges: k = 4 of 12 gives
    // 0.375, which is 4.5 slots in and so slot 4.
    expect(new Set(range(firstDraws.length).map((k) => first(pick(k, firstDraws.length))))).toEqual(
      new Set(firstDraws),
    );
  });

  it("asks ten distinct questions a run, all but an outside first one from the pool, never finished", () => {
    // These banks draw at random, so one run could pass by luck.
    for (let n = 0; n < 200; n++) {
      const bank = new Bank();
      const { asked, finished } = runOf(bank);
      expect(new Set(asked).size).toBe(10);
      expect(firstDraws).toContain(asked[0]);
      for (const i of asked.slice(1)) expect(pool).toContain(i);
      expect(finished.some(Boolean)).toBe(false);
      const firstInPool = pool.includes(asked[0] as number);
      // Questions 2 to 9 are gone and the tenth still waits, which makes 8; a first question from
      // the pool makes it 9. A pool of 12 is left with 4 or 3.
      expect(bank.remainingIndexes).toHaveLength(pool.length - 8 - (firstInPool ? 1 : 0));
    }
  });

  it("restores the whole pool on a reset after an interrupted run", () => {
    const bank = new Bank();
    // Three advances have taken at least questions 2 and 3 out of the pool, so the reset has
    // something to put back.
    for (let q = 0; q < 3; q++) bank.nextQuestion();
    bank.reset();
    expect(bank.remainingIndexes).toEqual(pool);
  });
});

describe("first draws outside and inside the pool", () => {
  it.each([
    ["tool quiz 3 from record 4 (Hammer)", toolBanks.QuizBrain3, 4, 11, 3],
    ["tool quiz 1 from record 5, a pool member", toolBanks.QuizBrain, 5, 11, 3],
    ["tool quiz 2 from record 11, a pool member", toolBanks.QuizBrain2, 11, 10, 2],
    ["logo quiz 2 from record 0 (Mercedes-Benz)", logoBanks.QuizBrain2, 0, 12, 4],
    ["logo quiz 3 from record 11, a pool member", logoBanks.QuizBrain3, 11, 11, 3],
  ] as const)("%s: %i left to draw from, %i left after the run", (_, Bank, first, poolLeft, afterRun) => {
    // Slot and record number agree here because these three banks and both logo ones start from
    // records 0 to 11.
    const bank = new Bank(draws(0, pick(first, 12)));
    bank.reset();
    expect(bank.currentIndex).toBe(first);
    bank.nextQuestion();
    // A first question outside the pool leaves it whole, 11 of 11 for tool quiz 3; a member takes
    // itself out, 12 down to 11 for tool quiz 1.
    expect(bank.remainingIndexes).toHaveLength(poolLeft);
    expect(bank.remainingIndexes).not.toContain(first);
    const later = [bank.currentIndex];
    // Eight more advances remove eight more records, so 11 becomes 3, 12 becomes 4 and 10 becomes
    // 2.
    for (let q = 3; q <= 10; q++) {
      bank.nextQuestion();
      later.push(bank.currentIndex);
    }
    expect(later).not.toContain(first);
    expect(bank.remainingIndexes).toHaveLength(afterRun);
  });

  it("shows record 0 of logo quiz 2 with its Mercedes-Benz answer", () => {
    const bank = new logoBanks.QuizBrain2(draws(0, 0));
    bank.reset();
    expect(bank.current.mcqAnswer).toBe("\tMercedes-Benz\t");
  });

  it("starts tool quizzes 4 and 5 on a pool member, which the first advance removes", () => {
    for (const Bank of [toolBanks.QuizBrain4, toolBanks.QuizBrain5]) {
      const bank = new Bank();
      const first = bank.currentIndex;
      expect(bank.remainingIndexes).toContain(first);
      bank.nextQuestion();
      expect(bank.remainingIndexes).not.toContain(first);
      // Both pools hold eleven records, and the first question is the one missing.
      expect(bank.remainingIndexes).toHaveLength(10);
    }
  });
});
