/*
 * Checks five quiz banks against tables of expected rows and against rules that hold across the
 * banks. Each entry of banks pairs an imported question array with its rows, and the first suite
 * runs once per entry, matching the two by index. The later suites read all, a flat list of the
 * same records with a location label, to compare explanations, texts, answers and pictures between
 * banks. Several checks collect messages and expect an empty list, so one run reports every
 * offender they find. The picture suite also reads the drawings from disk, so the art folder must
 * be present.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { QuestionDisc2 } from "../../domain/question";
import { answerProblems, lengthProblems, NBSP, nonAsciiCharacters, tabWrapProblems } from "../checks";
import { parts16Questions } from "./parts16";
import { parts17Questions } from "./parts17";
import { parts18Questions } from "./parts18";
import { parts19Questions } from "./parts19";
import { parts20Questions } from "./parts20";

// Each row: picture, options A to D, letter of the right option.
type Row = readonly [number, readonly [string, string, string, string], "A" | "B" | "C" | "D"];

/**
 * The two arrays have to be kept in step: a record added, removed or moved in one needs the same
 * change in the other.
 */
interface Bank {
  /**
   * Serves as suite title, as prefix of the location labels and as key of the ownership check.
   * That check spells "parts17" and "parts18" as literals, so a rename must reach them too, or it
   * would compare an empty set and pass.
   */
  readonly name: string;
  readonly questions: readonly QuestionDisc2[];
  /**
   * Typed out by hand instead of derived from questions, since rows computed from a bank would
   * agree with it whatever it held.
   */
  readonly rows: readonly Row[];
}

/**
 * Kept apart from the Q constant of each bank, so an edit to a single bank shows up as a
 * difference.
 */
const QUESTION_TEXT = "\tGuess the car part\t";
// An explanation is one paragraph of a few sentences: long enough to teach, short enough for the card.
const DESCRIPTION_MIN = 120;
const DESCRIPTION_MAX = 420;
/**
 * The position in this tuple is the option index: A is 0, D is 3.
 */
const LETTERS = ["A", "B", "C", "D"] as const;
/**
 * Resolved from this module's own URL, so the result does not depend on the directory the tests
 * are started in. Three steps up from src/content/parts reach the folder that holds src.
 */
const ART_DIR = join(dirname(fileURLToPath(import.meta.url)), "../../../art/jpg");

/**
 * These twelve constants shorten the rows below. The words in brackets are part of the option
 * text, and the banks spell them out in full, so both sides must match to the letter. Each
 * constant is the right answer of one row in parts19 or parts20; in parts18 they appear only as
 * wrong options.
 */
const INPUT = "Input shaft (for manual and automatic transmissions)";
const OUTPUT = "Output shaft (for manual and automatic transmissions)";
const PLANETARY = "Planetary gear set (for automatic transmissions)";
const TCM = "Transmission control module (for automatic transmissions)";
const FILTER = "Transmission filter (for automatic transmissions)";
const PUMP = "Transmission fluid pump (for automatic transmissions)";
const SENSORS = "Transmission sensors (for automatic transmissions)";
const VALVE_BODY = "Valve body (for automatic transmissions)";
const SOLENOIDS = "Shift solenoids (for automatic transmissions)";
const RELEASE = "Release bearing (for manual transmissions)";
const LINKAGE = "Shift linkage (for manual transmissions)";
const SYNCHROS = "Synchronizers (for manual transmissions)";

/**
 * Rows follow the order of the bank arrays, not the picture numbers: parts17 runs 174 to 178 and
 * then 85 to 89.
 */
