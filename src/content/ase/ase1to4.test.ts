/*
 * Checks the four ASE banks against a hand-written table of expected counts, positions and topics.
 * One parameterised suite runs the same checks of form over each bank, a second compares the banks
 * with each other and pins single records word for word. A third reads the shared module twice, as
 * live constants and as raw source text, and matches the places named in its doc comments with the
 * records that stand there. The helpers return lists of fault texts instead of failing at once, so
 * one failure can name several records. A deliberate change to a bank usually needs a matching
 * change in its table row.
 */
import { describe, expect, it } from "vitest";
import { type Question, question } from "../../domain/question";
import { answerProblems, lengthProblems, NBSP, nonAsciiCharacters, TAB, tabWrapProblems } from "../checks";
import * as shared from "../shared/sharedRepairQuestions";
import { asTabWrappedQuestion, type SharedQuestion } from "../shared/sharedRepairQuestions";
import sharedSource from "../shared/sharedRepairQuestions.ts?raw";
import { ase1Questions } from "./ase1";
import { ase2Questions } from "./ase2";
import { ase3Questions } from "./ase3";
import { ase4Questions } from "./ase4";

// Written out here rather than imported, so a change to a shared list shows up as a failure.
const FIRST_SET = ["A only", "B only", "Both A and B", "Neither A nor B"];
/**
 * "Neither A or B" differs on purpose from the "Neither A nor B" of the first set. The lists are
 * compared as exact strings, so evening out the wording would move questions from one count to the
 * other.
 */
const SECOND_SET = ["Technician A", "Technician B", "Both A and B", "Neither A or B"];
/**
 * The right single quotation mark, written as an escape so that it can't be mistaken for the ASCII
 * apostrophe. A4 is the one bank whose row allows it.
 */
const RSQUO = "\u2019";
/**
 * Recognises an EXCEPT question that opens with its instruction. With the present rows none does:
 * the one instructed record is the LEAST question of A4.
 */
const EXCEPT_INSTRUCTION =
  "This question has the word EXCEPT. For this question, look for the choice that could NOT cause the described situation. Read the entire question carefully before choosing your answer.";
/**
 * Compared from the first character after the opening TAB, so a change of one letter or blank
 * makes the A4 record count as not instructed.
 */
const LEAST_INSTRUCTION =
  "This question has the word LEAST. For this question, look for the choice that would LEAST LIKELY cause the described situation. Read the entire question carefully before choosing your answer.";

// What the quiz page can lay out: the question line over four option tiles.
const QUESTION_LENGTH: [number, number] = [20, 450];
const OPTION_LENGTH: [number, number] = [2, 100];

/**
 * The expected facts about one bank. Since a technician question must end in one of the two
 * closings, whoIsRight plus whoIsCorrect is the number of technician questions. firstSet plus
 * secondSet reaches the same total while each of them uses one of the two option sets: in A1, 5 +
 * 7 and 4 + 8 both give 12.
 */
interface BankFacts {
  readonly test: string;
  readonly bank: readonly Question[];
  /**
   * The exact set of characters beyond ASCII in the bank: one that is listed but no longer used
   * fails the test just like one that is used but not listed.
   */
  readonly nonAscii: readonly string[];
  readonly firstSet: number;
  readonly secondSet: number;
  readonly whoIsRight: number;
  readonly whoIsCorrect: number;
  readonly except: number;
  readonly least: number;
  /**
   * Counts questions that open with either instruction, EXCEPT or LEAST, so it can't exceed except
   * plus least.
   */
  readonly withInstruction: number;
  /** Indexes whose records are built from the shared constants. */
  readonly sharedIndexes: readonly number[];
  /** Non-technician records whose last two options are "Both A and B" and "Neither A or B" (with or without full stops). */
  readonly bothNeitherIndexes: readonly number[];
  /**
   * The part of bothNeitherIndexes whose two closing options end in a full stop. In A2 index 11
   * has no stops, so it is in the first list only.
   */
  readonly dottedBothNeitherIndexes: readonly number[];
  /** One pattern per topic of the test; each must match at least one record's question or options. */
  readonly topics: readonly RegExp[];
}

