/*
 * Checks the A5 to A8 question banks against facts written out by hand. One suite runs per row of
 * the banks table and tests record form, technician, EXCEPT and LEAST wording, answer spread and
 * the placing of shared records; a second suite looks across the four banks together. Expected
 * places of shared records come from two sources that must agree: the table, and the comments in
 * the shared module, whose source is imported as raw text and parsed once at load. Most checks
 * collect messages or indexes and compare the whole list, so one failure shows all the records
 * concerned.
 */
import { describe, expect, it } from "vitest";
import { type Question, question } from "../../domain/question";
import { answerProblems, lengthProblems, nonAsciiCharacters, tabWrapProblems } from "../checks";
import * as shared from "../shared/sharedRepairQuestions";
import { asTabWrappedQuestion, type SharedQuestion } from "../shared/sharedRepairQuestions";
import sharedSource from "../shared/sharedRepairQuestions.ts?raw";
import { ase5Questions } from "./ase5";
import { ase6Questions } from "./ase6";
import { ase7Questions } from "./ase7";
import { ase8Questions } from "./ase8";

// Written out here rather than imported, so a change to the shared list shows up as a failure.
const TECHNICIAN_OPTIONS = ["A only", "B only", "Both A and B", "Neither A nor B"];
/**
 * "Both A and B" is left out on purpose: it belongs to both option sets, so listing it would make
 * the check for second-set options fail on correct technician questions.
 */
const SECOND_SET_OPTIONS = ["Technician A", "Technician B", "Neither A or B"];
/**
 * The escape keeps the typographic apostrophe distinct from the straight ASCII one, which looks
 * nearly the same in many fonts.
 */
const RSQUO = "\u2019";
const DEGREE = "\u00b0";
/**
 * The text ends with a blank, so cutting it off a question leaves a rest that starts at its first
 * real word.
 */
const exceptInstruction = (verb: string) =>
  `This question has the word EXCEPT. For this question, look for the choice that could NOT ${verb} the described situation. Read the entire question carefully before choosing your answer. `;
/**
 * A bank that uses another verb needs it added here; otherwise its instruction is not recognised
 * and the check on "This question" openings fails.
 */
const EXCEPT_VERBS = ["cause", "fit", "meet"];
const LEAST_OPENING = "This question is not like the ones above. It has the word LEAST.";
/**
 * Contains the word LEAST itself, which is why it is cut off before the LEAST questions are
 * counted.
 */
const LEAST_INSTRUCTION = `${LEAST_OPENING} For this question, look for the choice that would LEAST LIKELY cause the described situation. Read the entire question carefully before choosing your answer. `;
/**
 * The leading blank is part of the pattern, so a longer run of underscores does not match it.
 */
const FILL_IN_BLANK = " _______________.";

/**
 * Expected values for one bank, entered by hand and not computed from the bank, so that a changed
 * record has to be matched by a deliberate change here.
 */
interface BankFacts {
  /**
   * Also the join key: it is compared with the test name parsed from the shared module's comments
   * and with the names in the exact-record table.
   */
  readonly test: string;
  readonly bank: readonly Question[];
  /** Characters beyond ASCII that the bank uses, every one of them. */
  readonly nonAscii: readonly string[];
  /**
   * Includes technician questions that come from shared constants: A5 has nine, seven of them
   * written out in its own file.
   */
  readonly technicianCount: number;
  /** The instruction verb of each EXCEPT question that opens with the instruction, sorted. */
  readonly exceptInstructions: readonly string[];
  /**
   * Counts the EXCEPT questions with and without the opening instruction, so it can exceed the
   * length of exceptInstructions: A7 has five, and four of them open with it.
   */
  readonly exceptCount: number;
  readonly leastCount: number;
  /**
   * The part of leastCount that opens with the full LEAST instruction; in A6 that is one of two.
   */
  readonly leastWithInstruction: number;
  /**
   * Questions that end in FILL_IN_BLANK instead of a question mark or colon; A5 has one, at index
   * 10.
   */
  readonly fillInBlanks: number;
  /** Indexes that the shared module names for this test. */
  readonly sharedIndexes: readonly number[];
}

/**
 * An empty sharedIndexes is a claim too: for A7 and A8 the test fails if a comment in the shared
 * module places a constant there.
 */