const banks: readonly Bank[] = [
  {
    name: "parts16",
    questions: parts16Questions,
    rows: [
      [164, ["Steering coupling", "Control arm bushings", "Suspension sensors", "Sway bar brackets"], "B"],
      [165, ["Suspension bushings", "Steering linkage", "Leaf springs", "Power steering gear box"], "C"],
      [166, ["Steering column", "Suspension air bags", "Leveling sensors", "Sway bar brackets"], "C"],
      [167, ["Power steering gear box", "Steering coupling", "Suspension sensors", "Sway bar bushings"], "A"],
      [168, ["Suspension air bags", "Steering damper", "Rack and pinion", "Steering linkage"], "C"],
      [169, ["Steering column", "Suspension bushings", "Steering knuckle", "Leveling sensors"], "A"],
      [170, ["Control arm bushings", "Steering coupling", "Sway bar brackets", "Suspension sensors"], "B"],
      [171, ["Suspension sensors", "Steering damper", "Sway bar bushings", "Steering linkage"], "B"],
      [172, ["Suspension air bags", "Steering knuckle", "Coil springs", "Suspension sensors"], "B"],
      [173, ["Suspension bushings", "Steering linkage", "Control arm bushings", "Sway bar brackets"], "B"],
    ],
  },
  {
    name: "parts17",
    questions: parts17Questions,
    rows: [
      [174, ["Suspension air bags", "Leaf springs", "Steering knuckle", "Sway bar bushings"], "A"],
      [175, ["Control arm bushings", "Suspension bushings", "Suspension sensors", "Sway bar brackets"], "B"],
      [176, ["Suspension sensors", "Steering damper", "Sway bar bushings", "Steering linkage"], "A"],
      [177, ["Steering coupling", "Suspension air bags", "Sway bar brackets", "Leaf springs"], "C"],
      [178, ["Suspension bushings", "Sway bar bushings", "Control arm bushings", "Suspension sensors"], "B"],
      [85, ["Differential housing", "Crank case", "Engine block", "Bell housing"], "D"],
      [86, ["Clutch pressure plate", "Clutch disk", "Gear box mounting", "Stub axle"], "B"],
      [87, ["Control arm", "Lateral link", "Clutch fork", "Pitman arm"], "C"],
      [88, ["Clutch lining", "Clutch pressure plate", "Clutch disk", "Brake lining"], "A"],
      [89, ["Clutch lining", "Clutch fork", "Clutch disk", "Clutch pressure plate"], "D"],
    ],
  },
  {
    name: "parts18",
    questions: parts18Questions,
    rows: [
      [90, ["Bell housing", "Differential", "wheel hub", "Torque converter"], "B"],
      [91, ["Differential", "Clutch disk", "Flywheel", "Clutch lining"], "C"],
      [92, [`Prop shaft${NBSP}`, "Drive shaft", "Propeller shaft", "All of the above"], "D"],
      [93, ["Pitman arm", "Lateral link", "Idler arm", "Shift fork"], "D"],
      [94, ["Turbocharger", "Torque converter", "Clutch pressure plate", "Flywheel"], "B"],
      [179, ["Universal joints", "Differential bearings", "Axle bearings", INPUT], "C"],
      [180, [INPUT, "Axle shafts", OUTPUT, "Driveshaft"], "B"],
      [181, [TCM, SYNCHROS, LINKAGE, "Bands (for automatic transmissions)"], "D"],
      [182, ["Differential gears", "CV joints", "Transmission cooler", RELEASE], "B"],
      [183, ["Differential bearings", SENSORS, SOLENOIDS, "Wheel hubs"], "A"],
    ],
  },
  {
    name: "parts19",
    questions: parts19Questions,
    rows: [
      [184, [INPUT, "Differential gears", PLANETARY, "Transmission mounts"], "B"],
      [185, [FILTER, "Wheel hubs", "Driveshaft", PUMP], "C"],
      [186, [INPUT, "Differential bearings", "Transmission cooler", "Universal joints"], "A"],
      [187, ["Differential gears", OUTPUT, SENSORS, VALVE_BODY], "B"],
      [188, ["Universal joints", PLANETARY, "Transmission mounts", TCM], "B"],
      [189, [RELEASE, "Axle shafts", "Wheel hubs", "Differential bearings"], "A"],
      [190, ["Driveshaft", SOLENOIDS, LINKAGE, "CV joints"], "C"],
      [191, [PUMP, VALVE_BODY, SOLENOIDS, "Differential gears"], "C"],
      [192, [PLANETARY, SYNCHROS, "Differential bearings", SENSORS], "B"],
      [193, [TCM, "Wheel hubs", "Transmission mounts", OUTPUT], "A"],
    ],
  },
  {
    name: "parts20",
    questions: parts20Questions,
    rows: [
      [194, ["Transmission cooler", INPUT, FILTER, "Differential gears"], "A"],
      [195, [FILTER, RELEASE, "Driveshaft", PUMP], "A"],
      [196, [FILTER, "Universal joints", PUMP, "Differential gears"], "C"],
      [197, [VALVE_BODY, "Transmission mounts", "Wheel hubs", "Differential bearings"], "B"],
      [198, [SENSORS, INPUT, RELEASE, "CV joints"], "A"],
      [199, ["Driveshaft", "Universal joints", "Differential gears", PLANETARY], "B"],
      [200, [SYNCHROS, "Transmission cooler", VALVE_BODY, OUTPUT], "C"],
      [201, ["Differential bearings", "Wheel hubs", TCM, LINKAGE], "B"],
      [95, ["Torque converter", "A/C Condenser", "A/C Compressor", "Turbocharger"], "C"],
      [96, ["A/C Condenser", "Intake manifold", "Radiator", "Intercooler"], "A"],
      [97, ["Engine air filter", "Oil filter", "Fuel filter", "A/C Cabin Filter"], "D"],
      [202, ["AC receiver-drier", "AC evaporator", "AC expansion valve", "Heater core"], "B"],
      [203, ["AC receiver-drier", "AC expansion valve", "AC evaporator", "AC compressor"], "B"],
      [204, ["AC receiver-drier", "AC compressor", "AC evaporator", "AC expansion valve"], "A"],
    ],
  },
];