/**
 * Both ends are included: range(7, 13) has length 13 - 7 + 1 = 7 and gives 7, 8 and so on up to
 * 13.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

/**
 * The rows stay in the order A1 to A4, because the list of repeated questions is compared in that
 * order. Index lists must be ascending, since the found indexes are sorted before they are
 * compared. The topic patterns carry no g flag; with one, test() would remember its last position
 * between records and could miss a match.
 */
const banks: readonly BankFacts[] = [
  {
    test: "A1",
    bank: ase1Questions,
    nonAscii: [],
    firstSet: 5,
    secondSet: 7,
    whoIsRight: 4,
    whoIsCorrect: 8,
    except: 1,
    least: 0,
    withInstruction: 0,
    sharedIndexes: [0, 1, 2, 4, 10],
    bothNeitherIndexes: [],
    dottedBothNeitherIndexes: [],
    topics: [
      /compression test/i,
      /leakage test/i,
      /using too much oil/i,
      /smoke/i,
      /bearing oil clearance/i,
      /ring (groove|end gap)/i,
      /fuel pressure/i,
      /fuel pump/i,
      /wastegate/i,
      /intercooler/i,
      /valve lash|lifter/i,
      /knock/i,
      /overheat/i,
      /oil pressure (warning lamp|switch)/i,
      /heat range/i,
    ],
  },
  {
    test: "A2",
    bank: ase2Questions,
    nonAscii: [],
    firstSet: 3,
    secondSet: 6,
    whoIsRight: 1,
    whoIsCorrect: 8,
    except: 1,
    least: 0,
    withInstruction: 0,
    sharedIndexes: [0, 3, 5, 7, 9, 12, 14],
    bothNeitherIndexes: [11, 17, 19],
    dottedBothNeitherIndexes: [17, 19],
    topics: [
      /PARK/,
      /shift/i,
      /slip/i,
      /harsh/i,
      /line pressure test/i,
      /air pressure test/i,
      /trouble code/i,
      /end play/i,
      /oil pan/i,
      /torque converter/i,
      /converter clutch/i,
      /clutch pack|clutch plates/i,
      /band/i,
      /planetary/i,
      /valve body/i,
      /check ball/i,
      /stall test/i,
      /oil pump/i,
    ],
  },
  {
    test: "A3",
    bank: ase3Questions,
    nonAscii: [],
    firstSet: 4,
    secondSet: 10,
    whoIsRight: 14,
    whoIsCorrect: 0,
    except: 1,
    least: 0,
    withInstruction: 0,
    sharedIndexes: [0, 3, 5, 10, 12, 15],
    bothNeitherIndexes: [],
    dottedBothNeitherIndexes: [],
    topics: [
      /jump(s)? out of/i,
      /nois|growl|grind|click/i,
      /free play/i,
      /release/i,
      /slips/i,
      /hydraulic(ally controlled)? clutch/i,
      /four-wheel-drive/i,
      /transfer case/i,
      /synchronizer/i,
      /interlock/i,
      /fluid/i,
      /snap ring/i,
      /U-joint/i,
      /drive shaft/i,
      /front-wheel-drive axle shaft is being removed/i,
      /backlash/i,
      /tooth contact/i,
    ],
  },
  {
    test: "A4",
    bank: ase4Questions,
    nonAscii: [RSQUO],
    firstSet: 15,
    secondSet: 0,
    whoIsRight: 15,
    whoIsCorrect: 0,
    except: 1,
    least: 1,
    withInstruction: 1,
    sharedIndexes: [...range(0, 13), 18],
    bothNeitherIndexes: [],
    dottedBothNeitherIndexes: [],
    topics: [
      /vibration/i,
      /wanders/i,
      /shimmy/i,
      /pulls/i,
      /toe-out-on-turns/i,
      /ride height/i,
      /camber/i,
      /caster/i,
      /power steering pressure test/i,
      /steering column/i,
      /control arm bushings/i,
      /shock absorbers/i,
      /tire wear|wear on both outer edges/i,
    ],
  },
];

/**
 * Cuts off the first and last character without looking at them. A text that lacks its TABs would
 * lose a letter here, which is why the TAB wrapping is checked on the uncut text.
 */
