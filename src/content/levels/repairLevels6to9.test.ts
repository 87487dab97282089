/*
 * Checks the question banks of levels 6 to 9 against a table of fixed facts, then against each
 * other, then against the constants they share with the ASE practice tests. The table drives one
 * group of tests that runs once for each bank. Helpers turn faults into strings, and most tests
 * gather these into one list and expect it to be empty, so a failure prints the offending records
 * at once. The last group reads the shared module as raw text as well, because the ASE places it
 * checks are written only in comments there.
 */
import { describe, expect, it } from "vitest";
import { type Question, question } from "../../domain/question";
import { answerProblems, lengthProblems, NBSP, nonAsciiCharacters, TAB, tabWrapProblems } from "../checks";
import * as shared from "../shared/sharedRepairQuestions";
import { asLevelQuestion, asTabWrappedQuestion, type SharedQuestion } from "../shared/sharedRepairQuestions";
import sharedSource from "../shared/sharedRepairQuestions.ts?raw";
import { level6Questions } from "./level6";
import { level7Questions } from "./level7";
import { level8Questions } from "./level8";
import { level9Questions } from "./level9";

// Written out here rather than imported, so a change to the shared list shows up as a failure.
const TECHNICIAN_OPTIONS = ["A only", "B only", "Both A and B", "Neither A nor B"];
/**
 * Written as escapes because the curly marks are easily mistaken for their ASCII forms in an
 * editor.
 */
const RSQUO = "\u2019";
const LDQUO = "\u201c";
const RDQUO = "\u201d";

/**
 * One row of expected facts for a bank. Indexes are zero-based places in the bank, so inserting or
 * moving a record shifts the index lists, and adding one also changes the counts.
 */
interface BankFacts {
  /**
   * Appears in test titles and fault messages, and is the key by which the exact-record tests find
   * their bank.
   */
  readonly level: number;
  readonly bank: readonly Question[];
  /**
   * The four answerPositions must add up to this number, as in level 8: 6 + 4 + 8 + 3 = 21.
   */
  readonly count: number;
  /**
   * Shortest and longest question, measured by string length. Both are exact extremes, not loose
   * limits.
   */
  readonly questionLengths: readonly [number, number];
  /**
   * Shortest and longest single option over the whole bank, exact in the same way.
   */
  readonly optionLengths: readonly [number, number];
  /** Records with the answer at A, B, C, D. */
  readonly answerPositions: readonly [number, number, number, number];
  /**
   * Must be in ascending order, since it is compared with a list gathered from the first record to
   * the last. Its length equals the sum of technicianAnswers: level 8 has nine indexes and 3 + 2 +
   * 4 + 0 = 9.
   */
  readonly technicianIndexes: readonly number[];
  /** How often each technician option is the answer, in the order of TECHNICIAN_OPTIONS. */
  readonly technicianAnswers: readonly [number, number, number, number];
  /**
   * The complete set of non-ASCII characters in the bank. Order does not matter here, because both
   * sides are sorted before the comparison.
   */
  readonly nonAscii: readonly string[];
  /** The bank uses the ASCII apostrophe in some records and the typographic one in others. */
  readonly bothApostrophes: boolean;
  /** Indexes of the records whose options name other options by their letters. */
  readonly letterOptionIndexes: readonly number[];
}

/**
 * Changing a question bank usually means changing its row here too. In level 8, for example, the
 * fuel pump question at index 5 is listed in technicianIndexes, and its answer "B only" is counted
 * in the second number of both answerPositions and technicianAnswers.
 */