/**
 * The index in where counts from 0, while the row messages of the bank suite count from 1. The
 * record for picture 85 is therefore parts17[5] here and row 6 there.
 */
const all = banks.flatMap((bank) =>
  bank.questions.map((q, i) => ({ bank: bank.name, where: `${bank.name}[${i}]`, q })),
);

describe.each(banks)("$name bank", ({ questions, rows }) => {
  it("holds the given records in bank order", () => {
    // Comes first because the loop below walks the rows only: a surplus question at the end of a
    // bank would otherwise go unnoticed.
    expect(questions).toHaveLength(rows.length);
    rows.forEach(([picture, options, letter], i) => {
      const q = questions[i];
      expect(q?.imageNumber, `row ${i + 1}`).toBe(picture);
      // Compares the four texts by content and order, so swapped options fail even if the answer
      // is still among them.
      expect(q?.mcqList, `row ${i + 1}`).toEqual(options);
      // Turns the letter into an option text. For picture 165 the letter C gives index 2, and
      // options[2] is "Leaf springs", which the bank must hold as its answer.
      expect(q?.mcqAnswer, `row ${i + 1}`).toBe(options[LETTERS.indexOf(letter)]);
    });
  });

  it("asks the same TAB-wrapped question with four distinct options and one right answer", () => {
    // Each rule adds either nothing or a message, and the index in the message points at the
    // record. JSON.stringify shows a TAB as \t, so a lost or doubled one can be seen in the
    // output.
    const problems = questions.flatMap((q, i) => [
      ...(q.questionText === QUESTION_TEXT ? [] : [`[${i}]: question ${JSON.stringify(q.questionText)}`]),
      ...tabWrapProblems(q.questionText, `[${i}]`),
      ...answerProblems(q, `[${i}]`),
    ]);
    expect(problems).toEqual([]);
  });

  it("never repeats an answer", () => {
    const answers = questions.map((q) => q.mcqAnswer);
    // A set drops duplicates, so ten answers with one repeated give 9 against 10. The comparison
    // stays within one bank.
    expect(new Set(answers).size).toBe(answers.length);
  });
});