const words = (q: Question) => q.questionText.slice(1, -1);
/**
 * Comparing the JSON text makes order, case and punctuation count, so a list with the same options
 * in another order is a different list.
 */
const sameList = (a: readonly string[], b: readonly string[]) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Case matters: A1 index 23 speaks of "The technician" and is not a technician question.
 */
const isTechnician = (q: Question) => /Technician A says/.test(q.questionText);

/** Faults of form that no option or answer text may have. */
function optionProblems(text: string, where: string): string[] {
  // One text can have several faults. A leading TAB is reported twice, as a control character and
  // as a blank at the start, because trim() strips TABs too. An empty text gives just the first
  // fault.
  const faults: [boolean, string][] = [
    [text.length === 0, "is empty"],
    [[...text].some((c) => c < " " || c === "\u007f"), "holds a TAB or another control character"],
    [text !== text.trim(), "begins or ends with a blank"],
  ];
  // JSON.stringify shows a TAB as \t and puts quotes round the text, so otherwise invisible
  // characters can be seen in the failure message.
  return faults.filter(([bad]) => bad).map(([, what]) => `${where}: ${JSON.stringify(text)} ${what}`);
}

/** Faults shared by question words and options. */
function plainProblems(text: string, where: string): string[] {
  // trim() would notice a no-break space at either end of an option, but not one between two
  // words; this check finds both. A TAB is passed over here because optionProblems already reports
  // it for options.
  const faults: [boolean, string][] = [
    [text.includes(NBSP) || text.includes("\ufeff"), "holds an invisible character"],
    [text.includes("  "), "holds two blanks in a row"],
    [[...text].some((c) => c !== TAB && c < " "), "holds a control character"],
  ];
  return faults.filter(([bad]) => bad).map(([, what]) => `${where}: ${JSON.stringify(text)} ${what}`);
}

/** Options that a reader would take for the same choice: equal but for case, blanks or a final full stop. */
function nearEqualOptions(q: Question): boolean {
  // Brings the options to a common form: "Both A and B." and "both a  and B" both become "both a
  // and b".
  const plain = q.mcqList.map((o) => o.toLowerCase().replace(/\s+/g, " ").replace(/\.$/, "").trim());
  // A set drops duplicates, so a smaller size means that at least two options fell together.
  return new Set(plain).size !== plain.length;
}

