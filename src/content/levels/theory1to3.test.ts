/*
 * Checks the three Automotive Theories banks, whose question texts are stored wrapped in TABs. One
 * group of tests runs for each bank and covers size, form and the spread of answers; the next
 * compares chosen records word for word; the last looks for repeats within and between banks.
 * Small helpers strip the TABs and turn an answer into its letter, and the form check returns a
 * list of faults that must be empty.
 */
import { isDeepStrictEqual } from "node:util";
import { describe, expect, it } from "vitest";
import type { Question } from "../../domain/question";
import { answerProblems, lengthProblems, nonAsciiCharacters, TAB, tabWrapProblems } from "../checks";
import { level1Questions } from "./level1";
import { level2Questions } from "./level2";
import { level3Questions } from "./level3";

const LETTERS = ["A", "B", "C", "D"] as const;
/**
 * Derived from LETTERS, so the expected letters in the agreed records can't stray from A to D.
 */
type Letter = (typeof LETTERS)[number];
const NONE = "None of the above";
/**
 * Asked twice in level II, with the options in a different arrangement each time.
 */
const FRICTION_WORDS = "The power used in overcoming friction in the engine is called";

/**
 * Drops the first and last character whatever they are, so it gives the bare words only for a text
 * wrapped in one TAB on each side.
 */
const words = (q: Question) => q.questionText.slice(1, -1);
/**
 * Gives undefined when the answer is not among the options.
 */
const letterOf = (q: Question) => LETTERS[q.mcqList.indexOf(q.mcqAnswer)];
/**
 * Compares the stored text, so the caller must pass it with its TABs.
 */
const indexesOf = (bank: readonly Question[], text: string) =>
  bank.flatMap((q, i) => (q.questionText === text ? [i] : []));

/**
 * asked is the number of records that end in a question mark; the others are sentences to
 * complete.
 */
const banks = [
  { level: "I", bank: level1Questions, size: 37, asked: 1 },
  { level: "II", bank: level2Questions, size: 40, asked: 0 },
  { level: "III", bank: level3Questions, size: 40, asked: 0 },
];

function formProblems(q: Question, where: string): string[] {
  // The limits of 16 to 165 apply to the words without their TABs. Any non-ASCII character is a
  // fault here, reported by its code point in hexadecimal because the character itself may be hard
  // to recognize.
  return [
    ...tabWrapProblems(q.questionText, where),
    ...lengthProblems(words(q), 16, 165, `${where} words`),
    ...answerProblems(q, where),
    ...q.mcqList.flatMap((option, k) => [
      ...lengthProblems(option, 1, 112, `${where} option ${LETTERS[k]}`),
      ...(option.includes(TAB) ? [`${where} option ${LETTERS[k]} holds a TAB`] : []),
    ]),
    ...[q.questionText, ...q.mcqList, q.mcqAnswer]
      .flatMap(nonAsciiCharacters)
      .map((c) => `${where}: non-ASCII character U+${c.codePointAt(0)?.toString(16)}`),
  ];
}

describe.each(banks)("Automotive Theories $level bank", ({ bank, size, asked }) => {
  it(`holds ${size} records`, () => {
    expect(bank).toHaveLength(size);
  });

  it("keeps every record in the stored form with exactly one right option", () => {
    expect(bank.flatMap((q, i) => formProblems(q, `#${i}`))).toEqual([]);
  });

  it("spreads the right option over A to D", () => {
    for (const letter of LETTERS) {
      expect(bank.filter((q) => letterOf(q) === letter).length, letter).toBeGreaterThanOrEqual(6);
    }
  });

  it("words a record as an unfinished sentence, or as a question only where one is asked", () => {
    // The stored text ends in a TAB, so these endings can only be tested on the stripped words.
    expect(bank.filter((q) => words(q).endsWith("?"))).toHaveLength(asked);
    expect(bank.filter((q) => words(q).includes("?") && !words(q).endsWith("?"))).toEqual([]);
    expect(bank.filter((q) => words(q).endsWith("."))).toEqual([]);
  });

  it("never makes None of the above the answer", () => {
    expect(bank.filter((q) => q.mcqAnswer === NONE)).toEqual([]);
  });
});

