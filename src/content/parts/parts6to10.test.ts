/*
 * Guards the content of five question banks against accidental edits. Each bank is first compared
 * row by row with a table written out in this file. All banks are then flattened into one labelled
 * list, on which the remaining tests check the shared prompt, the explanations, the picture
 * numbers, repeated answers and unusual characters. Most of those tests collect problem strings
 * and compare them with an empty list, so a failure names every offending record at once instead
 * of stopping at the first.
 */
import { describe, expect, it } from "vitest";
import type { QuestionDisc2 } from "../../domain/question";
import { answerProblems, lengthProblems, NBSP, nonAsciiCharacters, TAB, tabWrapProblems } from "../checks";
import { parts6Questions } from "./parts6";
import { parts7Questions } from "./parts7";
import { parts8Questions } from "./parts8";
import { parts9Questions } from "./parts9";
import { parts10Questions } from "./parts10";

/**
 * Written out again here instead of being taken from a bank, so that a changed prompt in a bank
 * shows up as a difference.
 */
const ASK = "\tGuess the car part\t";
/**
 * The escape makes the no-break space before the bracket visible. With an ordinary blank the text
 * would look the same, but the comparisons with parts8 would fail.
 */
const cylinder = "Wheel cylinder\u00a0(slave cylinder)";

/** Picture number, answer, then options A to D, one row per record in bank order. */
type Row = [number, string, string, string, string, string];

/**
 * Keys have to match those of the banks table, since both are read with the same name. The answer
 * stands before the options and so appears twice in a row. Picture numbers follow bank order, not
 * numeric order: parts6 goes from 129 to 26, parts8 from 40 to 130 and parts10 from 151 to 41. The
 * trailing blank in "Balance shafts " is part of the expected text and must survive formatting.
 */
