/*
 * Checks five picture-quiz banks against a hand-typed answer table and against rules on wording,
 * blanks, explanations and picture numbers. The table drives the per-bank tests, which compare
 * records with rows by position, so the order of a bank is part of what is tested. The later
 * groups work on two flattened lists built once while the tests are collected: one of records, one
 * of their option and answer texts. Several tests gather problem strings or stray entries and
 * expect an empty list, so one failure shows the offenders together with their place in a bank.
 */
import { describe, expect, it } from "vitest";
import type { QuestionDisc2 } from "../../domain/question";
import { answerProblems, lengthProblems, NBSP, nonAsciiCharacters, TAB, tabWrapProblems } from "../checks";
import { parts1Questions } from "./parts1";
import { parts2Questions } from "./parts2";
import { parts3Questions } from "./parts3";
import { parts4Questions } from "./parts4";
import { parts5Questions } from "./parts5";

// Each row: picture, options A to D, letter of the right option.
type Row = readonly [number, readonly [string, string, string, string], "A" | "B" | "C" | "D"];

/**
 * Ties a bank to its expected rows. Row i describes question i, so a record moved within its bank
 * needs its row moved too.
 */
interface Bank {
  /**
   * Appears in the test titles and in place labels such as parts2[3].
   */
  readonly name: string;
  readonly questions: readonly QuestionDisc2[];
  readonly rows: readonly Row[];
}

/**
 * Compared with the whole question text, so both TABs count: a question with the same words but a
 * plain blank at either end fails.
 */
const QUESTION_TEXT = `${TAB}Guess the car part${TAB}`;
/**
 * The shortest explanation in mind is a one-liner like that of picture 113, which has 72
 * characters and so clears this bound.
 */
const DESCRIPTION_MIN = 50;
const DESCRIPTION_MAX = 670;
/**
 * The order must follow the option order, because a letter's index here is used as the option
 * index: A gives 0, D gives 3.
 */
const LETTERS = ["A", "B", "C", "D"] as const;

/**
 * The no-break space is at the end, so this prints like plain "Fender" yet is a different string.
 * Both occur in the banks.
 */
const FENDER = `Fender${NBSP}`;
/**
 * Just the first gap is a no-break space; the one before "support" is a plain blank.
 */
const CORE_SUPPORT = `Radiator${NBSP}core support`;
const REGULATOR = `Window${NBSP}regulator`;
/**
 * Ends in a plain blank. It is pure ASCII, so the trim comparison, not the ASCII check, is what
 * would notice it.
 */
const TRAILER_CONNECTOR = "6 pin trailer connector ";

// Names whose odd blanks are part of the text; an answer only matches an option stored the same way.
const SPECIAL_NAMES: readonly (readonly [string, string])[] = [
  [FENDER, "Fender "],
  [CORE_SUPPORT, "Radiator core support"],
  [REGULATOR, "Window regulator"],
  [TRAILER_CONNECTOR, "6 pin trailer connector"],
];

/**
 * Expected content typed out by hand instead of derived from the banks, so an edit to an option,
 * its position, the answer or a picture number fails until the row is changed as well. Picture
 * numbers do not simply rise: parts2 starts with 11 and goes on at 101, and parts3 starts with 110
 * and goes on at 12. Rows must therefore be kept in bank order, not sorted by picture.
 */