// Runs the whole group once per row of the table; $test is filled in from the row's test field.
describe.each(banks)("ASE test $test bank", (facts) => {
  const { bank } = facts;
  // Names a record as "A1 index 6" in the fault texts. The index counts from 0, like the number
  // comments in the banks.
  const where = (i: number) => `${facts.test} index ${i}`;

  it("holds 25 records, each answerable by exactly one of four distinct options", () => {
    expect(bank).toHaveLength(25);
    const problems = bank.flatMap((q, i) => answerProblems(q, where(i)));
    expect(problems).toEqual([]);
    // Goes further than exact distinctness: two options that differ only in a full stop would let
    // a reader see the same choice twice, with just one of them accepted.
    expect(bank.flatMap((q, i) => (nearEqualOptions(q) ? [where(i)] : []))).toEqual([]);
  });

  it("wraps every question in one TAB at each end and keeps options free of TABs and stray blanks", () => {
    // The wrapping is checked on the stored text, the plain faults on the words between the TABs.
    // The answer goes through the option checks as well, so a faulty option that is also the
    // answer shows up twice.
    const problems = bank.flatMap((q, i) => [
      ...tabWrapProblems(q.questionText, where(i)),
      ...plainProblems(words(q), where(i)),
      ...[...q.mcqList, q.mcqAnswer].flatMap((o) => [
        ...optionProblems(o, where(i)),
        ...plainProblems(o, where(i)),
      ]),
    ]);
    expect(problems).toEqual([]);
  });

  it("uses no characters beyond ASCII but its own", () => {
    const used = new Set(
      bank.flatMap((q) => [q.questionText, ...q.mcqList, q.mcqAnswer]).flatMap(nonAsciiCharacters),
    );
    // Both sides are copied before sorting, as sort() changes the array it is called on and the
    // row's list is read-only.
    expect([...used].sort()).toEqual([...facts.nonAscii].sort());
  });

  it("keeps question and option lengths within what the page lays out", () => {
    const [qMin, qMax] = QUESTION_LENGTH;
    const [oMin, oMax] = OPTION_LENGTH;
    // The question is passed with its TABs, as stored. The letter taken from "ABCD" turns option
    // number 1 into "option B" in the message.
    const problems = bank.flatMap((q, i) => [
      ...lengthProblems(q.questionText, qMin, qMax, `${where(i)} question`),
      ...q.mcqList.flatMap((o, k) => lengthProblems(o, oMin, oMax, `${where(i)} option ${"ABCD"[k]}`)),
    ]);
    expect(problems).toEqual([]);
  });

  it("puts the right option at each of A to D, none holding more than ten answers", () => {
    // Counts, for each position, the records whose answer stands there. A1 index 6 has its answer
    // in second place, so it adds one to the count for B.
    const counts = [0, 1, 2, 3].map((k) => bank.filter((q) => q.mcqList[k] === q.mcqAnswer).length);
    expect(
      counts.every((n) => n >= 3 && n <= 10),
      `answers at A to D: ${counts}`,
    ).toBe(true);
  });

  it("asks its technician questions with both claims, a fixed option set and fixed closing words", () => {
    // The checks below look only at this subset, so a question whose wording isTechnician doesn't
    // recognise would escape them. The next test closes that gap by searching for any mention of
    // Technician A or B.
    const technician = bank.filter(isTechnician);
    const firstSet = technician.filter((q) => sameList(q.mcqList, FIRST_SET));
    const secondSet = technician.filter((q) => sameList(q.mcqList, SECOND_SET));
    // Comparing the two counts as one pair shows both in a failure. A question that moves from one
    // option set to the other changes both numbers.
    expect([firstSet.length, secondSet.length]).toEqual([facts.firstSet, facts.secondSet]);
    for (const q of technician) {
      // Works on the words without TABs, because the closing TAB would stand between the question
      // mark and the end that $ asks for. Both claims must end in a full stop. The dot doesn't
      // match a line break, so a claim split over two lines fails as well.
      expect(words(q)).toMatch(/Technician A says .+\. Technician B says .+\. Who is (right|correct)\?$/);
    }
    const closing = (end: string) => technician.filter((q) => words(q).endsWith(end)).length;
    expect([closing("Who is right?"), closing("Who is correct?")]).toEqual([
      facts.whoIsRight,
      facts.whoIsCorrect,
    ]);
    // The technician answers may not all be the same choice.
    expect(new Set(technician.map((q) => q.mcqAnswer)).size).toBeGreaterThanOrEqual(3);
  });

  it("uses the technician option sets only for technician questions, or where the bank fixes it", () => {
    // Looks at the last two options only, since in these questions the first two are real choices,
    // such as "Governor pressure." and "Throttle pressure." at A2 index 17.
    const endsLikeTechnician = (q: Question, dot: string) =>
      q.mcqList[2] === `Both A and B${dot}` && q.mcqList[3] === `Neither A or B${dot}`;
    const others = bank.flatMap((q, i) => (!isTechnician(q) && endsLikeTechnician(q, "") ? [i] : []));
    const dotted = bank.flatMap((q, i) => (!isTechnician(q) && endsLikeTechnician(q, ".") ? [i] : []));
    // The numeric comparison is needed because sort() on its own orders numbers as text and would
    // put 11 before 9. For A2 the parts [11] and [17, 19] join to the expected [11, 17, 19].
    expect([...others, ...dotted].sort((a, b) => a - b)).toEqual(facts.bothNeitherIndexes);
    expect(dotted).toEqual(facts.dottedBothNeitherIndexes);
    const mentionsTechnician = bank.filter((q) => /Technician [AB]/.test(q.questionText));
    // Catches other wordings: a question that began "Technician A thinks" would mention a
    // technician but fail isTechnician, and so be left out of the counts above.
    expect(mentionsTechnician.every(isTechnician)).toBe(true);
    expect(mentionsTechnician.every((q) => /Technician B says/.test(q.questionText))).toBe(true);
    // Only the first set needs its own check. A non-technician question with the second set ends
    // in "Both A and B" and "Neither A or B", so it would already have appeared among the indexes
    // above.
    expect(bank.filter((q) => !isTechnician(q) && sameList(q.mcqList, FIRST_SET))).toEqual([]);
  });

  it("asks its EXCEPT and LEAST questions, with the instruction only where the bank has one", () => {
    // The upper-case word is searched for anywhere in the text, so an instruction that contains it
    // counts too. An ordinary "except" in lower case does not.
    const except = bank.filter((q) => /\bEXCEPT\b/.test(q.questionText));
    const least = bank.filter((q) => /\bLEAST\b/.test(q.questionText));
    expect([except.length, least.length]).toEqual([facts.except, facts.least]);
    // The question must end with the word and a colon, so that the options read on as its
    // completion.
    for (const q of except) expect(words(q)).toMatch(/ EXCEPT:$/);
    // Uses the words, not the stored text, which starts with a TAB and could never begin with an
    // instruction.
    const instructed = bank.filter(
      (q) => words(q).startsWith(EXCEPT_INSTRUCTION) || words(q).startsWith(LEAST_INSTRUCTION),
    );
    // Together with the next check this accounts for all uses of the phrase "This question": a
    // record that contains it must be one of those counted here, so a reworded instruction is
    // reported and not silently left uncounted.
    expect(instructed).toHaveLength(facts.withInstruction);
    // No other wording of the instruction.
    expect(bank.filter((q) => q.questionText.includes("This question") && !instructed.includes(q))).toEqual(
      [],
    );
    for (const q of least) expect(words(q).startsWith(LEAST_INSTRUCTION)).toBe(true);
  });

  it("covers every topic of the test", () => {
    // Options are searched along with the question, so a topic named only in a choice still counts
    // as covered.
    const recordText = (q: Question) => [q.questionText, ...q.mcqList].join(" ");
    const missing = facts.topics.filter((topic) => !bank.some((q) => topic.test(recordText(q))));
    expect(missing).toEqual([]);
  });
});