describe("agreed records", () => {
  // Each row holds the level, bank, index, words without TABs, options and the letter of the right
  // option.
  const agreed: [string, readonly Question[], number, string, string[], Letter][] = [
    [
      "I",
      level1Questions,
      0,
      "In commercial vehicle layouts engine is located forward, rear or under floor mainly to",
      [
        "Better utilization of space",
        "Increase fuel economy",
        "Better weight distribution",
        "Reduce the weight of chassis",
      ],
      "C",
    ],
    [
      "I",
      level1Questions,
      1,
      "The type of air cycle used in diesel engine is called",
      ["Otto cycle", "Carnot cycle", "Diesel cycle", "Rankine cycle"],
      "C",
    ],
    ["II", level2Questions, 5, FRICTION_WORDS, ["FHP", "BHP", "IHP", "OHP"], "A"],
    [
      "II",
      level2Questions,
      13,
      "Knowing the IHP and FHP of an engine, we can calculate",
      ["Compression ratio", "rpm", "SAF", "BHP"],
      "D",
    ],
    ["II", level2Questions, 16, FRICTION_WORDS, ["BHP", "IHP", "FHP", "CHP"], "C"],
    [
      "III",
      level3Questions,
      1,
      "The brake shoes are curved to conform to the inner diameter of the",
      ["Tyre", "Wheel", "Pedal", "Brake drum"],
      "D",
    ],
    [
      "III",
      level3Questions,
      15,
      "When preparing electrolyte, it is important to remember that",
      [
        "Acid and water should be poured together",
        "Water should be poured into acid",
        "Acid should be poured into water",
        NONE,
      ],
      "C",
    ],
  ];

  it.each(agreed)("level %s index %i", (_level, bank, index, text, options, letter) => {
    // Adds the TABs and turns the letter into the answer text. For the two friction records, A at
    // index 5 and C at index 16 both lead to "FHP".
    expect(bank[index]).toEqual({
      questionText: `${TAB}${text}${TAB}`,
      mcqList: options,
      mcqAnswer: options[LETTERS.indexOf(letter)],
    });
  });

  it("level III index 33 keeps its words, answer and second option but a fourth option of its own", () => {
    const q = level3Questions[33];
    expect(q?.questionText).toBe(`${TAB}The engine is usually supported by the frame${TAB}`);
    expect(q?.mcqAnswer).toBe("Three or four");
    // The answer must stand third, so together with the lines below this fixes every option but
    // the first.
    expect(q && letterOf(q)).toBe("C");
    expect(q?.mcqList[1]).toBe("One or two");
    expect(q?.mcqList[3]).not.toBe("One or two");
  });
});

describe("across the three banks", () => {
  const all = [...level1Questions, ...level2Questions, ...level3Questions];

  it("holds None of the above in 11 records, level III index 15 among them", () => {
    expect(all.filter((q) => q.mcqList.includes(NONE))).toHaveLength(11);
    expect(level3Questions[15]?.mcqList).toContain(NONE);
  });

  it("repeats words within a bank only for the level II friction pair", () => {
    const repeated = (bank: readonly Question[]) =>
      [...new Set(bank.map((q) => q.questionText))].filter((t) => indexesOf(bank, t).length > 1);
    expect(repeated(level1Questions)).toEqual([]);
    expect(repeated(level3Questions)).toEqual([]);
    expect(repeated(level2Questions)).toEqual([`${TAB}${FRICTION_WORDS}${TAB}`]);
    expect(indexesOf(level2Questions, `${TAB}${FRICTION_WORDS}${TAB}`)).toEqual([5, 16]);
  });

  it("repeats three level I questions in level II: two unchanged, one with its options reordered", () => {
    const fromLevel1 = new Map(level1Questions.map((q) => [q.questionText, q]));
    const repeats = level2Questions.flatMap((q) => {
      const original = fromLevel1.get(q.questionText);
      return original ? [{ original, repeat: q }] : [];
    });
    expect(repeats).toHaveLength(3);

    // Order counts in this comparison, so a record with the same options rearranged is not
    // unchanged.
    const unchanged = repeats.filter(({ original, repeat }) => isDeepStrictEqual(original, repeat));
    expect(unchanged).toHaveLength(2);

    const reordered = repeats.filter(({ original, repeat }) => !isDeepStrictEqual(original, repeat));
    expect(reordered).toHaveLength(1);
    // The cast tells the compiler there is one element, which the length check just above has
    // already made sure of.
    const [{ original, repeat }] = reordered as [(typeof repeats)[number]];
    expect(repeat.mcqAnswer).toBe(original.mcqAnswer);
    // Sorting copies leaves the banks' own lists in order for the other tests. Equal sorted lists
    // show the same options, and the next line demands a different order.
    expect([...repeat.mcqList].sort()).toEqual([...original.mcqList].sort());
    expect(repeat.mcqList).not.toEqual(original.mcqList);
  });

  it("shares no level III question with levels I and II", () => {
    const earlier = new Set([...level1Questions, ...level2Questions].map((q) => q.questionText));
    expect(level3Questions.filter((q) => earlier.has(q.questionText))).toEqual([]);
  });
});