const banks: readonly Bank[] = [
  {
    name: "parts1",
    questions: parts1Questions,
    rows: [
      [1, ["Decklid", "Fender", "Front spoiler (air dam)", "Cowl screen"], "D"],
      [2, ["Cowl screen", "Decklid", "Rear spoiler (wing)", "Quarter panel"], "B"],
      [3, ["Decklid", "Cowl screen", FENDER, CORE_SUPPORT], "C"],
      [4, [CORE_SUPPORT, FENDER, "Decklid", "Cowl screen"], "A"],
      [5, [CORE_SUPPORT, FENDER, "Decklid", "Rocker"], "D"],
      [6, ["Rocker", "Front spoiler (air dam)", CORE_SUPPORT, FENDER], "B"],
      [7, ["Front spoiler (air dam)", "Rocker", "Rear spoiler (wing)", CORE_SUPPORT], "C"],
      [8, ["Valance", "Rear spoiler (wing)", "Front spoiler (air dam)", "Rocker"], "A"],
      [9, ["Valance", "Rear spoiler (wing)", "Front spoiler (air dam)", "Anti-intrusion bar"], "D"],
      [10, ["Starter solenoid", "Window motor", "Valance", "Thermostat"], "B"],
    ],
  },
  {
    name: "parts2",
    questions: parts2Questions,
    rows: [
      [11, ["Window motor", "Anti-intrusion bar", REGULATOR, "Valance"], "C"],
      [101, ["Pillar", "Side skirt", "Windshield wiper", "Splash shield"], "A"],
      [102, ["Front grille", "Bumper grille", "Mesh grille", "Hood scoop"], "A"],
      [103, ["Fender", "Hood", "Door", "Quarter panel"], "D"],
      [104, ["Front lip", "Side skirt", "Spoiler", "Rear diffuser"], "D"],
      [105, ["Rocker panel", "Quarter panel", "Wheel arch", "Side skirt"], "D"],
      [106, ["Splash shield", "Undertray", "Skid plate", "Belly pan"], "C"],
      [107, ["Wheel well liner", "Engine cover", "Splash guard", "Splash shield"], "D"],
      [108, ["Liftgate", "Trunk lid", "Rear hatch", "Tailgate"], "D"],
      [109, ["Trailer hitch", "Hitch receiver", "Towing hitch", "Tow bar"], "C"],
    ],
  },
  {
    name: "parts3",
    questions: parts3Questions,
    rows: [
      [110, ["Windshield washer", "Wiper blade", "Wiper motor", "Windshield wiper"], "C"],
      [12, ["Alternator", REGULATOR, "Window motor", "Starter motor"], "A"],
      [13, ["Hygrometer", "Speedometer", "Tachometer", "Clinometer"], "D"],
      [14, ["Clinometer", "Tachometer", "Speedometer", "Hygrometer"], "B"],
      [15, ["Battery cables", "Head light cables", "Sparking cables", "Alternator cables"], "C"],
      [16, ["Distributor", "Starter motor", "Thermostat", "ABS Control Module"], "A"],
      [17, ["Distributor", "Starter motor", "Thermostat", "Distributor Cap"], "D"],
      [18, ["Distributor Cap", "Ignition coil", "Distributor", "ABS Control Module"], "B"],
      [19, ["Ignition coil", "Distributor Cap", "Ignition magneto", "Distributor"], "C"],
      [20, ["Spark plug", "Ignition magneto", "Ignition coil", "Glow Plug"], "A"],
    ],
  },
  {
    name: "parts4",
    questions: parts4Questions,
    rows: [
      [21, ["Spark plug", "Ignition magneto", "Ignition coil", "Glow Plug"], "D"],
      [22, ["Alternator", "Starter motor", "Ignition magneto", "Distributor"], "B"],
      [23, ["Starter motor", "ABS Control Module", "Starter solenoid", "Thermostat"], "C"],
      [24, ["Thermostat", "Starter solenoid", "Ignition coil", "Ignition magneto"], "A"],
      [25, ["Alternator cables", "Battery cables", "Head light cables", "Ground strap"], "D"],
      [98, ["Thermostat", "Mass Air Flow Sensor (MAF)", "Throttle body", "Intake manifold"], "B"],
      [99, ["Fuse", "Solenoid", "Relay", "Mass Air Flow Sensor (MAF)"], "C"],
      [100, ["OBD Socket", "Relay", TRAILER_CONNECTOR, "Solenoid"], "A"],
      [111, ["Battery gauge", "Fuel gauge", "Oil pressure gauge", "Temperature gauge"], "A"],
      [112, ["Alternator", "Starter", "AC compressor", "Blower motor"], "D"],
    ],
  },
  {
    name: "parts5",
    questions: parts5Questions,
    rows: [
      [113, ["Turn signal switch", "Brake light switch", "Headlight switch", "Ignition switch"], "B"],
      [114, ["Horn relay", "Relay", "Camshaft position sensor", "Diode"], "C"],
      [115, ["Fuse", "Relay", "Circuit breaker", "Diode"], "C"],
      [
        116,
        ["Oil pressure sensor", "Mass air flow sensor", "Coolant temperature sensor", "Oxygen sensor"],
        "C",
      ],
      [117, ["Starter motor", "Alternator", "Cooling fan motor", "Fuel pump"], "C"],
      [
        118,
        ["Oxygen sensor", "Mass air flow sensor", "Throttle position sensor", "Crankshaft position sensor"],
        "D",
      ],
      [119, ["Fuel pump", "Alternator", "AC compressor", "Starter"], "A"],
      [120, ["Radiator", "Heater core", "Condenser", "Evaporator"], "B"],
      [121, ["Fuel pump relay", "Ignition control module", "Blower motor relay", "Cooling fan relay"], "B"],
      [122, ["Starter", "Fuse", "Relay", "Intake air temperature sensor"], "D"],
    ],
  },
];

