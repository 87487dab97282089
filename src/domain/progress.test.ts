/*
 * Checks the rounding of the progress percentages and the ring's centre figure, color and
 * fraction. The color cases sit in pairs on either side of each change, such as 195 and 196 for
 * red to orange.
 */
import { describe, expect, it } from "vitest";
import { percentOf, progressOf } from "./progress";

describe("progress figures", () => {
  it.each([
    [0, 280, 0],
    [1, 280, 0],
    [2, 280, 1],
    [7, 280, 3], // 2.5 rounds up
    [2, 80, 3], // 2.5 rounds up
    [280, 280, 100],
    [80, 80, 100],
  ])("%i of %i is %i", (total, divisor, percent) => {
    expect(percentOf(total, divisor)).toBe(percent);
  });

  // The ring takes the sum of the three totals over 640.
  it.each([
    [0, 0, "red"],
    [16, 3, "red"],
    [368, 57, "yellow"], // 57.4999... in double arithmetic, not 57.5
    [195, 30, "red"],
    [196, 31, "orange"],
    [323, 50, "orange"],
    [324, 51, "yellow"],
    [483, 75, "yellow"],
    [484, 76, "green"],
    [640, 100, "green"],
  ])("a sum of %i shows %i in %s", (sum, centre, color) => {
    // The ring depends only on the sum, so one total can carry all of it.
    const p = progressOf({ basicTotal: sum, repairTotal: 0, examTotal: 0 });
    expect([p.centre, p.ringColor]).toEqual([centre, color]);
    expect(p.ringFraction).toBeCloseTo(sum / 640);
  });

  it("splits the sum across the totals the same way", () => {
    // Rounding each share first would give 16 + 11 + 31 = 58.
    expect(progressOf({ basicTotal: 100, repairTotal: 68, examTotal: 200 }).centre).toBe(57);
  });

  // Here 960 of 640 is 1.5: the fraction stops at 1, while the centre shows 150.
  it("draws a corrupt total above the maximum as a full ring and still shows the value", () => {
    const p = progressOf({ basicTotal: 600, repairTotal: 80, examTotal: 280 });
    expect(p.ringFraction).toBe(1);
    expect(p.centre).toBe(150);
    expect(p.basic).toBe(214);
  });
});