describe("ASE tests A1 to A4 together", () => {
  it("ask no question twice within a bank except the fixed repeats", () => {
    // Compares each question with the earlier ones of its own bank, so the later copy is reported
    // and the first is not. Lower case is needed for A1, where indexes 8 and 16 differ in one
    // capital. Options are ignored, which lets A4 10 count as a repeat of A4 3 although their full
    // stops differ.
    const repeats = banks.flatMap(({ test, bank }) =>
      bank.flatMap((q, i) =>
        bank.slice(0, i).some((p) => p.questionText.toLowerCase() === q.questionText.toLowerCase())
          ? [`${test} ${i}`]
          : [],
      ),
    );
    expect(repeats).toEqual(["A1 16", ...range(7, 13).map((i) => `A4 ${i}`)]);
  });

  it("give every record its own option list", () => {
    // A set compares arrays by identity, not by content. Equal options in two records pass, but
    // two records holding the same array fail, because a change made through one would then show
    // in the other.
    const lists = banks.flatMap((b) => b.bank.map((q) => q.mcqList));
    expect(new Set(lists).size).toBe(lists.length);
  });

  it("offer 'All of the above.' once, in A1, as option D and its answer", () => {
    const all = banks.flatMap(({ test, bank }) =>
      bank.flatMap((q, i) => (q.mcqList.some((o) => /all of the above/i.test(o)) ? [{ test, i, q }] : [])),
    );
    // The list has one entry per record found, so this checks the number of records and their bank
    // in one step.
    expect(all.map(({ test }) => test)).toEqual(["A1"]);
    expect(all[0]?.q.mcqList[3]).toBe("All of the above.");
    expect(all[0]?.q.mcqAnswer).toBe("All of the above.");
    expect(
      banks.flatMap((b) => b.bank).filter((q) => q.mcqList.some((o) => /none of the above/i.test(o))),
    ).toEqual([]);
  });

  // Each row gives a bank, an index and the full record. The expected records are built with
  // question so that they have the same shape as the stored ones. A1 index 2 comes from the shared
  // module, so writing it out here notices a changed shared constant, which the comparison with
  // the module itself would let pass.
  it.each([
    [
      "A1",
      6,
      question(
        "\tTo measure a piston's ring groove clearance use\t",
        [
          "The old ring and a feeler gauge.",
          "The new ring and a feeler gauge.",
          "Only a feeler gauge.",
          "No feeler gauge is required.",
        ],
        "The new ring and a feeler gauge.",
      ),
    ],
    [
      "A1",
      2,
      question(
        "\tAn engine is using too much oil. Technician A says that worn valve guides could be the cause. Technician B says that tapered cylinder walls could be the cause. Who is right?\t",
        FIRST_SET,
        "Both A and B",
      ),
    ],
    [
      "A2",
      17,
      question(
        "\tShift valves are controlled by\t",
        ["Governor pressure.", "Throttle pressure.", "Both A and B.", "Neither A or B."],
        "Both A and B.",
      ),
    ],
    [
      "A3",
      8,
      question(
        "\tWhich of the following must be replaced during the service of a hydraulically controlled clutch?\t",
        ["Input shaft", "Pilot bearing", "Clutch linkage", "Clutch fluid"],
        "Clutch fluid",
      ),
    ],
    [
      "A4",
      14,
      question(
        "\tAny of these could cause tire wear if not within manufacturer\u2019s specs EXCEPT:\t",
        ["caster", "wheel balance", "toe", "camber"],
        "caster",
      ),
    ],
  ])("%s index %i is stored exactly", (test, index, expected) => {
    // If the bank or the index doesn't exist, the left side is undefined and the comparison fails
    // instead of throwing.
    expect(banks.find((b) => b.test === test)?.bank[index]).toEqual(expected);
  });

  it("A1 asks the wastegate question at indexes 8 and 16, differing only in one capital letter", () => {
    const [at8, at16] = [ase1Questions[8], ase1Questions[16]];
    // This line and the next are needed beside the comparison below: if both texts had the
    // lower-case word, the replacement would change nothing and that comparison would still pass.
    expect(at8?.questionText).toContain("a stuck open wastegate Will result in overboost");
    expect(at16?.questionText).toContain("a stuck open wastegate will result in overboost");
    // The blanks round the word keep the replacement to a whole word. Once it is made, the two
    // texts must be equal to the last character.
    expect(at8?.questionText.replace(" Will ", " will ")).toBe(at16?.questionText);
    for (const q of [at8, at16]) {
      expect(q?.mcqList).toEqual(SECOND_SET);
      expect(q?.mcqAnswer).toBe("Neither A or B");
    }
  });

  it("A4 asks indexes 0 to 6 again at 7 to 13, with other full stops only at 10 and 12", () => {
    // Takes one full stop off the end of each option and leaves stops inside the text alone.
    const stopless = (list: readonly string[]) => list.map((o) => o.replace(/\.$/, ""));
    for (const i of range(0, 6)) {
      // The second round lies seven places after the first, so 0 is paired with 7 and 6 with 13.
      const [first, again] = [ase4Questions[i], ase4Questions[i + 7]];
      expect(again?.questionText, `index ${i + 7}`).toBe(first?.questionText);
      // Pairs 3 with 10 and 5 with 12 have different full stops in their options, so only their
      // question texts are compared here; the checks after the loop deal with the rest.
      if (i === 3 || i === 5) continue;
      expect(again, `index ${i + 7}`).toEqual(first);
    }
    expect(ase4Questions[3]?.mcqList.slice(0, 2)).toEqual(["pitman arm.", "tie rod."]);
    // Only the first two options differ, so the last two are taken from index 3 and must be the
    // same in both records.
    expect(ase4Questions[10]?.mcqList).toEqual([
      "pitman arm",
      "tie rod",
      ...(ase4Questions[3]?.mcqList.slice(2) ?? []),
    ]);
    // The answer is the same text in both records, so it has to be one of the last two options:
    // the first two are spelled differently in each.
    expect(ase4Questions[10]?.mcqAnswer).toBe(ase4Questions[3]?.mcqAnswer);
    const [withStops, withoutStops] = [ase4Questions[5], ase4Questions[12]];
    expect(withStops?.mcqList.every((o) => o.endsWith("."))).toBe(true);
    // The fallback to an empty list satisfies the types only. A missing record at index 5 already
    // fails the check on its full stops.
    expect(withoutStops?.mcqList).toEqual(stopless(withStops?.mcqList ?? []));
    // Adds to the comparison above the case of an option with two stops at its end, from which
    // stopless would remove just one.
    expect(withoutStops?.mcqList.some((o) => o.endsWith("."))).toBe(false);
    expect([withStops?.mcqAnswer, withoutStops?.mcqAnswer]).toEqual([
      "Check/adjust the ride height (curb height).",
      "Check/adjust the ride height (curb height)",
    ]);
  });

  it("A4 index 18 is the LEAST question on vibration, answer B", () => {
    const q = ase4Questions[18];
    // The blank after the instruction is part of the check, so the question proper can't run on
    // from its last full stop.
    expect(q?.questionText.startsWith(`${TAB}${LEAST_INSTRUCTION} `)).toBe(true);
    // The fourth option is not pinned here, so its wording may change without failing this test.
    expect(q?.mcqList.slice(0, 3)).toEqual([
      "Improper wheel balance",
      "Worn control arm bushings",
      "Bent wheel",
    ]);
    expect(q?.mcqAnswer).toBe("Worn control arm bushings");
  });
});