describe("explanations", () => {
  it("are one plain paragraph of a sensible length", () => {
    // The four rules are independent, so one explanation can yield several messages. The pattern
    // also rejects a TAB inside the text, which the trim comparison would miss.
    const problems = all.flatMap(({ where, q }) => [
      ...lengthProblems(q.description, DESCRIPTION_MIN, DESCRIPTION_MAX, where),
      ...(/[\r\n\t]/.test(q.description) ? [`${where}: breaks its line`] : []),
      ...(q.description === q.description.trim() ? [] : [`${where}: blank at an end`]),
      ...(nonAsciiCharacters(q.description).length ? [`${where}: not plain ASCII`] : []),
    ]);
    expect(problems).toEqual([]);
  });

  it("are never shared between records", () => {
    const texts = all.map(({ q }) => q.description);
    // Only an exact repeat counts: two explanations that differ by a single character are two
    // texts here.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe("texts", () => {
  // The answer is tested along with the options, so an odd character in a right option would be
  // listed twice, once for each place. The expected label holds an index, so moving that record
  // within parts18 means changing it here.
  it("hold no special characters or edge blanks beyond the one no-break space", () => {
    const found = all.flatMap(({ where, q }) =>
      [...q.mcqList, q.mcqAnswer]
        .filter((text) => nonAsciiCharacters(text).length > 0 || text !== text.trim())
        .map((text) => [where, text]),
    );
    // The no-break space makes this option differ from every answer: it can only be a wrong choice.
    expect(found).toEqual([["parts18[2]", `Prop shaft${NBSP}`]]);
  });

  it("give every record its own option list", () => {
    // The set compares arrays by identity, not by content. Pictures 171 and 176 offer the same
    // four texts in the same order and still count as two lists, because each record has its own
    // array.
    expect(new Set(all.map(({ q }) => q.mcqList)).size).toBe(all.length);
  });
});

describe("answers of the clutch, driveline and suspension banks", () => {
  // These answers are owned by quizzes 17 and 18: no other quiz may ask for the same part.
  it.each(["parts17", "parts18"])("of %s recur in no other bank", (owner) => {
    // Holds right answers only. "Differential bearings" belongs to parts18 through picture 183,
    // yet parts19 may offer it as a wrong option, as it does for picture 186.
    const own = new Set(all.filter((r) => r.bank === owner).map((r) => r.q.mcqAnswer));
    const clashes = all.filter((r) => r.bank !== owner && own.has(r.q.mcqAnswer)).map((r) => r.where);
    expect(clashes).toEqual([]);
  });
});

describe("pictures", () => {
  it("are used by one record each", () => {
    const numbers = all.map(({ q }) => q.imageNumber);
    // Covers all five banks at once, so a number used in parts16 cannot come back in parts20.
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  // The build turns art/jpg/p<N>.svg into assets/p<N>.jpg: a missing or foreign source breaks the quiz screen.
  it("have a self-contained 600 x 400 drawing each", () => {
    const problems = all.flatMap(({ where, q }) => {
      const source = join(ART_DIR, `p${q.imageNumber}.svg`);
      // Returning here keeps readFileSync from throwing on an absent file, which would end the
      // test before the remaining records were looked at.
      if (!existsSync(source)) return [`${where}: no drawing for picture ${q.imageNumber}`];
      const text = readFileSync(source, "utf8");
      // The size pattern wants width, height and viewBox next to each other in this order, so the
      // same attributes in another order are reported. The second pattern matches any href=,
      // including one that points inside the drawing itself.
      return [
        ...(/<svg[^>]*width="600" height="400" viewBox="0 0 600 400"/.test(text)
          ? []
          : [`${where}: not 600 x 400`]),
        ...(/<text|<image|href=|@import|<script/.test(text)
          ? [`${where}: holds text or outside references`]
          : []),
      ];
    });
    expect(problems).toEqual([]);
  });
});