const expected: Record<string, Row[]> = {
  parts6: [
    [
      123,
      "Knock sensor",
      "Mass air flow sensor",
      "Throttle position sensor",
      "Knock sensor",
      "Oxygen sensor",
    ],
    [
      124,
      "Mass air flow sensor",
      "Throttle position sensor",
      "Mass air flow sensor",
      "Intake air temperature sensor",
      "Oxygen sensor",
    ],
    [125, "Oil pressure gauge", "Battery gauge", "Oil pressure gauge", "Alternator gauge", "Fuel gauge"],
    [
      126,
      "Oil pressure sensor",
      "Coolant temperature sensor",
      "Oil pressure sensor",
      "Throttle position sensor",
      "Knock sensor",
    ],
    [127, "Oxygen sensor", "Relay", "Oxygen sensor", "Knock sensor", "Throttle position sensor"],
    [
      128,
      "Throttle position sensor",
      "Oil pressure sensor",
      "Throttle position sensor",
      "Knock sensor",
      "Camshaft position sensor",
    ],
    [
      129,
      "Voltage regulator",
      "Blower motor relay",
      "Voltage regulator",
      "Circuit breaker",
      "Fuel pump relay",
    ],
    [26, "ABS Control Module", "Distributor", "ABS Control Module", "Thermostat", "Starter solenoid"],
    [27, "Brake disc", "Brake pad", "Brake lining", "Brake disc", "Brake shoe"],
    [28, "Brake drum", "Brake drum", "Brake disc", "Brake pad", "Brake shoe"],
  ],
  parts7: [
    [29, "Brake lining", "Brake drum", "Brake disc", "Brake pad", "Brake lining"],
    [30, "Brake pad", "Brake lining", "Brake pad", "Brake drum", "Brake disc"],
    [31, "Brake pump", "Hydraulic booster unit", "Combination valve", "Brake pump", "Distributor"],
    [32, "Brake shoe", "Brake shoe", "Brake disc", "Brake pad", "Brake lining"],
    [33, "Brake Calipers", "Brake shoe", "Brake disc", "Brake pad", "Brake Calipers"],
    [
      34,
      "Combination valve",
      "Load-sensing valve",
      "Combination valve",
      "Hydraulic booster unit",
      "Brake pump",
    ],
    [
      35,
      "Hydraulic booster unit",
      "Combination valve",
      "Load-sensing valve",
      "Hydraulic booster unit",
      "Vacuum brake booster",
    ],
    [
      36,
      "Load-sensing valve",
      "Load-sensing valve",
      "Hydraulic booster unit",
      "Combination valve",
      "Vacuum brake booster",
    ],
    [
      37,
      "Master cylinder",
      "Load-sensing valve",
      "Hydraulic booster unit",
      "Combination valve",
      "Master cylinder",
    ],
    [
      38,
      "Vacuum brake booster",
      "Master cylinder",
      "Vacuum brake booster",
      "Load-sensing valve",
      "Hydraulic booster unit",
    ],
  ],
  parts8: [
    [39, cylinder, "Vacuum brake booster", "Master cylinder", cylinder, "Load-sensing valve"],
    [40, "Wheel stud", "Wheel stud", "Lug Nuts", "Push Rivets", "Thumb Screw Bolt"],
    [130, "ABS sensor", "Brake backing plate", "ABS sensor", "Brake actuator", "Brake solenoid valve"],
    [
      131,
      "Brake accumulator",
      "Brake accumulator",
      "Brake pressure sensor",
      "Brake proportioning valve",
      "Brake bleeder valve",
    ],
    [132, "Brake actuator", "Brake actuator", "Brake adjuster", "Brake camshaft", "Brake disc shield"],
    [
      133,
      "Brake shoe adjuster",
      "Brake anti-rattle clip",
      "Brake shoe adjuster",
      "Brake shoe anchor pin",
      "Brake shoe guide plate",
    ],
    [
      134,
      "Brake anti-rattle clip",
      "Brake backing plate",
      "Brake anti-rattle clip",
      "Brake pad retention clip",
      "Brake pad spreader",
    ],
    [
      135,
      "Brake backing plate",
      "Brake disc shield",
      "Brake dust shield",
      "Brake rotor",
      "Brake backing plate",
    ],
    [
      136,
      "Brake bleeder valve",
      "Brake bleeder valve",
      "Brake shoe hold-down pin",
      "Brake shoe retaining clip",
      "Brake shoe strut",
    ],
    [
      137,
      "Brake camshaft",
      "Brake camshaft",
      "Brake proportioning valve",
      "Brake shoe adjuster lever",
      "Brake vacuum pump",
    ],
  ],
  parts9: [
    [138, "Brake disc shield", "Brake disc shield", "Brake pad shim", "Brake pad spreader", "Brake sensor"],
    [
      139,
      "Brake pad retaining spring",
      "Brake shoe anchor pin",
      "Brake pad wear sensor",
      "Brake pad retaining spring",
      "Brake shoe strut",
    ],
    [
      140,
      "Brake pad retention clip",
      "Brake shoe guide plate",
      "Brake pad retention clip",
      "Brake shoe retaining clip",
      "Brake solenoid valve",
    ],
    [
      141,
      "Brake pad shim",
      "Brake pad shim",
      "Brake adjuster",
      "Brake shoe guide plate",
      "Brake shoe retaining clip",
    ],
    [
      142,
      "Brake pad wear sensor",
      "Brake pad wear sensor",
      "Brake pressure sensor",
      "Brake solenoid valve",
      "Brake shoe strut",
    ],
    [
      143,
      "Brake pressure sensor",
      "Brake proportioning valve",
      "Brake adjuster",
      "Brake sensor",
      "Brake pressure sensor",
    ],
    [
      144,
      "Brake proportioning valve",
      "Brake vacuum pump",
      "Brake solenoid valve",
      "Brake shoe anchor pin",
      "Brake proportioning valve",
    ],
    [
      145,
      "Brake shoe adjuster lever",
      "Brake shoe return spring",
      "Brake shoe adjuster lever",
      "Brake shoe guide plate",
      "Brake pad retaining spring",
    ],
    [
      146,
      "Brake shoe adjuster screw",
      "Brake shoe anchor pin",
      "Brake shoe adjuster screw",
      "Brake shoe retaining clip",
      "Brake proportioning valve",
    ],
    [
      147,
      "Brake shoe anchor pin",
      "Brake shoe guide plate",
      "Brake shoe anchor pin",
      "Brake shoe hold-down pin",
      "Brake shoe adjuster",
    ],
  ],
  parts10: [
    [
      148,
      "Brake shoe guide plate",
      "Brake shoe hold-down pin",
      "Brake shoe guide plate",
      "Brake shoe strut",
      "Brake pad wear sensor",
    ],
    [
      149,
      "Brake shoe hold-down pin",
      "Brake shoe retaining clip",
      "Brake shoe return spring",
      "Brake shoe adjuster screw",
      "Brake shoe hold-down pin",
    ],
    [
      150,
      "Brake shoe lever return spring",
      "Brake spring",
      "Brake shoe adjuster",
      "Brake shoe lever return spring",
      "Brake vacuum pump",
    ],
    [
      151,
      "Brake shoe retaining clip",
      "Brake shoe guide plate",
      "Brake pad spreader",
      "Brake shoe retaining clip",
      "Brake actuator",
    ],
    [41, "Radiator", "A/C Condenser", "Intercooler", "Evaporator", "Radiator"],
    [42, "Camshaft", "Harmonic balancer", "Camshaft", "Crankshaft", "Rocker arm"],
    [43, "Camshaft bearing", "Thrust bearing", "Roller bearing", "Camshaft bearing", "Piston ring"],
    [44, "Camshaft pushrod", "Camshaft pushrod", "Rocker arm", "Camshaft", "Balance shafts "],
    [45, "Connecting rod", "Camshaft pushrod", "Camshaft bearing", "Camshaft", "Connecting rod"],
    [46, "Crank case", "Engine block", "Crank case", "Engine head", "Piston head"],
  ],
};