const banks: readonly BankFacts[] = [
  {
    test: "A5",
    bank: ase5Questions,
    nonAscii: [RSQUO],
    technicianCount: 9,
    exceptInstructions: ["cause", "cause"],
    exceptCount: 2,
    leastCount: 0,
    leastWithInstruction: 0,
    fillInBlanks: 1,
    sharedIndexes: [0, 3, 5, 11, 13, 16, 19, 22],
  },
  {
    test: "A6",
    bank: ase6Questions,
    nonAscii: [RSQUO],
    technicianCount: 10,
    exceptInstructions: [],
    exceptCount: 2,
    leastCount: 2,
    leastWithInstruction: 1,
    fillInBlanks: 0,
    sharedIndexes: [0, 2, 4, 6, 7],
  },
  {
    test: "A7",
    bank: ase7Questions,
    nonAscii: [DEGREE],
    technicianCount: 12,
    exceptInstructions: ["cause", "cause", "fit", "fit"],
    exceptCount: 5,
    leastCount: 0,
    leastWithInstruction: 0,
    fillInBlanks: 0,
    sharedIndexes: [],
  },
  {
    test: "A8",
    bank: ase8Questions,
    nonAscii: [],
    technicianCount: 11,
    exceptInstructions: ["meet"],
    exceptCount: 2,
    leastCount: 0,
    leastWithInstruction: 0,
    fillInBlanks: 0,
    sharedIndexes: [],
  },
];

/**
 * Drops the first and last character without looking at them. That they really are TABs is checked
 * separately by tabWrapProblems.
 */
const words = (q: Question) => q.questionText.slice(1, -1);

/**
 * Compares the serialised lists, so the order and number of options count as well as their text.
 * It looks at the options alone; the technician test compares the result with a search of the
 * question words.
 */
function isTechnician(q: Question): boolean {
  return JSON.stringify(q.mcqList) === JSON.stringify(TECHNICIAN_OPTIONS);
}

/** The question words after any EXCEPT or LEAST instruction, and the instruction's kind. */
function splitInstruction(q: Question): { kind: string | undefined; rest: string } {
  const text = words(q);
  // At most one verb can match, since the instructions differ at the verb, so the order of the
  // list does not matter. The A5 question at index 14 gives kind "cause" and a rest that starts "A
  // vehicle pulls to the left".
  for (const verb of EXCEPT_VERBS) {
    const instruction = exceptInstruction(verb);
    if (text.startsWith(instruction)) return { kind: verb, rest: text.slice(instruction.length) };
  }
  if (text.startsWith(LEAST_INSTRUCTION))
    return { kind: "least", rest: text.slice(LEAST_INSTRUCTION.length) };
  // An instruction with even one changed character ends up here with its text uncut, which the
  // "This question" check later picks up.
  return { kind: undefined, rest: text };
}

/** Faults of form that no option or answer may have. */
function optionProblems(text: string, where: string): string[] {
  // The conditions are independent, so one text can give several messages: "caster" followed by a
  // TAB holds a control character and also ends with a blank, because trim removes TABs. An empty
  // text gives just the first message. DEL is tested by itself because it sorts above the blank.
  const faults: [boolean, string][] = [
    [text.length === 0, "is empty"],
    [[...text].some((c) => c < " " || c === "\u007f"), "holds a TAB or another control character"],
    [text !== text.trim(), "begins or ends with a blank"],
  ];
  // JSON.stringify puts the text in quotes and shows a TAB as \t, so blanks and control characters
  // are visible in the message.
  return faults.filter(([bad]) => bad).map(([, what]) => `${where}: ${JSON.stringify(text)} ${what}`);
}

/**
 * Tells question records from the module's other exports, such as the technicianOptions array and
 * the asTabWrappedQuestion function. It checks that the three keys exist, not the types of their
 * values.
 */
const isShared = (value: unknown): value is SharedQuestion =>
  typeof value === "object" && value !== null && "words" in value && "options" in value && "answer" in value;

/** Where the shared module says each constant stands in the ASE banks, read from its comments. */
const placements = [
  ...sharedSource.matchAll(
    /\/\*\*\s*ASE test (A\d) index (\d+)(?:, repeated at index (\d+))?\.\s*\*\/\s*export const (\w+)/g,
  ),
].map((m) => {
  // Looks up the constant by the name that follows its comment. The parsed text and the loaded
  // module come from the same file, but a name that is not a question record still yields
  // undefined below, and the shared-record test then fails with that name.
  const value: unknown = (shared as Record<string, unknown>)[m[4] ?? ""];
  // A comment that gives index 0, repeated at index 7, yields indexes [0, 7]; without the repeat
  // part the third group is undefined and the list holds one number. Comments for tests outside A5
  // to A8 are kept as well, because the search for misplaced shared questions needs them.
  return {
    test: m[1],
    indexes: [Number(m[2]), ...(m[3] === undefined ? [] : [Number(m[3])])],
    name: m[4],
    constant: isShared(value) ? value : undefined,
  };
});