describe("ASE records shared with the Repair levels", () => {
  // The namespace also holds exports that are not questions, such as technicianOptions and
  // asTabWrappedQuestion. The list has none of the three keys and the function is not of type
  // object, so both are filtered out.
  const isShared = (value: unknown): value is SharedQuestion =>
    typeof value === "object" &&
    value !== null &&
    "words" in value &&
    "options" in value &&
    "answer" in value;
  const sharedByName = new Map(
    Object.entries(shared).filter((entry): entry is [string, SharedQuestion] => isShared(entry[1])),
  );
  // Reads the place from the one-line doc comment directly above an export. "ASE test A4 index 0,
  // repeated at index 7." gives A4, 0, 7 and the constant's name. The comment must be followed at
  // once by a line feed and "export const". A comment in another form is passed over, and the
  // missing index then fails the comparison with sharedIndexes. The g flag is required by
  // matchAll.
  const claim =
    /\/\*\* ASE test (A[1-8]) index (\d+)(?:, repeated at index (\d+))?[.;][^\n]*\*\/\nexport const (\w+)/g;
  // A comment that names a repeat gives two places with the same constant name. Without a repeat
  // the third capture is undefined and is dropped. Captures are text, so the index is turned into
  // a number before it is sorted and used for lookup.
  const places = [...sharedSource.matchAll(claim)].flatMap(([, test, first, repeat, name]) =>
    [first, repeat].filter((n) => n !== undefined).map((n) => ({ test, index: Number(n), name: name ?? "" })),
  );

  it.each(banks)("$test stands at the places the shared module names, and only there", (facts) => {
    const own = places.filter((p) => p.test === facts.test);
    // Checks the comments against the table before any record is compared. An index claimed by two
    // constants appears twice in the list and fails too.
    expect(own.map((p) => p.index).sort((a, b) => a - b)).toEqual(facts.sharedIndexes);
    for (const { index, name } of own) {
      const constant = sharedByName.get(name);
      // Fails when a documented constant lacks one of the three question fields and so isn't in
      // the map. The condition after it only narrows the type.
      expect(constant, name).toBeDefined();
      if (constant)
        expect(facts.bank[index], `${facts.test} index ${index}`).toEqual(asTabWrappedQuestion(constant));
    }
    // No shared question written again by hand at another index.
    const sharedWords = new Set([...sharedByName.values()].map((s) => s.words));
    // The shared constants keep their text without TABs, so the bank's words are compared and not
    // the stored text. The set covers the constants of all tests, which means that a question
    // belonging to A2 would also be reported if it were typed into A1.
    const atOtherPlaces = facts.bank.flatMap((q, i) =>
      sharedWords.has(words(q)) && !facts.sharedIndexes.includes(i) ? [i] : [],
    );
    expect(atOtherPlaces).toEqual([]);
  });
});