/**
 * Adding a bank here puts it through both the per-bank comparison and the shared tests, so it also
 * needs rows in the expected table, and the picture ranges below must grow with it. Key order
 * matters too: it sets the order of the flattened records, and the list of unusual names is
 * compared in that order.
 */
const banks: Record<string, readonly QuestionDisc2[]> = {
  parts6: parts6Questions,
  parts7: parts7Questions,
  parts8: parts8Questions,
  parts9: parts9Questions,
  parts10: parts10Questions,
};

/**
 * Pairs each question with a label for failure messages. The index counts from zero, so "parts10
 * index 7" is the eighth record of that bank, the one with picture 44.
 */
const records = Object.entries(banks).flatMap(([bank, questions]) =>
  questions.map((q, i) => ({ where: `${bank} index ${i}`, q })),
);

/** Texts that are easy to get wrong: anything outside printable ASCII, or a blank at either end. */
const isUnusual = (text: string) => nonAsciiCharacters(text).length > 0 || text !== text.trim();

describe.each(Object.keys(banks))("%s bank", (name) => {
  it("holds the listed records in bank order", () => {
    // A name missing from either table gives an empty list, so the mismatch is reported by the
    // assertions below and not as a thrown error.
    const questions = banks[name] ?? [];
    const rows = expected[name] ?? [];
    // Checked before the rows, because an empty bank and a missing expected entry would otherwise
    // compare as equal.
    expect(questions).toHaveLength(10);
    // Rebuilds each question in the layout of the expected rows: the first of parts6 becomes 123,
    // "Knock sensor", then its four options. The cast to four strings only satisfies the compiler;
    // a fifth option would still be spread into the row and fail the comparison. Prompt and
    // explanation are left out of the rows and are covered by the shared tests.
    expect(
      questions.map(
        (q): Row => [q.imageNumber, q.mcqAnswer, ...(q.mcqList as [string, string, string, string])],
      ),
    ).toEqual(rows);
  });
});