describe.each(banks)("ASE test $test bank", (facts) => {
  const { bank } = facts;
  const where = (i: number) => `${facts.test} index ${i}`;

  it("holds 25 records, each answerable by exactly one of four distinct options", () => {
    expect(bank).toHaveLength(25);
    expect(bank.flatMap((q, i) => answerProblems(q, where(i)))).toEqual([]);
  });

  it("wraps every question in TABs and keeps options plain, within sane lengths", () => {
    // The question length is measured without the TABs, while the wrapping check gets the full
    // text. The answer goes through optionProblems as well as the options, so a fault in the right
    // option is reported twice when the answer repeats it.
    const problems = bank.flatMap((q, i) => [
      ...tabWrapProblems(q.questionText, where(i)),
      ...lengthProblems(words(q), 20, 500, `${where(i)} question`),
      ...[...q.mcqList, q.mcqAnswer].flatMap((t) => optionProblems(t, where(i))),
      ...q.mcqList.flatMap((o, k) => lengthProblems(o, 2, 100, `${where(i)} option ${"ABCD"[k]}`)),
      ...(words(q).includes("  ") ? [`${where(i)}: two blanks in a row`] : []),
    ]);
    expect(problems).toEqual([]);
  });

  it("uses only its own characters beyond ASCII, and each of them", () => {
    const texts = bank.flatMap((q) => [q.questionText, ...q.mcqList, q.mcqAnswer]);
    const used = new Set(texts.flatMap(nonAsciiCharacters));
    // Equality works in both directions: an unlisted character fails, and so does a listed one
    // that the bank no longer uses. Both sides are sorted copies, so the order in which characters
    // are found has no effect.
    expect([...used].sort()).toEqual([...facts.nonAscii].sort());
  });

  it("asks no question twice", () => {
    // Compares complete texts, so two versions that differ in a single full stop count as
    // different questions.
    expect(new Set(bank.map((q) => q.questionText)).size).toBe(bank.length);
  });

  it("asks its technician questions in the fixed form, with the first option set only", () => {
    const technician = bank.flatMap((q, i) => (isTechnician(q) ? [i] : []));
    const mentioning = bank.flatMap((q, i) => (/Technician [AB] says/.test(q.questionText) ? [i] : []));
    expect(technician).toHaveLength(facts.technicianCount);
    // The two index lists must be equal, so technician wording with other options fails, and so do
    // technician options under a question without that wording.
    expect(mentioning).toEqual(technician);
    for (const i of technician) {
      expect(words(bank[i] as Question), where(i)).toMatch(
        /Technician A says .+\. Technician B says .+\. Who is right\?$/,
      );
    }
    // Searches all options in the bank and not just the technician questions, since a question
    // using the second set would not be recognised by isTechnician.
    expect(bank.flatMap((q) => q.mcqList.filter((o) => SECOND_SET_OPTIONS.includes(o)))).toEqual([]);
    // Every one of the four verdicts is the right one somewhere, so none can be guessed.
    const verdicts = new Set(bank.filter(isTechnician).map((q) => q.mcqAnswer));
    expect([...verdicts].sort()).toEqual([...TECHNICIAN_OPTIONS].sort());
  });

  it("asks its EXCEPT and LEAST questions in the fixed numbers, with their instructions", () => {
    const negative = bank.map(splitInstruction);
    // Looks at the rest and not the full text, because the instruction contains EXCEPT and would
    // make an ordinary question count as negative.
    const except = negative.filter(({ rest }) => rest.includes("EXCEPT"));
    const least = negative.filter(({ rest }) => rest.includes("LEAST"));
    expect(except).toHaveLength(facts.exceptCount);
    expect(least).toHaveLength(facts.leastCount);
    for (const { rest } of except) expect(rest).toMatch(/EXCEPT:$/);
    const instructed = except.flatMap(({ kind }) => (kind === undefined ? [] : [kind]));
    // The found verbs are sorted before the comparison but the expected list is not, so the table
    // must hold its verbs in sorted order, as in "cause", "cause", "fit", "fit" for A7.
    expect(instructed.sort()).toEqual(facts.exceptInstructions);
    expect(least.filter(({ kind }) => kind === "least")).toHaveLength(facts.leastWithInstruction);
    // No instruction stands before a question that is not negative.
    for (const { kind, rest } of negative) {
      // With the instruction cut off, the key word has to appear again in the question itself; an
      // instruction copied in front of an ordinary question fails here.
      if (kind !== undefined) expect(rest).toMatch(kind === "least" ? /LEAST/ : /EXCEPT/);
    }
    // Finds instructions with altered wording, a missing blank or an unlisted verb. Without this
    // check such a question would pass as one that has no instruction.
    expect(
      bank.filter((q) => words(q).startsWith("This question") && splitInstruction(q).kind === undefined),
    ).toEqual([]);
  });

  it("ends every other question in a question mark, a colon or the fill-in blank", () => {
    // Technician questions are left out because their ending, "Who is right?", is already fixed by
    // the pattern in their own test.
    const others = bank.filter((q) => !isTechnician(q));
    // The second condition turns down a blank line broken by a space, where underscores stand
    // before the final run as well.
    const fillIns = others.filter(
      (q) => words(q).endsWith(FILL_IN_BLANK) && !words(q).endsWith(`_${FILL_IN_BLANK}`),
    );
    expect(fillIns).toHaveLength(facts.fillInBlanks);
    // fillIns holds the same record objects as others, so includes can find them by identity.
    const open = others.filter((q) => !/[?:]$/.test(words(q)) && !fillIns.includes(q));
    expect(open.map(words)).toEqual([]);
  });

  it("spreads the right answers over A to D", () => {
    // An answer that matches none of the options has index -1 and is counted in no position.
    const counts = [0, 1, 2, 3].map((k) => bank.filter((q) => q.mcqList.indexOf(q.mcqAnswer) === k).length);
    // With 25 records and at least four answers in each position, no position can hold more than
    // 13.
    for (const count of counts) expect(count, `answers per position ${counts}`).toBeGreaterThanOrEqual(4);
  });

  it("builds each shared record from its constant, in the ASE form, at the index the constant names", () => {
    const mine = placements.filter((p) => p.test === facts.test);
    // The numeric comparison is needed because the default sort compares numbers as text and would
    // put 11 before 3. An index named by two comments appears twice in the list and fails as well.
    expect(mine.flatMap((p) => p.indexes).sort((a, b) => a - b)).toEqual(facts.sharedIndexes);
    for (const p of mine) {
      // Comes before the comparison so that a name without a question record is reported by name,
      // and the cast below does not pass undefined on.
      expect(p.constant, p.name).toBeDefined();
      for (const i of p.indexes) {
        // The expected record is built anew from the constant and compared by content, so a
        // difference in question, options or answer is found.
        expect(bank[i], `${where(i)} from ${p.name}`).toEqual(
          asTabWrappedQuestion(p.constant as SharedQuestion),
        );
      }
    }
    // A shared question written a second time by hand, or put at another index, is a fault too.
    for (const [i, q] of bank.entries()) {
      // Goes through the placements of all tests and not just this one, so a question that the
      // shared module assigns to another test is found here too.
      for (const p of placements) {
        // Shared constants hold their words without TABs, hence the comparison with the unwrapped
        // text. A placement without a constant gives undefined, which equals no question.
        if (p.constant?.words === words(q)) {
          expect(p.test === facts.test && p.indexes.includes(i), `${where(i)} asks ${p.name}`).toBe(true);
        }
      }
    }
  });
});

