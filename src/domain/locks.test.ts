/*
 * Checks the lock rules by their boundary scores: level entries through label and tap, the reward
 * that raises gate scores, and the category dialogs. Label and tap are tested apart because they
 * read the same chain of levels differently: the label looks at the last link, while the tap stops
 * at the first incomplete one. The dialog tests run the real entry table against score lists in
 * which at most one value is raised.
 */
import { describe, expect, it } from "vitest";
import {
  type CategoryDialog,
  categoryEntries,
  grantReward,
  isCategoryEntryOpen,
  isLabelOpen,
  type LevelEntry,
  tapGate,
} from "./locks";

/**
 * Starts every gate score at 0, so a case names only the scores that matter to it.
 */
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
  // An entry with no preceding level is open at once; the others turn at 18, since 17 is still
  // incomplete.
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
  // The tap tests the whole chain in order. For theory3 with scores 16 and 20 it names level 1,
  // although the label, which reads only level 2, would show the entry as open.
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

describe("rewarded unlock", () => {
  it.each<[string, Partial<Record<string, number>>, number, Partial<Record<string, number>>]>([
    [
      "raises the first incomplete theory level only",
      { level1Score: 20, level2Score: 5 },
      10,
      { level1Score: 20, level2Score: 15, level3Score: 0 },
    ],
    ["a second reward opens it", { level1Score: 20, level2Score: 15 }, 10, { level2Score: 25 }],
    ["17 still counts as incomplete", { level1Score: 17 }, 1, { level1Score: 18, level2Score: 0 }],
    [
      "with every theory level done, only maintenance and repair rise",
      {
        level1Score: 18,
        level2Score: 18,
        level3Score: 18,
        level4Score: 18,
        maintenance1Score: 3,
        repair1Score: 19,
      },
      10,
      { level1Score: 18, level4Score: 18, maintenance1Score: 13, repair1Score: 19 },
    ],
    [
      "no cap at 20",
      { level1Score: 15, maintenance1Score: 17, repair1Score: 0 },
      10,
      { level1Score: 25, maintenance1Score: 27, repair1Score: 10 },
    ],
  ])("%s", (_name, over, amount, expected) => {
    expect(grantReward(scores(over), amount)).toMatchObject(expected);
  });
});

describe("category dialog entries", () => {
  const empty = {
    partsScores: Array(10).fill(0),
    partsTwoGateScores: Array(9).fill(0),
    toolsScores: Array(4).fill(0),
    logosScores: [0, 0],
  };
  // Gives the labels of the open entries in table order, which lets the tests compare whole
  // dialogs.
  const open = (dialog: CategoryDialog, s = empty) =>
    categoryEntries[dialog].filter((e) => isCategoryEntryOpen(e, s)).map((e) => e.label);
  // Replaces one score in a copied list; the shared empty scores stay at 0 for the other cases.
  const withList = (list: keyof typeof empty, index: number, value: number) => ({
    ...empty,
    [list]: empty[list].map((v: number, i: number) => (i === index ? value : v)),
  });

  // The second series has no free entry: Parts-II-1 waits for car-part quiz 10, whose score here
  // is 0.
  it("opens only the first entries on a fresh install, and no entry of the second car-part series", () => {
    expect(open("parts1")).toEqual(["Parts 1"]);
    expect(open("parts2")).toEqual([]);
    expect(open("tools")).toEqual(["Tools 1"]);
    expect(open("logos")).toEqual(["Car Logos 1"]);
    expect(categoryEntries.parts2.map((e) => e.label)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Parts-II-${i + 1}`),
    );
  });

  // Thresholds are tested on both sides: 8 opens a car-part entry and 7 does not, 7 opens a tool
  // entry and 6 does not. Logo quiz 2 already opens at 6, logo quiz 3 only at 7. Index 9 of the
  // first list gates the second series' first entry; after that its own list takes over, one index
  // behind.
  it.each<[CategoryDialog, keyof typeof empty, number, number, string, boolean]>([
    ["parts1", "partsScores", 0, 8, "Parts 2", true],
    ["parts1", "partsScores", 0, 7, "Parts 2", false],
    ["parts1", "partsScores", 0, 6, "Parts 2", false],
    ["parts1", "partsScores", 8, 10, "Parts 10", true],
    ["parts2", "partsScores", 9, 8, "Parts-II-1", true],
    ["parts2", "partsScores", 0, 10, "Parts-II-2", false],
    ["parts2", "partsTwoGateScores", 0, 8, "Parts-II-2", true],
    ["parts2", "partsTwoGateScores", 8, 8, "Parts-II-10", true],
    ["tools", "toolsScores", 1, 7, "Tools 3", true],
    ["tools", "toolsScores", 1, 6, "Tools 3", false],
    ["tools", "toolsScores", 1, 5, "Tools 3", false],
    ["logos", "logosScores", 0, 6, "Car Logos 2", true],
    ["logos", "logosScores", 0, 5, "Car Logos 2", false],
    ["logos", "logosScores", 1, 6, "Car Logos 3", false],
    ["logos", "logosScores", 1, 7, "Car Logos 3", true],
  ])("%s: %s[%i] = %i makes %s open: %s", (dialog, list, index, value, label, isOpen) => {
    expect(open(dialog, withList(list, index, value)).includes(label)).toBe(isOpen);
  });
});
