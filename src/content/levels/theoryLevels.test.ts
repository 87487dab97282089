/*
 * Checks the five theory question banks as one body, through totals that no single bank could
 * show. The first test flattens the banks and follows the records that offer one particular option
 * text; the second keeps them apart and counts per bank. Both pin exact numbers, so adding,
 * removing or rewording a question can require new expected values here.
 */
import { describe, expect, it } from "vitest";
import { level1Questions } from "./level1";
import { level2Questions } from "./level2";
import { level3Questions } from "./level3";
import { level4Questions } from "./level4";
import { level5Questions } from "./level5";

/**
 * The order matters: the per-bank counts in the second test are compared by position, so index 0
 * has to stay the level 1 bank.
 */
const theory = [level1Questions, level2Questions, level3Questions, level4Questions, level5Questions];
const NONE = "None of the above";

describe("the five theory banks together", () => {
  it('offer "None of the above" in 19 records, never as the answer', () => {
    // The match is on the exact option text, so a copy with a trailing blank or other capitals
    // drops out of the list and shows up as a count below 19.
    const records = theory.flat().filter((q) => q.mcqList.includes(NONE));
    // The fixed count also keeps the two checks below from passing on an empty list.
    expect(records).toHaveLength(19);
    expect(records.filter((q) => q.mcqAnswer === NONE)).toEqual([]);
    // Above the right option, read literally, it would be true as well.
    expect(records.filter((q) => q.mcqList.at(-1) !== NONE).map((q) => q.questionText)).toEqual([]);
  });

  it('ask exactly one question that ends in "?", on level I', () => {
    // trimEnd drops blanks and TABs stored after the words, so a text ending in "?" plus a TAB
    // still counts as a question. Keeping one count per bank lets a failure show which level
    // changed.
    const asking = theory.map((bank) => bank.filter((q) => q.questionText.trimEnd().endsWith("?")).length);
    expect(asking).toEqual([1, 0, 0, 0, 0]);
  });
});