describe("ASE banks A5 to A8 together", () => {
  // The check inside each bank cannot see a question that two different tests both ask.
  it("repeat no question across the tests", () => {
    const texts = banks.flatMap((b) => b.bank.map((q) => q.questionText));
    expect(new Set(texts).size).toBe(texts.length);
  });

  // One record per bank is spelled out in full, independent of the shared module, down to uneven
  // details such as an option that ends in a full stop while its neighbours do not.
  it.each([
    [
      "A5",
      8,
      question(
        "\tA spongy brake pedal may be caused by:\t",
        [
          "ABS Diagnostic Trouble Code set",
          "Frozen caliper piston",
          "Defective metering valve.",
          "Air in hydraulic system",
        ],
        "Air in hydraulic system",
      ),
    ],
    [
      "A6",
      11,
      question(
        "\tWhat type of solder is required to repair the instrument panel wiring?\t",
        ["Acid core", "60/40 with no flux", "Rosin core", "50/50 with acid paste flux"],
        "Rosin core",
      ),
    ],
    [
      "A7",
      3,
      question(
        "\tTo charge an A/C system while it is running, the refrigerant should be added to:\t",
        [
          "the high side only",
          "the low side only",
          "both the high and the low sides.",
          "either the high or the low side.",
        ],
        "the low side only",
      ),
    ],
    [
      "A8",
      11,
      question(
        "\tWhen looking for specific service information, what vehicle information is needed to locate the information?\t",
        ["Make, model and year", "Model year", "Vehicle Build Date", "Vehicle VIN"],
        "Make, model and year",
      ),
    ],
  ])("%s index %i is stored exactly", (test, index, expected) => {
    // If no bank has the given name, or the index is past the end, the left side is undefined and
    // the comparison fails instead of being skipped.
    expect(banks.find((b) => b.test === test)?.bank[index]).toEqual(expected);
  });
});
