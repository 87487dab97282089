/*
 * Checks the mixed question bank against facts written down here: how many records it holds, which
 * section and question form sits at which index, and which characters its texts may use. The
 * constants at the top state the expected layout, and small helpers turn a condition on a record
 * into a list of indexes to compare with them. Later tests lean on that layout, so moving, adding
 * or removing a record means updating the ranges and index lists together. Problem-gathering tests
 * collect messages and expect an empty list, so one run shows every fault they find. A few records
 * are also compared word for word.
 */
import { describe, expect, it } from "vitest";
import { questionSection } from "../../domain/question";
import { answerProblems, lengthProblems, NBSP, nonAsciiCharacters, TAB } from "../checks";
import { otherTestsQuestions } from "./otherTests";

// Written out here rather than imported, so a change to the shared list shows up as a failure.
const TECHNICIAN_OPTIONS = ["A only", "B only", "Both A and B", "Neither A nor B"];
/**
 * Section names are compared whole, test code in brackets included, so a different spelling counts
 * as a different section. C1 and F1 also go into the records that are compared exactly further
 * down.
 */
const A9 = "Light Vehicle Diesel Engines (Test A9)";
const C1 = "Automobile Service Consultant (Test C1)";
const F1 = "Compressed Natural Gas Vehicle (Test F1)";
const X1 = "Exhaust Systems (Test X1)";
/**
 * Escapes keep these four characters distinguishable from their straight look-alikes in an editor.
 * RDQUO has two uses: closing a quotation and marking inches at index 20.
 */
const LDQUO = "\u201c";
const RDQUO = "\u201d";
const RSQUO = "\u2019";
const DEGREE = "\u00b0";

/**
 * Both ends are inclusive. The ranges follow on without gap or overlap and add up to the bank
 * size: 5 + 8 + 4 + 8 = 25.
 */
const SECTION_RANGES: readonly [string, number, number][] = [
  [A9, 0, 4],
  [C1, 5, 12],
  [F1, 13, 16],
  [X1, 17, 24],
];
/**
 * Covers all records with the four fixed "A only" to "Neither A nor B" options, whoever is
 * speaking, so the two consultant indexes belong here as well.
 */
const TECHNICIAN_INDEXES = [2, 3, 8, 9, 15, 19, 22];
/**
 * Must stay a subset of TECHNICIAN_INDEXES: the form test loops over that list and looks here only
 * to decide which speaker to expect.
 */
const CONSULTANT_INDEXES = [8, 9];
/**
 * Shares no index with TECHNICIAN_INDEXES, so these records also fall under the punctuation rule
 * for non-technician questions.
 */
const EXCEPT_INDEXES = [4, 10, 16];

const bank = otherTestsQuestions;
const where = (i: number) => `index ${i}`;
/**
 * Leaves out the section names; only the plain-text test looks at those. The answer is listed
 * although it should repeat an option, so a stray character in the answer alone is still seen.
 */
const texts = bank.flatMap((q) => [q.questionText, ...q.mcqList, q.mcqAnswer]);
/**
 * Comparing the JSON text makes both the wording and the order of the options count: the same four
 * options in another order give false. An index outside the bank gives undefined on the left and
 * so false, not an error.
 */
const isTechnician = (i: number) => JSON.stringify(bank[i]?.mcqList) === JSON.stringify(TECHNICIAN_OPTIONS);
/**
 * Walks the bank from the start, so the result is in ascending order without duplicates. The index
 * lists above have to be ascending too, since toEqual compares position by position.
 */
const indexesWhere = (test: (i: number) => boolean) => bank.flatMap((_, i) => (test(i) ? [i] : []));