const banks: readonly BankFacts[] = [
  {
    level: 6,
    bank: level6Questions,
    count: 28,
    questionLengths: [36, 202],
    optionLengths: [3, 115],
    answerPositions: [4, 9, 6, 9],
    technicianIndexes: [],
    technicianAnswers: [0, 0, 0, 0],
    nonAscii: [LDQUO, RDQUO, RSQUO],
    bothApostrophes: true,
    letterOptionIndexes: [3, 21],
  },
  {
    level: 7,
    bank: level7Questions,
    count: 28,
    questionLengths: [23, 133],
    optionLengths: [7, 101],
    answerPositions: [10, 5, 8, 5],
    technicianIndexes: [],
    technicianAnswers: [0, 0, 0, 0],
    nonAscii: [LDQUO, RDQUO, RSQUO],
    bothApostrophes: true,
    letterOptionIndexes: [],
  },
  {
    level: 8,
    bank: level8Questions,
    count: 21,
    questionLengths: [45, 354],
    optionLengths: [6, 39],
    answerPositions: [6, 4, 8, 3],
    technicianIndexes: [1, 2, 3, 5, 7, 16, 17, 18, 20],
    technicianAnswers: [3, 2, 4, 0],
    nonAscii: [],
    bothApostrophes: false,
    letterOptionIndexes: [],
  },
  {
    level: 9,
    bank: level9Questions,
    count: 20,
    questionLengths: [58, 401],
    optionLengths: [4, 96],
    answerPositions: [8, 2, 3, 7],
    technicianIndexes: [0, 1, 3, 5, 9, 14, 15, 17, 18],
    technicianAnswers: [5, 0, 1, 3],
    nonAscii: [RSQUO],
    bothApostrophes: false,
    letterOptionIndexes: [],
  },
];

/**
 * The answer is listed although it normally repeats an option, so an answer that differs from its
 * option is still examined. A fault in a matching pair is therefore reported twice.
 */
function allTexts(q: Question): string[] {
  return [q.questionText, ...q.mcqList, q.mcqAnswer];
}

/** Faults of form that no text of these banks may have. */
function textProblems(text: string, where: string): string[] {
  // Every condition is evaluated, so one text can give several faults: a text that starts with a
  // TAB both holds a control character and begins with a blank.
  const faults: [boolean, string][] = [
    [text.length === 0, "is empty"],
    [[...text].some((c) => c < " " || c === "\u007f"), "holds a TAB or another control character"],
    [text.includes(NBSP) || text.includes("\ufeff"), "holds an invisible character"],
    [text !== text.trim(), "begins or ends with a blank"],
    [text.includes("  "), "holds two blanks in a row"],
    [text.includes('"'), "holds an ASCII double quote"],
  ];
  // JSON.stringify shows control characters as escapes, which would otherwise be hard to see in
  // the failure output.
  return faults.filter(([bad]) => bad).map(([, what]) => `${where}: ${JSON.stringify(text)} ${what}`);
}

/**
 * Compares two options without regard to case or one final full stop, so "Tie rod." equals "tie
 * rod". It serves both to reject near-equal options in one record and to accept small differences
 * between copies of one question.
 */
function sameWords(a: string, b: string): boolean {
  const plain = (s: string) => s.toLowerCase().replace(/\.$/, "");
  return plain(a) === plain(b);
}

/**
 * Comparing the JSON text makes order count: the same four options in another order are not a
 * technician question.
 */
function isTechnician(q: Question): boolean {
  return JSON.stringify(q.mcqList) === JSON.stringify(TECHNICIAN_OPTIONS);
}

/**
 * Counts how often the answer stands first, second, third or fourth. An answer missing from its
 * options gives index -1, which is no element of the array, so the four counts then add up to less
 * than the bank size.
 */
function positionCounts(bank: readonly Question[]): number[] {
  const counts = [0, 0, 0, 0];
  for (const q of bank) {
    const at = q.mcqList.indexOf(q.mcqAnswer);
    counts[at] = (counts[at] ?? 0) + 1;
  }
  return counts;
}