/**
 * Pairs each record with a zero-based place label for failure messages: the fourth record of
 * parts2, picture 103, becomes parts2[3].
 */
const all = banks.flatMap((bank) => bank.questions.map((q, i) => ({ where: `${bank.name}[${i}]`, q })));
/**
 * Yields five texts per record, the four options and then the answer. The answer is listed again
 * on its own so that a wrong blank in it is noticed even when the matching option is right.
 */
const texts = all.flatMap(({ where, q }) => [...q.mcqList, q.mcqAnswer].map((text) => ({ where, text })));

describe.each(banks)("$name bank", ({ questions, rows }) => {
  it("holds the given records in bank order", () => {
    expect(questions).toHaveLength(10);
    // The loop below walks the rows, so without this length check a surplus question at the end of
    // a bank would go unnoticed.
    expect(questions).toHaveLength(rows.length);
    rows.forEach(([picture, options, letter], i) => {
      // If the record is absent, the optional chaining below yields undefined, and the comparison
      // fails with the row's label instead of throwing.
      const q = questions[i];
      expect(q?.imageNumber, `row ${i}`).toBe(picture);
      expect(q?.mcqList, `row ${i}`).toEqual(options);
      // Turns the letter into the option text. For picture 3 the letter C gives index 2, so the
      // answer must be the Fender that ends in a no-break space, down to that last character.
      expect(q?.mcqAnswer, `row ${i}`).toBe(options[LETTERS.indexOf(letter)]);
    });
  });

  it("asks the TAB-wrapped question with four distinct options and one right answer", () => {
    // JSON.stringify makes the TABs visible as \t in the message, so a lost TAB can be told from a
    // plain blank.
    const problems = questions.flatMap((q, i) => [
      ...(q.questionText === QUESTION_TEXT ? [] : [`[${i}]: question ${JSON.stringify(q.questionText)}`]),
      ...tabWrapProblems(q.questionText, `[${i}]`),
      ...answerProblems(q, `[${i}]`),
    ]);
    expect(problems).toEqual([]);
  });
});

describe("answers", () => {
  it("name a different part in every record of the five banks", () => {
    // Maps an answer to the place where it was first seen. Keys are exact strings, so names that
    // differ in case or in a blank count as different answers.
    const seen = new Map<string, string>();
    const repeats = all.flatMap(({ where, q }) => {
      const first = seen.get(q.mcqAnswer);
      // Keeps the first place on a repeat, so a third occurrence is still reported against the
      // first one and not against the second.
      seen.set(q.mcqAnswer, first ?? where);
      return first ? [`${where} repeats the answer of ${first}`] : [];
    });
    expect(repeats).toEqual([]);
  });
});

