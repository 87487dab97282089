/*
 * Checks the level IV and level V theory banks as plain data: first the shape of each record, then
 * the spread of answers, then chosen records against fixed expectations. The per-bank tests take
 * their rows from one table of level and bank, while tests aimed at a single record fetch it
 * through a lookup that fails loudly on a bad index. Shape faults are collected as messages and
 * compared with an empty list, so one run reports all the faults found in a bank. The remaining
 * tests look across both banks, for a shared option text and for a repeated question.
 */
import { describe, expect, it } from "vitest";
import { type Question, question } from "../../domain/question";
import { answerProblems, lengthProblems, nonAsciiCharacters, TAB, tabWrapProblems } from "../checks";
import { level4Questions } from "./level4";
import { level5Questions } from "./level5";

const NONE = "None of the above";
/**
 * The position in this list is the option index, so A is 0 and D is 3. Being a const tuple, it
 * also gives the Letter type, and a row below with any other letter fails type checking.
 */
const LETTERS = ["A", "B", "C", "D"] as const;
type Letter = (typeof LETTERS)[number];

const banks = { IV: level4Questions, V: level5Questions } as const;
type Level = keyof typeof banks;
/**
 * Object.entries widens the keys to string, so the cast restores Level. Each row is a [level,
 * bank] pair that it.each spreads into two arguments, the level filling the %s of the title.
 */
const bankTable = Object.entries(banks) as [Level, readonly Question[]][];

function at(level: Level, index: number): Question {
  const record = banks[level][index];
  // Indexes count from 0, so a bank of 40 ends at 39. An index past the end stops here with the
  // level and index named, instead of failing later on an undefined record.
  if (!record) throw new Error(`level ${level} has no record ${index}`);
  return record;
}

/**
 * Returns one message per fault and an empty list for a well-formed record. Each message starts
 * from the record's index, which flatMap supplies as the second argument when this function is
 * passed to it directly.
 */
function recordProblems(q: Question, index: number): string[] {
  const where = `#${index}`;
  // Drops one character at each end without looking at it. That the two characters really are TABs
  // is checked separately by tabWrapProblems on the full text.
  const words = q.questionText.slice(1, -1);
  const texts = [q.questionText, ...q.mcqList, q.mcqAnswer];
  // Each conditional spread adds one message or nothing, so no check hides another. Options must
  // be bare here: a TAB belongs around the question words only, unlike in the logo bank, where the
  // options carry TABs too.
  return [
    ...tabWrapProblems(q.questionText, where),
    ...lengthProblems(words, 16, 165, `${where} words`),
    ...answerProblems(q, where),
    ...q.mcqList.flatMap((option, k) => [
      ...(option.includes(TAB) ? [`${where} option ${LETTERS[k]}: holds a TAB`] : []),
      ...lengthProblems(option, 1, 112, `${where} option ${LETTERS[k]}`),
    ]),
    ...(words.endsWith("?") ? [`${where}: ends in a question mark`] : []),
    ...(q.mcqAnswer === NONE ? [`${where}: "${NONE}" is the answer`] : []),
    ...texts.flatMap((t) => nonAsciiCharacters(t).map((c) => `${where}: holds ${JSON.stringify(c)}`)),
  ];
}