describe.each(banks)("level $level bank", (facts) => {
  const { bank } = facts;
  // Names the record in fault messages by its zero-based index, the same numbering as the facts
  // table.
  const where = (i: number) => `level ${facts.level} index ${i}`;

  it("holds its number of records", () => {
    // Fixed separately because an empty bank would pass the tests that only expect an empty fault
    // list.
    expect(bank).toHaveLength(facts.count);
  });

  it("lets every record be answered right, by one of four distinct options", () => {
    const problems = bank.flatMap((q, i) => answerProblems(q, where(i)));
    // Options that differ only in case or a final full stop read as the same choice on a tile.
    for (const [i, q] of bank.entries()) {
      q.mcqList.forEach((a, j) => {
        // Looking only at later options (k > j) keeps an option from matching itself and keeps a
        // pair from being reported from both sides.
        if (q.mcqList.some((b, k) => k > j && sameWords(a, b)))
          problems.push(`${where(i)}: near-equal options`);
      });
    }
    expect(problems).toEqual([]);
  });

  it("keeps every text plain: no TAB, control or invisible character, stray blank or ASCII double quote", () => {
    expect(bank.flatMap((q, i) => allTexts(q).flatMap((t) => textProblems(t, where(i))))).toEqual([]);
  });

  it("uses only its own characters beyond ASCII", () => {
    const used = new Set(bank.flatMap((q) => allTexts(q).flatMap(nonAsciiCharacters)));
    // Works in both directions: an unlisted character fails, and so does a listed one that no
    // longer occurs. The copies are needed because sort works in place and the facts are
    // read-only.
    expect([...used].sort()).toEqual([...facts.nonAscii].sort());
    const texts = bank.flatMap(allTexts);
    // The ASCII apostrophe can't appear in nonAscii, so its use needs a check of its own. A false
    // flag adds no demand.
    if (facts.bothApostrophes) {
      expect(texts.some((t) => t.includes("'"))).toBe(true);
      expect(texts.some((t) => t.includes(RSQUO))).toBe(true);
    }
  });

  it("keeps question and option lengths within the bank's range, reaching both ends", () => {
    const [qMin, qMax] = facts.questionLengths;
    const [oMin, oMax] = facts.optionLengths;
    // Names each record outside the range, which the comparison of extremes further down can't do.
    const problems = bank.flatMap((q, i) => [
      ...lengthProblems(q.questionText, qMin, qMax, `${where(i)} question`),
      ...q.mcqList.flatMap((o, k) => lengthProblems(o, oMin, oMax, `${where(i)} option ${"ABCD"[k]}`)),
    ]);
    expect(problems).toEqual([]);
    const questionLengths = bank.map((q) => q.questionText.length);
    const optionLengths = bank.flatMap((q) => q.mcqList.map((o) => o.length));
    // Being inside the range is not enough. If the shortest level 7 question grew from 23 to 24
    // characters, it would still fit 23 to 133, but this line would fail until the table is
    // updated.
    expect([Math.min(...questionLengths), Math.max(...questionLengths)]).toEqual([qMin, qMax]);
    expect([Math.min(...optionLengths), Math.max(...optionLengths)]).toEqual([oMin, oMax]);
  });

  it("spreads the right answers over A to D as fixed", () => {
    // For example, level 8 index 6 has its answer as the third option and so adds one to the third
    // number, 8.
    expect(positionCounts(bank)).toEqual(facts.answerPositions);
  });

  it("asks its two-technician questions at the fixed indexes, in the fixed form", () => {
    // Returning [i] or an empty list lets flatMap filter and collect the indexes in one pass.
    const technicianIndexes = bank.flatMap((q, i) => (isTechnician(q) ? [i] : []));
    expect(technicianIndexes).toEqual(facts.technicianIndexes);
    // Finds the same questions by their wording instead of their options. Both lists must agree,
    // so neither a technician question with altered options nor the technician options under
    // another kind of question gets through.
    const mentioning = bank.flatMap((q, i) => (/Technician [AB]/.test(q.questionText) ? [i] : []));
    expect(mentioning).toEqual(facts.technicianIndexes);
    for (const i of facts.technicianIndexes) {
      // An index beyond the bank becomes an empty text, which fails the match below with the
      // record named. That pattern has no anchor at its start, so a sentence describing the
      // vehicle may come before "Technician A says".
      const text = bank[i]?.questionText ?? "";
      expect(text, where(i)).toMatch(/Technician A says .*Technician B says .*Who is right\?$/);
    }
    // Mapping over TECHNICIAN_OPTIONS keeps the counts in that order and gives 0 for an option
    // that is never the answer, such as "Neither A nor B" in level 8.
    const answers = TECHNICIAN_OPTIONS.map(
      (option) => bank.filter((q) => isTechnician(q) && q.mcqAnswer === option).length,
    );
    expect(answers).toEqual(facts.technicianAnswers);
  });

  it("never names other options by letter except where fixed, and then as the answer", () => {
    // This also matches the technician option "Both A and B", which is why technician questions
    // are left out of the search below.
    const byLetter = /^Both [a-d] and [a-d]$/i;
    const at = bank.flatMap((q, i) =>
      !isTechnician(q) && q.mcqList.some((o) => byLetter.test(o)) ? [i] : [],
    );
    expect(at).toEqual(facts.letterOptionIndexes);
    // Where such an option exists it must be the right one, as "Both B and C" is at level 6 index
    // 3.
    for (const i of at) expect(bank[i]?.mcqAnswer, where(i)).toMatch(byLetter);
    // "None of the above" may still be offered as an option; it just can't be the answer.
    expect(bank.filter((q) => /^none of the above/i.test(q.mcqAnswer))).toEqual([]);
  });
});

