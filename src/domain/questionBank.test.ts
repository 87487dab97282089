/*
 * Runs QuestionBank on made-up string records and checks which positions it asks, what stays in
 * its list of remaining ones, and when it reports the end. Where a test needs an exact order it
 * passes its own source of draws; elsewhere Math.random is used and only facts that hold for any
 * order are checked. The list of remaining positions normally includes the current one, so a run
 * ends with one entry left, not none.
 */
import { describe, expect, it, vi } from "vitest";
import { QuestionBank, type Random } from "./questionBank";

const records = (n: number) => Array.from({ length: n }, (_, i) => `q${i}`);

/** Replays the given draws (each a fraction of the range), then keeps drawing 0. */
const draws = (...values: number[]): Random => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

describe("question bank", () => {
  it("walks a run without repeats and keeps the pool order", () => {
    const bank = new QuestionBank(records(37));
    const seen = [bank.currentIndex];
    for (let i = 1; i < 20; i++) {
      bank.nextQuestion();
      seen.push(bank.currentIndex);
    }
    expect(new Set(seen).size).toBe(20);
    // Starting from 37, each of the 19 calls drops the position just left, so 18 remain.
    expect(bank.remainingIndexes).toHaveLength(18);
    expect([...bank.remainingIndexes].sort((a, b) => a - b)).toEqual(bank.remainingIndexes);
  });

  it("draws the first question from the whole range, last position included", () => {
    expect(new QuestionBank(records(40), { random: () => 0.999999 }).currentIndex).toBe(39);
    expect(new QuestionBank(records(40), { random: () => 0 }).currentIndex).toBe(0);
  });

  it("with two left removes the current one; with one left keeps it", () => {
    // The draws are 0 throughout: position 0 first, then the lowest one remaining, 1 and then 2.
    const bank = new QuestionBank(records(3), { random: draws(0) });
    bank.nextQuestion(); // leaves 0 behind
    expect(bank.remainingIndexes).toEqual([1, 2]);
    const current = bank.currentIndex;
    bank.nextQuestion();
    expect(bank.remainingIndexes).toEqual([1, 2].filter((i) => i !== current));
    const last = bank.currentIndex;
    bank.nextQuestion();
    expect([bank.currentIndex, bank.remainingIndexes]).toEqual([last, [last]]);
  });

  it("removes nothing when the current index is outside the pool", () => {
    // Position 0 comes from the first-draw range but is not in the pool. The draw of 0.5 then
    // gives floor(0.5 x 3) = 1, the pool's second entry, 7.
    const bank = new QuestionBank(records(10), { pool: [5, 7, 9], firstDrawRange: 3, random: draws(0, 0.5) });
    expect(bank.currentIndex).toBe(0);
    bank.nextQuestion();
    expect(bank.remainingIndexes).toEqual([5, 7, 9]);
    expect(bank.currentIndex).toBe(7);
  });

  it("reset restores the whole pool, keeps the records and draws anew", () => {
    const bank = new QuestionBank(records(20));
    const before = bank.questionBank;
    for (let i = 0; i < 10; i++) bank.nextQuestion();
    bank.reset();
    expect(bank.remainingIndexes).toEqual(records(20).map((_, i) => i));
    expect(bank.questionBank).toBe(before);
  });

  it("is finished at question 20 of a 20-record bank, never before, and logs each time", () => {
    const log = vi.fn();
    const bank = new QuestionBank(records(20), { log });
    const finished: boolean[] = [];
    for (let q = 1; q <= 20; q++) {
      finished.push(bank.isFinished());
      if (q < 20) bank.nextQuestion();
    }
    expect(finished.indexOf(true)).toBe(19);
    expect(finished.filter(Boolean)).toHaveLength(1);
    // The loop already logged once at question 20; asking again without moving on logs a second
    // line.
    bank.isFinished();
    expect(log.mock.calls).toEqual([["Now returning true"], ["Now returning true"]]);
  });

  it("can ask the same text twice when two records hold it", () => {
    const bank = new QuestionBank(["same", "same"], { random: draws(0) });
    const texts = [bank.current];
    bank.nextQuestion();
    texts.push(bank.current);
    expect(texts).toEqual(["same", "same"]);
  });
});
