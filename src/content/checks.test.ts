/*
 * Feeds small hand-made inputs to the content checks. The problem checks are judged by the number
 * of messages alone, so their wording may change; the character and spelling finders must return
 * the exact finds in text order.
 */
import { describe, expect, it } from "vitest";
import { question } from "../domain/question";
import { answerProblems, britishSpellings, NBSP, nonAsciiCharacters, tabWrapProblems } from "./checks";

describe("content checks", () => {
  // Each faulty row breaks one rule only, hence the 1. The repeated-option row answers "a",
  // because "b" would also match two options and give 2 problems.
  it.each([
    ["answer among options", question("\tq\t", ["a", "b", "c", "d"], "c"), 0],
    ["answer matches none", question("\tq\t", ["a", "b", "c", "d"], "e"), 1],
    ["answer differs by a no-break space", question("\tq\t", ["a", "b", "c", "d"], `d${NBSP}`), 1],
    ["repeated option", question("\tq\t", ["a", "b", "b", "d"], "a"), 1],
    ["three options", question("\tq\t", ["a", "b", "c"], "a"), 1],
  ])("%s", (_name, q, count) => {
    expect(answerProblems(q, "r")).toHaveLength(count);
  });

  it.each([
    ["\tThe words\t", 0],
    ["The words", 1],
    ["\t The words\t", 1],
    ["\tThe\twords\t", 1],
  ])("TAB wrapping of %j", (text, count) => {
    expect(tabWrapProblems(text, "r")).toHaveLength(count);
  });

  it("finds characters outside printable ASCII", () => {
    expect(nonAsciiCharacters(`\tFender${NBSP}– 5°\t`)).toEqual([NBSP, "–", "°"]);
  });

  it.each([
    ["A colour chart for tyres", ["colour", "tyres"]],
    ["Top dead centre, 80 kilometres, 5 litres of petrol", ["centre", "kilometres", "litres", "petrol"]],
    [
      "Synchronisers, an immobiliser and a depressurised line",
      ["Synchronisers", "immobiliser", "depressurised"],
    ],
    [
      "Refuelling a labelled can; the carburettor is vapourising",
      ["Refuelling", "labelled", "carburettor", "vapourising"],
    ],
    ["Grey paint under the bonnet and a cracked windscreen", ["Grey", "bonnet", "windscreen"]],
    // en-US already, or a word that only looks British.
    ["Color, vapor, odors, center, centrifugal, tires, aluminum, gray", []],
    ["Synchronizers otherwise advise; the rise, size and noise analyses", []],
    ["Refueling, labeled, cancellation, controlled, installed, four hours", []],
  ])("finds the British spellings of %j", (text, found) => {
    // The last three rows expect an empty array, which also covers the fallback for a text where
    // match returns null.
    expect(britishSpellings(text)).toEqual(found);
  });
});