describe("Maintenance and Repair banks together", () => {
  it("repeat no question, within a level or across the four", () => {
    const texts = banks.flatMap((b) => b.bank.map((q) => q.questionText));
    // The four banks hold 28 + 28 + 21 + 20 = 97 questions, and all 97 texts must differ. The
    // comparison is exact, so texts that differ by one character count as different.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it("levels 8 and 9 end every other question with a question mark or a colon", () => {
    // Technician questions are left out because their ending, "Who is right?", is already fixed by
    // the per-bank test.
    const open = [...level8Questions, ...level9Questions].filter(
      (q) => !isTechnician(q) && !/[?:]$/.test(q.questionText),
    );
    expect(open.map((q) => q.questionText)).toEqual([]);
  });

  // Each row gives the level, the index and the full record expected there. The texts are spelled
  // out, including uneven full stops such as "pitman arm" beside "tie rod.", so that tidying a
  // stored text shows up as a failure.
  it.each([
    [
      6,
      0,
      question(
        "Which of the following does NOT help extend the life of your tires?",
        [
          "Regularly checking and adjusting tire pressure to recommended levels",
          "Rotating your tires multiple times a year",
          "Checking the tread on your tires with the \u201cpenny test.\u201d",
          "Aligning the wheels once per year",
        ],
        "Checking the tread on your tires with the \u201cpenny test.\u201d",
      ),
    ],
    [
      6,
      3,
      question(
        "How often should you change your oil and oil filter?",
        [
          "Every 3,000 miles",
          "Depends on your driving style and conditions (stop-and-go vs. mostly highway)",
          "Depends on the car year and model",
          "Both B and C",
        ],
        "Both B and C",
      ),
    ],
    [
      7,
      4,
      question(
        "What\u2019s it mean to \u201cturn\u201d a rotor?",
        [
          "Putting it on a brake lathe and removing its imperfections",
          "To spin the rotor",
          "Rotating it on the hub",
          "To pull an emergency brake turn after doing a brake job",
        ],
        "Putting it on a brake lathe and removing its imperfections",
      ),
    ],
    [
      7,
      17,
      question(
        "You\u2019ve got a car throwing an \u201cEVAP Leak\u201d code. What is the first thing you check?",
        [
          "Check the fuel cap.",
          "Charge a $3,000 diagnostic fee.",
          "Tear down and rebuild the engine.",
          "Check all hoses and tubes.",
        ],
        "Check the fuel cap.",
      ),
    ],
    [
      8,
      1,
      question(
        "Technician A says that main bearing oil clearance can be checked with plastigage. Technician B says that main bearing oil clearance can be checked with a feeler gauge. Who is right?",
        TECHNICIAN_OPTIONS,
        "A only",
      ),
    ],
    [
      8,
      6,
      question(
        "The LEAST likely cause of a bent push rod is:",
        [
          "excessive engine rpm",
          "a sticking valve",
          "excessive valve guide clearance",
          "a worn rocker arm stud.",
        ],
        "excessive valve guide clearance",
      ),
    ],
    [
      9,
      0,
      question(
        "A vehicle wanders while being driven on level roads. Technician A says that too much negative camber could be the cause. Technician B says that too much positive caster could be the cause. Who is right?",
        TECHNICIAN_OPTIONS,
        "Neither A nor B",
      ),
    ],
    [
      9,
      2,
      question(
        "During a wheel alignment, a technician finds the toe-out-on-turns (turning radius) to be incorrect. The cause could be a bent:",
        ["pitman arm", "tie rod.", "idler arm.", "steering arm."],
        "steering arm.",
      ),
    ],
  ])("level %i index %i is stored exactly", (level, index, expected) => {
    // Looks the bank up by its level number, since the position in the table is not the level. An
    // unknown level or index gives undefined, which fails the comparison.
    const facts = banks.find((b) => b.level === level);
    expect(facts?.bank[index]).toEqual(expected);
  });

  it("level 6 index 2 keeps its words and answer, with four different options", () => {
    // Only the first and last options are fixed word for word. The two between them may change as
    // long as all four stay different.
    const q = level6Questions[2];
    expect(q?.questionText).toBe("How can low tire pressure negatively affect your driving?");
    expect(q?.mcqList[0]).toBe("Uneven wear and increased chance of tire failure");
    expect(q?.mcqList[3]).toBe("All of the above");
    expect(q?.mcqAnswer).toBe("All of the above");
    expect(new Set(q?.mcqList).size).toBe(4);
  });
});

