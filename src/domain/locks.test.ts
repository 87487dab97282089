import { describe, expect, it } from "vitest";
import { isLabelOpen, type LevelEntry, tapGate } from "./locks";

const scores = (over: Partial<Record<string, number>> = {}) => ({
  level1Score: 0,
  level2Score: 0,
  level3Score: 0,
  level4Score: 0,
  maintenance1Score: 0,
  repair1Score: 0,
  ...over,
});

describe("level entry labels", () => {
  it.each<[LevelEntry, Partial<Record<string, number>>, boolean]>([
    ["ase", {}, true],
    ["theory1", {}, true],
    ["maintenance1", {}, true],
    ["repair1", {}, true],
    ["theory2", {}, false],
    ["theory2", { level1Score: 17 }, false],
    ["theory2", { level1Score: 18 }, true],
    // Only the level just before counts for the label.
    ["theory3", { level2Score: 18 }, true],
    ["theory3", { level1Score: 20, level2Score: 17 }, false],
    ["theory5", { level4Score: 18 }, true],
    ["maintenance2", { maintenance1Score: 17 }, false],
    ["maintenance2", { maintenance1Score: 18 }, true],
    ["repair2", { repair1Score: 18, maintenance1Score: 0 }, true],
  ])("%s with %o is open: %s", (entry, over, open) => {
    expect(isLabelOpen(entry, scores(over))).toBe(open);
  });
});

describe("level entry taps", () => {
  it.each<[LevelEntry, Partial<Record<string, number>>, ReturnType<typeof tapGate>]>([
    ["theory1", {}, { open: true }],
    ["theory2", { level1Score: 18 }, { open: true }],
    ["theory2", { level1Score: 17 }, { open: false, level: 1 }],
    ["theory3", { level1Score: 20, level2Score: 5 }, { open: false, level: 2 }],
    ["theory3", { level1Score: 16, level2Score: 20 }, { open: false, level: 1 }],
    [
      "theory5",
      { level1Score: 18, level2Score: 18, level3Score: 18, level4Score: 17 },
      { open: false, level: 4 },
    ],
    ["theory5", { level1Score: 18, level2Score: 18, level3Score: 18, level4Score: 18 }, { open: true }],
    ["maintenance2", {}, { open: false, level: 1 }],
    ["repair2", { repair1Score: 25 }, { open: true }],
  ])("%s with %o", (entry, over, result) => {
    expect(tapGate(entry, scores(over))).toEqual(result);
  });
});