describe("theory banks IV and V", () => {
  it.each(bankTable)("level %s holds 40 well-formed records with distinct questions", (_level, bank) => {
    expect(bank).toHaveLength(40);
    expect(bank.flatMap(recordProblems)).toEqual([]);
    // A Set keeps equal texts once, so its size falls below the bank length as soon as two records
    // ask the same thing.
    expect(new Set(bank.map((q) => q.questionText)).size).toBe(bank.length);
  });

  it.each(bankTable)("level %s puts the right option at each of A to D several times", (_level, bank) => {
    const counts = Object.fromEntries(LETTERS.map((letter) => [letter, 0])) as Record<Letter, number>;
    for (const q of bank) {
      // An answer that is not among the options gives index -1 and so no letter. It is then left
      // out of the counts, and the record check above is the one that reports it.
      const letter = LETTERS[q.mcqList.indexOf(q.mcqAnswer)];
      if (letter) counts[letter] += 1;
    }
    // Six at each letter accounts for 24 of the 40 records, which leaves 16 free to fall anywhere.
    // Moving a right option can therefore break this test once a letter is down to six.
    for (const letter of LETTERS) expect(counts[letter], `answers at ${letter}`).toBeGreaterThanOrEqual(6);
  });

  // Rows hold the level, the index, the words without their TABs, the options in stored order and
  // the letter of the right one. Inserting or moving a record shifts the indexes after it, so
  // these rows must be updated with it.
  const telling: [Level, number, string, string[], Letter][] = [
    [
      "IV",
      3,
      "The clips placed at intervals along some leaf spring to prevent spring leaf separation on rebound, are called",
      ["Rebound clips", "Separation clips", "Interval clips", "Relief clips"],
      "A",
    ],
    [
      "IV",
      31,
      "For each crankshaft revolution, the cam shaft revolves",
      ["one half-turn", "one turn", "two turns", "four turns"],
      "A",
    ],
    [
      "V",
      0,
      "The device that produces different gear ratios in the power train is called",
      ["Differential", "Transmission", "Speed Changer", "Propeller shaft"],
      "B",
    ],
    [
      "V",
      30,
      "If two meshing gears have 4:1 gear ratio and the smaller gear has 12 teeth, the large gear will have",
      ["12 teeth", "24 teeth", "36 teeth", "48 teeth"],
      "D",
    ],
  ];
  it.each(telling)("level %s keeps its record at index %i", (level, index, words, options, letter) => {
    // The letter is turned into a position in the row's own options: "D" gives 3, which picks "48
    // teeth" in the gear-teeth row.
    const answer = options[LETTERS.indexOf(letter)] ?? "";
    expect(at(level, index)).toEqual(question(`${TAB}${words}${TAB}`, options, answer));
  });

  // These 8 are part of the 19 that the test over all five theory banks expects, so adding or
  // removing such an option means changing both counts.
  it(`offers "${NONE}" in exactly 8 records of the two banks`, () => {
    const holders = [...level4Questions, ...level5Questions].filter((q) => q.mcqList.includes(NONE));
    expect(holders).toHaveLength(8);
  });

  it("repeats exactly one level-IV question on level V, with the options reordered", () => {
    // flatMap removes one array level, so the pair is wrapped once more to survive as a pair,
    // while the empty list drops a question that has no match on level IV.
    const repeats = level5Questions.flatMap((five) => {
      const four = level4Questions.find((q) => q.questionText === five.questionText);
      return four ? [[four, five] as const] : [];
    });
    expect(repeats).toHaveLength(1);
    const [four, five] = repeats[0] ?? [];
    expect(five?.mcqAnswer).toBe(four?.mcqAnswer);
    // The lists are copied before sorting because sort works in place and would otherwise reorder
    // the shared bank arrays. Equal sorted copies prove the same options, and the next line proves
    // a different order.
    expect([...(five?.mcqList ?? [])].sort()).toEqual([...(four?.mcqList ?? [])].sort());
    expect(five?.mcqList).not.toEqual(four?.mcqList);
  });

  // Each sum is worked from the figures its question states, so an edit to either side shows up here.
  const sums: [Level, number, string[], string][] = [
    ["IV", 17, ["3:1", "100 Nm"], `${3 * 100} Nm`],
    ["IV", 18, ["15 teeth", "45 teeth"], `${45 / 15}:1`],
    ["V", 24, ["3.5:1", "4:1"], `${3.5 * 4}:1`],
    ["V", 25, ["20 teeth", "40 teeth", "15 teeth", "30 teeth"], `${(40 / 20) * (30 / 15)}:1`],
    ["V", 26, ["3000 rpm", "2.5:1"], `${3000 / 2.5} rpm`],
    ["V", 27, ["10 teeth", "25 teeth"], `${25 / 10} turns`],
    ["V", 30, ["4:1", "12 teeth"], `${12 * 4} teeth`],
    ["V", 36, ["0.8:1", "2500 rpm"], `${0.8 * 2500} rpm`],
  ];
  // Every figure must occur in the question and the computed text must equal the answer exactly,
  // unit included. For level V record 24, 3.5 * 4 gives 14, so the answer has to read "14:1".
  it.each(sums)("level %s record %i computes to its answer", (level, index, figures, answer) => {
    const q = at(level, index);
    for (const figure of figures) expect(q.questionText).toContain(figure);
    expect(q.mcqAnswer).toBe(answer);
  });
});