describe("questions shared with the ASE practice tests", () => {
  // Picks the question records out of everything the module exports. Functions fail the typeof
  // test, and an array such as the list of technician options has no "words" key.
  const isShared = (value: unknown): value is SharedQuestion =>
    typeof value === "object" &&
    value !== null &&
    "words" in value &&
    "options" in value &&
    "answer" in value;
  // Keyed by export name, because the place comments are matched to constants by that name further
  // down.
  const sharedByName = new Map(
    Object.entries(shared).filter((entry): entry is [string, SharedQuestion] => isShared(entry[1])),
  );
  const allShared = [...sharedByName.values()];
  // Can be smaller than allShared, since several constants may carry the same words with slightly
  // different options, as the toe-out-on-turns ones do.
  const sharedWords = new Set(allShared.map((s) => s.words));

  it.each([
    ["level 8", level8Questions, 19],
    ["level 9", level9Questions, 20],
  ])("%s builds its shared records from the shared constants, unchanged", (_name, bank, sharedCount) => {
    // Level 8 has 21 records, two of them written in its own file, which leaves 19. All 20 records
    // of level 9 must come from shared constants.
    const sharedRecords = bank.filter((q) => sharedWords.has(q.questionText));
    expect(sharedRecords).toHaveLength(sharedCount);
    for (const record of sharedRecords) {
      const sources = allShared.filter((s) => s.words === record.questionText);
      // Several constants can have these words, so it is enough that one of them builds exactly
      // this record.
      expect(sources.map(asLevelQuestion), record.questionText).toContainEqual(record);
    }
  });

  it("asks every shared question on level 8 or level 9", () => {
    const levelTexts = new Set([...level8Questions, ...level9Questions].map((q) => q.questionText));
    expect([...sharedWords].filter((w) => !levelTexts.has(w))).toEqual([]);
  });

  it("gives the level and the ASE test the same texts, the ASE words wrapped in TABs", () => {
    for (const s of allShared) {
      const level = asLevelQuestion(s);
      const ase = asTabWrappedQuestion(s);
      expect(level.questionText).toBe(s.words);
      expect(ase.questionText).toBe(`${TAB}${s.words}${TAB}`);
      expect(tabWrapProblems(ase.questionText, s.words)).toEqual([]);
      expect([ase.mcqList, ase.mcqAnswer]).toEqual([s.options, s.answer]);
      // Each record owns its option list.
      expect(ase.mcqList).not.toBe(s.options);
      // toBe compares identity, not content: a shared list would let a change to one record reach
      // the other.
      expect(level.mcqList).not.toBe(ase.mcqList);
    }
  });

  it("meets the ASE rules: four distinct options, one right, ASCII but for the typographic apostrophe", () => {
    // The texts are checked without their wrapping, because textProblems counts a TAB as a fault.
    const problems = allShared.flatMap((s) => [
      ...answerProblems(asTabWrappedQuestion(s), s.words),
      ...[s.words, ...s.options].flatMap((t) => textProblems(t, s.words)),
      ...[s.words, ...s.options].flatMap(nonAsciiCharacters).filter((c) => c !== RSQUO),
    ]);
    expect(problems).toEqual([]);
  });

  it("keeps the right option at the same position in every copy of one question", () => {
    for (const words of sharedWords) {
      const copies = allShared.filter((s) => s.words === words);
      const first = copies[0];
      // Only narrows the type: sharedWords is built from allShared, so there is at least one copy.
      if (first === undefined) continue;
      for (const copy of copies) {
        // Wording may vary slightly between copies, but the position may not. The toe-out-on-turns
        // copies all have the steering arm fourth, for example.
        expect(copy.options.indexOf(copy.answer), words).toBe(first.options.indexOf(first.answer));
        copy.options.forEach((option, k) => {
          expect(sameWords(option, first.options[k] ?? ""), `${words} option ${k}`).toBe(true);
        });
      }
    }
  });

  // Fixes copies that differ in small ways. The two toe-out rows differ only in the full stops
  // after "pitman arm" and "tie rod".
  it.each([
    [
      "ASE test A1 index 2",
      shared.excessiveOilUse,
      "An engine is using too much oil. Technician A says that worn valve guides could be the cause. Technician B says that tapered cylinder walls could be the cause. Who is right?",
      TECHNICIAN_OPTIONS,
      "Both A and B",
    ],
    [
      "ASE test A4 index 3",
      shared.toeOutOnTurnsA4Index3,
      shared.toeOutOnTurns.words,
      ["pitman arm.", "tie rod.", "idler arm.", "steering arm."],
      "steering arm.",
    ],
    [
      "ASE test A4 index 10",
      shared.toeOutOnTurnsA4Index10,
      shared.toeOutOnTurns.words,
      ["pitman arm", "tie rod", "idler arm.", "steering arm."],
      "steering arm.",
    ],
    [
      "ASE test A4 index 12",
      shared.torsionBarRideHeightA4Index12,
      shared.torsionBarRideHeight.words,
      [
        "Check/adjust the ride height (curb height)",
        "Replace both torsion bars",
        "Adjust the caster and camber",
        "Replace the front shock absorbers",
      ],
      "Check/adjust the ride height (curb height)",
    ],
  ])("%s holds its stored texts", (_slot, s, words, options, answer) => {
    expect(s).toEqual({ words, options, answer });
  });

  it("A4 index 5 and A4 index 18 hold their stored answers", () => {
    // Ends with a full stop, unlike the copy for A4 index 12 above.
    expect(shared.torsionBarRideHeight.answer).toBe("Check/adjust the ride height (curb height).");
    expect(shared.torsionBarRideHeight.options.every((o) => o.endsWith("."))).toBe(true);
    const least = shared.highwayVibrationLeastLikely;
    expect(least.options.slice(0, 3)).toEqual([
      "Improper wheel balance",
      "Worn control arm bushings",
      "Bent wheel",
    ]);
    expect(least.answer).toBe("Worn control arm bushings");
    expect(least.words).toMatch(
      /^This question has the word LEAST\. .*would LEAST LIKELY cause the described situation\./,
    );
  });

  describe("ASE places named in the comments", () => {
    // Matches a one-line doc comment directly above an exported constant and captures the test,
    // the index, an optional repeat index and the constant's name. The index part must end in a
    // full stop or semicolon. A comment reworded or split over two lines is no longer seen as a
    // place.
    const claim =
      /\/\*\* ASE test (A[1-8]) index (\d+)(?:, repeated at index (\d+))?[.;][^\n]*\*\/\nexport const (\w+)/g;
    // A comment with "repeated at index" gives two places for one constant; without it the repeat
    // is undefined and is dropped.
    const places = [...sharedSource.matchAll(claim)].flatMap(([, test, first, repeat, name]) =>
      [first, repeat]
        .filter((n) => n !== undefined)
        .map((n) => ({ test, index: Number(n), name: name ?? "" })),
    );
    // Places whose question is already fixed and is not one of these.
    const taken = ["A1 6", "A1 8", "A1 16", "A2 17", "A3 8", "A4 14", "A5 8", "A6 11"];

    it("name shared constants, one per place, at free places of a 25-question bank", () => {
      // Without this, a pattern that matched nothing would let the loop and both key checks pass.
      expect(places.length).toBeGreaterThan(0);
      for (const { name, index } of places) {
        expect(sharedByName.has(name), name).toBe(true);
        expect(index).toBeLessThan(25);
      }
      const keys = places.map((p) => `${p.test} ${p.index}`);
      // indexOf finds the first use of a key, so what remains are the second and later claims to
      // the same place.
      expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
      expect(keys.filter((k) => taken.includes(k))).toEqual([]);
    });

    it("give every shared question a place", () => {
      // Compared by words, not by constant, so one placed copy is enough for a question that has
      // several.
      const placed = new Set(places.map((p) => sharedByName.get(p.name)?.words));
      expect([...sharedWords].filter((w) => !placed.has(w))).toEqual([]);
    });

    it("put the A4 questions of indexes 0 to 6 again at indexes 7 to 13", () => {
      const a4 = new Map(
        places.filter((p) => p.test === "A4").map((p) => [p.index, sharedByName.get(p.name)?.words]),
      );
      // Pairs index 0 with 7, 1 with 8, and so on up to 6 with 13. A pair with no place at all is
      // skipped, but a place on one side only fails. Comparing words lets indexes 3 and 10 use
      // different copies of one question.
      for (let i = 0; i <= 6; i++) {
        if (a4.has(i) || a4.has(i + 7)) expect(a4.get(i + 7), `A4 index ${i}`).toBe(a4.get(i));
      }
    });

    it.each([
      // Technician questions with "Who is right?" and the first option set each ASE test has room for.
      ["A1", 4],
      ["A2", 1],
      ["A3", 4],
      ["A4", 15],
      ["A5", 9],
      ["A6", 10],
    ])("leave %s no more technician questions than it holds (%i)", (test, room) => {
      // A question repeated at a second index counts twice, since each index takes up a place in
      // the test.
      const technician = places.filter(
        (p) =>
          p.test === test &&
          JSON.stringify(sharedByName.get(p.name)?.options) === JSON.stringify(TECHNICIAN_OPTIONS),
      );
      expect(technician.length).toBeLessThanOrEqual(room);
    });
  });
});