describe("car-part banks 6 to 10", () => {
  it("ask the same TAB-wrapped question everywhere", () => {
    const problems = records.flatMap(({ where, q }) => tabWrapProblems(q.questionText, where));
    expect(problems).toEqual([]);
    // An exact comparison with the full prompt, so a change of wording or case is caught as well.
    // Mapping to the label makes the failure list the records concerned.
    expect(records.filter(({ q }) => q.questionText !== ASK).map(({ where }) => where)).toEqual([]);
  });

  it("offer four distinct options with the answer among them exactly once", () => {
    expect(records.flatMap(({ where, q }) => answerProblems(q, where))).toEqual([]);
  });

  it("explain each part in one paragraph of plain text of 50 to 670 characters", () => {
    // One record can add several problems, as each condition spreads either a message or nothing
    // into the list. The pattern includes U+2028 and U+2029, which JavaScript treats as line ends
    // although they are neither CR nor LF. A blank at either end of the text also counts as not
    // plain.
    const problems = records.flatMap(({ where, q }) => [
      ...lengthProblems(q.description, 50, 670, where),
      ...(/[\r\n\u2028\u2029]/.test(q.description) ? [`${where}: description breaks lines`] : []),
      ...(q.description.includes(TAB) || isUnusual(q.description)
        ? [`${where}: description is not plain`]
        : []),
    ]);
    expect(problems).toEqual([]);
  });

  it("use the pictures 26 to 46 and 123 to 151, each exactly once", () => {
    // Both ends are included, hence the plus one: 26 to 46 gives 21 numbers and 123 to 151 gives
    // 29, together the 50 records of five banks with ten each.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // The comparator is needed because sort compares as text by default, which would put 123
    // before 26. The sort works on the new array made by map, so the banks keep their order.
    const pictures = records.map(({ q }) => q.imageNumber).sort((a, b) => a - b);
    // Comparing whole sorted lists finds gaps, repeats and numbers out of range in one step. If 27
    // were used twice and 28 not at all, the third position would hold 27 instead of 28.
    expect(pictures).toEqual([...range(26, 46), ...range(123, 151)]);
  });

  it("never give two records the same answer", () => {
    const answers = records.map(({ q }) => q.mcqAnswer);
    // indexOf finds the first occurrence, so what remains are the later repeats; an answer used
    // three times would be listed twice. The comparison is by exact text, so "Brake pump" and
    // "Master cylinder" count as different answers.
    expect(answers.filter((a, i) => answers.indexOf(a) !== i)).toEqual([]);
  });

  it("keep the no-break space and the trailing blank only where the names hold them", () => {
    const found: string[] = [];
    for (const { where, q } of records) {
      // Options are examined before the answer of the same record, and the expected list below
      // relies on that order.
      q.mcqList.forEach((option, k) => {
        // Turns the position into the letter of the option, so index 2 is reported as C.
        // JSON.stringify adds quotes, which makes a trailing blank visible in the message.
        if (isUnusual(option)) found.push(`${where} option ${"ABCD"[k]}: ${JSON.stringify(option)}`);
      });
      if (isUnusual(q.mcqAnswer)) found.push(`${where} answer: ${JSON.stringify(q.mcqAnswer)}`);
    }
    // This is the full list of permitted exceptions, so a new unusual name fails here until it is
    // added, and so does the loss of one of these. The wheel cylinder name is listed twice because
    // it is both option C and the answer. "Balance shafts " is a wrong option in its record, so it
    // has no answer line. JSON.stringify leaves a no-break space unescaped, which is why the
    // expected strings are built from the constant.
    expect(found).toEqual([
      `parts8 index 0 option C: ${JSON.stringify(cylinder)}`,
      `parts8 index 0 answer: ${JSON.stringify(cylinder)}`,
      'parts10 index 7 option D: "Balance shafts "',
    ]);
    // The comparison above uses the same constant that describes the name, so this pins the
    // constant itself: exactly one character outside ASCII, and that one the no-break space.
    expect(nonAsciiCharacters(cylinder)).toEqual([NBSP]);
  });

  it("never write a no-break-space name with an ordinary blank", () => {
    // These spellings use ordinary blanks, including the one at the end of "Fender ". Matching is
    // by whole text, so the wheel cylinder name with its no-break space passes while the
    // look-alike here is rejected. The other three names do not occur in the expected rows of
    // these banks.
    const plain = ["Fender ", "Radiator core support", "Window regulator", "Wheel cylinder (slave cylinder)"];
    // Only answers and options are gathered; the explanations are not searched for these names.
    const texts = records.flatMap(({ q }) => [q.mcqAnswer, ...q.mcqList]);
    expect(texts.filter((text) => plain.includes(text))).toEqual([]);
  });
});