describe("mixed other-tests bank", () => {
  it("holds 25 records, each answerable by exactly one of four distinct options", () => {
    // Pins the size first, because index-based checks elsewhere use optional access and would
    // report a missing record only as undefined.
    expect(bank).toHaveLength(25);
    expect(bank.flatMap((q, i) => answerProblems(q, where(i)))).toEqual([]);
  });

  it.each(SECTION_RANGES)("names %s for indexes %i to %i", (section, from, to) => {
    // Collects the indexes over the whole bank, not just within the range, so a record of this
    // section that strayed elsewhere fails as well as one missing inside it.
    const at = indexesWhere((i) => bank[i]?.section === section);
    // The + 1 accounts for the inclusive end: 5 to 12 gives length 8, and k from 0 to 7 yields 5,
    // 6, up to 12.
    expect(at).toEqual(Array.from({ length: to - from + 1 }, (_, k) => from + k));
  });

  it("stores every text plain: no TAB, no-break space, control character or stray blank", () => {
    const problems = bank.flatMap((q, i) =>
      [q.questionText, ...q.mcqList, q.mcqAnswer, q.section].flatMap((t) => {
        // The conditions overlap, so one text can give several messages. A text that starts with a
        // TAB is reported three times: for the TAB, as a control character because TAB sorts below
        // the space, and as a stray blank because trim removes it.
        const faults: [boolean, string][] = [
          [t.includes(TAB), "holds a TAB"],
          [t.includes(NBSP) || t.includes("\ufeff"), "holds an invisible character"],
          [[...t].some((c) => c < " " || c === "\u007f"), "holds a control character"],
          [t !== t.trim() || t.includes("  "), "has a stray blank"],
        ];
        // Keeps the pairs whose condition is true and prints the text through JSON.stringify,
        // which shows a TAB or line break as an escape where it would otherwise be hard to see in
        // the message.
        return faults.filter(([bad]) => bad).map(([, what]) => `${where(i)}: ${JSON.stringify(t)} ${what}`);
      }),
    );
    // Length problems join the same list, so they are reported together with the character faults.
    // The limits passed are 20 and 400 for a question, 2 and 120 for an option. Options are named
    // by letter: k = 2 gives "C".
    problems.push(
      ...bank.flatMap((q, i) => [
        ...lengthProblems(q.questionText, 20, 400, `${where(i)} question`),
        ...q.mcqList.flatMap((o, k) => lengthProblems(o, 2, 120, `${where(i)} option ${"ABCD"[k]}`)),
      ]),
    );
    expect(problems).toEqual([]);
  });

  it("uses the typographic quotation marks, apostrophe and degree sign, and no other", () => {
    const used = new Set(texts.flatMap(nonAsciiCharacters));
    // Equality works in both directions: a fifth non-ASCII character fails, and so does losing the
    // last text that uses one of these four. Both sides are sorted because a Set keeps the order
    // of first appearance, which depends on the bank.
    expect([...used].sort()).toEqual([DEGREE, RSQUO, LDQUO, RDQUO].sort());
    // Straight quotes are ASCII, so the set above cannot show them and they need a check of their
    // own.
    expect(texts.filter((t) => t.includes("'") || t.includes('"'))).toEqual([]);
  });

  it("asks no question twice", () => {
    expect(new Set(bank.map((q) => q.questionText)).size).toBe(bank.length);
  });

  it("asks its technician and consultant questions at the fixed indexes, in the fixed form", () => {
    // The first check finds the records by their options, the next by their wording. Both must
    // give the same list, so a record with the fixed options but another kind of question fails,
    // and so does the reverse.
    expect(indexesWhere(isTechnician)).toEqual(TECHNICIAN_INDEXES);
    expect(
      indexesWhere((i) => /(Technician|Service Consultant) [AB] says/.test(bank[i]?.questionText ?? "")),
    ).toEqual(TECHNICIAN_INDEXES);
    // The optional group allows lead-in sentences before the first speaker, as in "An engine
    // stalls. Technician A says ... . Technician B says ... . Who is right?". Both statements must
    // end in a full stop and name the same kind of speaker. The backslashes are doubled because
    // the pattern is built from a template string.
    for (const i of TECHNICIAN_INDEXES) {
      const who = CONSULTANT_INDEXES.includes(i) ? "Service Consultant" : "Technician";
      expect(bank[i]?.questionText, where(i)).toMatch(
        new RegExp(`^(.+\\. )?${who} A says .+\\. ${who} B says .+\\. Who is right\\?$`),
      );
    }
    // Catches a mention of the consultant anywhere in a question text, so a lead-in that names one
    // at another index fails too.
    expect(indexesWhere((i) => /Service Consultant/.test(bank[i]?.questionText ?? ""))).toEqual(
      CONSULTANT_INDEXES,
    );
  });

  it("asks its EXCEPT questions at the fixed indexes, as sentences to complete", () => {
    expect(indexesWhere((i) => (bank[i]?.questionText ?? "").includes("EXCEPT"))).toEqual(EXCEPT_INDEXES);
    // Allows "EXCEPT:", "EXCEPT a:" and "EXCEPT an:" and nothing after the colon. Index 10 uses
    // the form with "a", so its options follow on without an article.
    for (const i of EXCEPT_INDEXES) expect(bank[i]?.questionText, where(i)).toMatch(/EXCEPT( an?)?:$/);
  });

  it("ends every other question in a question mark or a colon, completions mostly with full-stop options", () => {
    // Selects by options rather than by the fixed index list, which leaves 25 - 7 = 18 records
    // when the layout holds.
    const others = indexesWhere((i) => !isTechnician(i));
    expect(others.filter((i) => !/[?:]$/.test(bank[i]?.questionText ?? "")).map(where)).toEqual([]);
    const completionOptions = others
      .filter((i) => bank[i]?.questionText.endsWith(":"))
      .flatMap((i) => bank[i]?.mcqList ?? []);
    // Counts options over all completions together, so a single record may go without full stops
    // as long as the total holds.
    const withStop = completionOptions.filter((o) => o.endsWith("."));
    // Doubling avoids a fraction and asks for strictly more than half: of 20 options, 11 pass (22
    // > 20) and 10 fail (20 > 20). With no completions at all, 0 > 0 fails.
    expect(withStop.length * 2).toBeGreaterThan(completionOptions.length);
  });

  it("spreads the right answers over A to D", () => {
    // Position comes from where the answer text stands among the options. An answer that matches
    // none gives -1 and is counted nowhere.
    const counts = [0, 1, 2, 3].map((k) => bank.filter((q) => q.mcqList.indexOf(q.mcqAnswer) === k).length);
    // With 25 records and at least 4 per position, no position can hold more than 25 - 12 = 13
    // answers. The message prints all four counts, so a failure shows where the surplus is.
    for (const count of counts) expect(count, `answers per position ${counts}`).toBeGreaterThanOrEqual(4);
    // Technician options have a fixed order, so the choice of verdict also sets the position
    // counted above. Among these seven records each of the four verdicts must occur at least once.
    const verdicts = new Set(TECHNICIAN_INDEXES.map((i) => bank[i]?.mcqAnswer));
    expect([...verdicts].sort()).toEqual([...TECHNICIAN_OPTIONS].sort());
  });

  it.each([
    [
      7,
      questionSection(
        "Which of these functions is performed by the engine timing belt?",
        [
          "It connects the pistons to the crankshaft.",
          "It can be used to adjust spark timing.",
          "It drives the camshaft.",
          "It controls engine RPM.",
        ],
        "It drives the camshaft.",
        C1,
      ),
    ],
    [
      10,
      questionSection(
        "Any of these are maintenance items EXCEPT a:",
        ["transmission flush.", "60 K service.", "water pump leak.", "tire rotation."],
        "water pump leak.",
        C1,
      ),
    ],
    [
      14,
      questionSection(
        "Which of these should be used to check the fuel line connections after a compressed natural gas conversion?",
        ["Nitrogen", "Propane", "Non-ammonia soap", "Carbon dioxide"],
        "Non-ammonia soap",
        F1,
      ),
    ],
  ])("index %i is stored exactly", (index, expected) => {
    // Compares the whole record, option order and section included, so even a one-character edit
    // to one of these three entries must be made here as well.
    expect(bank[index]).toEqual(expected);
  });

  it("index 20 sizes its pipes in inches marked with the right double quotation mark", () => {
    const q = bank[20];
    // The fraction is written with plain digits and a slash. A single fraction character would
    // break the rule that only four non-ASCII characters occur in the bank.
    expect(q?.mcqAnswer).toBe(`2 1/4${RDQUO} (57 mm) ID.`);
    // Looks for the exact answer text among the options, so an option with a straight inch mark or
    // other spacing would not count as a match.
    expect(q?.mcqList.filter((o) => o === q.mcqAnswer)).toHaveLength(1);
    expect(q?.questionText).toContain(RDQUO);
  });
});