describe("explanations", () => {
  it("are one plain paragraph within the card's length range", () => {
    // The checks overlap little: line breaks and TABs are ASCII and need the regular expression, a
    // plain blank at an end is ASCII and needs the trim comparison, and characters such as curly
    // quotes or no-break spaces are left to the ASCII check.
    const problems = all.flatMap(({ where, q }) => [
      ...lengthProblems(q.description, DESCRIPTION_MIN, DESCRIPTION_MAX, where),
      ...(/[\r\n\t\u2028\u2029]/.test(q.description) ? [`${where}: breaks its line`] : []),
      ...(q.description === q.description.trim() ? [] : [`${where}: blank at an end`]),
      ...(nonAsciiCharacters(q.description).length ? [`${where}: not plain ASCII`] : []),
    ]);
    expect(problems).toEqual([]);
  });

  it("are never shared between records", () => {
    // A Set drops equal strings, so two records with the same explanation make it smaller than the
    // list. One changed character is enough to count as different.
    const descriptions = all.map(({ q }) => q.description);
    expect(new Set(descriptions).size).toBe(descriptions.length);
  });

  it("keep the brake light switch's wording", () => {
    // Searching by picture instead of position keeps this test independent of the bank order.
    const record = all.find(({ q }) => q.imageNumber === 113)?.q;
    expect(record?.description).toBe(
      "A switch that activates the brake lights when the brake pedal is pressed",
    );
  });
});

describe("odd blanks in part names", () => {
  it("appear only in the names that carry them", () => {
    // Holds the full names, so an odd blank is accepted in exactly these strings and nowhere else.
    // Plain "Fender" needs no entry, since it is ASCII and has no blank at its ends.
    const allowed = new Set(SPECIAL_NAMES.map(([name]) => name));
    const stray = texts.filter(
      ({ text }) => !allowed.has(text) && (nonAsciiCharacters(text).length > 0 || text !== text.trim()),
    );
    expect(stray).toEqual([]);
  });

  // Each pair is spread over the two parameters, and %j prints the name in quotes, which makes a
  // blank at its end visible in the title.
  it.each(SPECIAL_NAMES)("%j is never stored with a plain blank instead", (name, plain) => {
    expect(texts.filter(({ text }) => text === plain)).toEqual([]);
    // Without this, the check above would also pass if the name had vanished from the banks
    // altogether.
    expect(texts.some(({ text }) => text === name)).toBe(true);
  });

  it("keep the plain Fender apart from the Fender with a no-break space", () => {
    // Array includes compares whole strings, so options ending in the no-break space are not
    // counted. That leaves pictures 1 and 103, in bank order.
    const plain = all.filter(({ q }) => q.mcqList.includes("Fender")).map(({ q }) => q.imageNumber);
    expect(plain).toEqual([1, 103]);
    expect(all.find(({ q }) => q.imageNumber === 3)?.q.mcqAnswer).toBe(FENDER);
  });
});

describe("pictures", () => {
  // Shared by the three tests below and must stay in place unchanged, hence the copy made before
  // sorting.
  const numbers = all.map(({ q }) => q.imageNumber);

  it("are used by one record each", () => {
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it("lie within the first series' picture numbers", () => {
    // Two ranges are allowed, 1 to 46 and 98 to 151, so 47 or 97 is reported. The integer test
    // also rejects fractions and NaN.
    const outside = numbers.filter(
      (n) => !(Number.isInteger(n) && ((n >= 1 && n <= 46) || (n >= 98 && n <= 151))),
    );
    expect(outside).toEqual([]);
  });

  it("cover pictures 1 to 25 and 98 to 122", () => {
    // The index starts at 0, so the first run gives 1 to 25 and the second 98 to 122, together the
    // fifty pictures of five banks of ten.
    const expected = [
      ...Array.from({ length: 25 }, (_, i) => i + 1),
      ...Array.from({ length: 25 }, (_, i) => i + 98),
    ];
    // Sort works in place, so a copy is sorted. The numeric comparator is needed because the
    // default order compares as text and would put 100 before 11.
    expect([...numbers].sort((a, b) => a - b)).toEqual(expected);
  });
});
