/*
 * Searches the texts exported by the content modules for British spellings. The glob loads each
 * module when this test file loads, the strings are gathered once per module, and the tests share
 * that list, so a new content file is covered without being registered here.
 */
import { describe, expect, it } from "vitest";
import { britishSpellings } from "./checks";

// Every content module with what it exports: the question banks, guides, sheets and menus.
const modules = import.meta.glob<Record<string, unknown>>(["./**/*.ts", "!./**/*.test.ts"], { eager: true });

// Texts the app was given as they are, British spelling and all (level III's brake-shoe option).
const GIVEN = ["Tyre"];

/**
 * Reads the values of arrays and objects, not their keys or any function. The seen set ends cycles
 * and skips an object reached twice.
 */
function textsOf(value: unknown, seen: Set<object>): string[] {
  if (typeof value === "string") return [value];
  if (value === null || typeof value !== "object" || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((v) => textsOf(v, seen));
}

const textsByModule = Object.entries(modules).map(
  ([file, exports]) => [file, [...new Set(textsOf(exports, new Set()))]] as const,
);

describe("en-US spelling", () => {
  // A glob that matched nothing would let the spelling test pass on an empty list.
  it("reads the modules of every kind of content", () => {
    expect(Object.keys(modules)).toEqual(
      expect.arrayContaining([
        "./levels/level1.ts",
        "./ase/otherTests.ts",
        "./parts/parts20.ts",
        "./tools/toolQuestions.ts",
        "./guides/steeringGuide.ts",
        "./sheets/electricCarSheet.ts",
      ]),
    );
  });

  it("keeps British spellings out of every text we wrote", () => {
    // An exemption covers a whole text only, so a longer sentence containing the word is still
    // checked.
    const found = textsByModule.flatMap(([file, texts]) =>
      texts
        .filter((text) => !GIVEN.includes(text))
        .flatMap((text) =>
          britishSpellings(text).map((word) => `${file}: "${word}" in ${JSON.stringify(text)}`),
        ),
    );
    expect(found).toEqual([]);
  });

  it("exempts only given texts that are still there", () => {
    const all = new Set(textsByModule.flatMap(([, texts]) => texts));
    expect(GIVEN.filter((text) => !all.has(text))).toEqual([]);
  });
});
