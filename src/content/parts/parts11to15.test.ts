/*
 * Checks five question banks against a hand-written table and against rules that hold for all
 * their records. The table is the fixed reference: each bank is compared with its entry for
 * picture numbers, answers, answer letters and unusual characters, all in bank order. The same
 * banks are also flattened into one list of records, which drives the checks on wording, options,
 * uniqueness across banks and the drawing file behind each picture number. Everything is built
 * while the module loads, because the parameterised tests need their rows before any test runs.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { QuestionDisc2 } from "../../domain/question";
import { answerProblems, lengthProblems, NBSP, nonAsciiCharacters, tabWrapProblems } from "../checks";
import { parts11Questions } from "./parts11";
import { parts12Questions } from "./parts12";
import { parts13Questions } from "./parts13";
import { parts14Questions } from "./parts14";
import { parts15Questions } from "./parts15";

/**
 * Both TABs belong to the expected value. The comparison below is exact, so a bank that drops one
 * of them or uses spaces instead fails.
 */
const ASK = "\tGuess the car part\t";
/**
 * Turns a zero-based option index into its letter: index 0 gives A, index 3 gives D. An index of
 * -1 gives undefined.
 */
const LETTERS = "ABCD";

/**
 * The expected state of one bank. The lists are parallel: position 0 of pictures, letters and
 * answers all describe the bank's first question, so moving a question means moving its entry in
 * all three and renumbering the rows in the record of unusual texts.
 */
interface Bank {
  name: string;
  questions: readonly QuestionDisc2[];
  /** Picture numbers in bank order. */
  pictures: number[];
  /** Answer letters in bank order. */
  letters: string;
  /**
   * Exact answer texts in bank order, compared character for character. The trailing blank of
   * "Balance shafts " therefore counts, and so does a no-break space.
   */
  answers: string[];
  /** Every option text that holds a non-ASCII character or a blank at either end, with where it stands. */
  unusual: Record<string, string[]>;
}

/**
 * The expected texts with a no-break space are built from NBSP, since in source code that
 * character looks just like an ordinary space. The shared constants also serve as computed keys in
 * the table, so answers, keys and length checks all use the same string.
 */
const gasket = `Cylinder${NBSP}head gasket`;
/**
 * Two oddities in one text: a no-break space in the middle and an ordinary blank at the end. It
 * equals neither "Cylinder head" nor its own trimmed form.
 */
const head = `Cylinder${NBSP}head `;
const gudgeon = `Gudgeon pin${NBSP}(wrist pin)`;
const egrLong = `Exhaust gas recirculation valve${NBSP}(EGR valve)`;

/**
 * Written out by hand rather than derived from the banks, so that an accidental edit to a bank
 * shows up as a difference. An intended edit has to be made in both places. An empty record of
 * unusual texts is a claim too: no option of that bank may hold a non-ASCII character or an edge
 * blank.
 */
const banks: Bank[] = [
  {
    name: "parts11",
    questions: parts11Questions,
    pictures: [47, 48, 49, 50, 51, 52, 53, 54, 55, 56],
    letters: "CADBCADBCA",
    answers: [
      "Crank pulley",
      "Crankshaft",
      "Cylinder head",
      "Cylinder head cover",
      gasket,
      "Engine block",
      "Engine valves",
      gudgeon,
      "Harmonic balancer",
      "Balance shafts ",
    ],
    unusual: {
      "Camshaft ": ["2C"],
      "Balance shafts ": ["2D", "10A"],
      [gasket]: ["5C"],
      [head]: ["6B"],
      [gudgeon]: ["8B", "10C"],
    },
  },
  {
    name: "parts12",
    questions: parts12Questions,
    pictures: [57, 58, 59, 60, 61, 62, 63, 64, 65, 66],
    letters: "DBCADBCADB",
    answers: [
      "Piston",
      "Crankcase breather hose",
      "Rocker arm",
      "Water pump",
      "Turbocharger",
      "Supercharger",
      "Oil filter",
      "Oil pump",
      "Catalytic converter",
      "Air filter",
    ],
    unusual: {},
  },
  {
    name: "parts13",
    questions: parts13Questions,
    pictures: [67, 68, 69, 70, 71, 72, 73, 74, 75, 152],
    letters: "CADBCADBCB",
    answers: [
      "Carburetor",
      egrLong,
      "Fuel filter",
      "Fuel injector",
      "Injection Pump",
      "Fuel rail",
      "Fuel water separator",
      "Intake manifold",
      "Throttle body",
      "EGR valve",
    ],
    unusual: { [egrLong]: ["2A", "3A", "4C", "8A"] },
  },
  {
    name: "parts14",
    questions: parts14Questions,
    pictures: [153, 154, 155, 156, 157, 158, 159, 160, 76, 77],
    letters: "CCCCBBBBAD",
    answers: [
      "Engine mounts",
      "Idler pulley",
      "PCV valve",
      "Radiator",
      "Serpentine belt tensioner",
      "Timing belt",
      "Timing cover",
      "Timing gears/pulleys",
      "Control arm",
      "Idler arm",
    ],
    unusual: {},
  },
  {
    name: "parts15",
    questions: parts15Questions,
    pictures: [78, 79, 80, 81, 82, 83, 84, 161, 162, 163],
    letters: "BCADBCADCC",
    answers: [
      "Lateral link",
      "Pitman arm",
      "Stabilizer bars and link",
      "Steering box",
      "Steering pump",
      "Stub axle",
      "Tie Rod End",
      "Ball joints",
      "Center link/drag link",
      "Coil springs",
    ],
    unusual: {},
  },
];

/**
 * Flattens the banks into one list for the rules that span them. Rows count from 1, so index 9 of
 * a bank is row 10, the same numbering as in the table's "10A".
 */
const records = banks.flatMap((bank) => bank.questions.map((q, i) => ({ bank: bank.name, row: i + 1, q })));
/**
 * Builds the label that failure messages carry, such as "parts13 row 10". Without it, a failure
 * inside a loop over all records would not tell which one broke.
 */
const where = (r: { bank: string; row: number }) => `${r.bank} row ${r.row}`;

describe.each(banks)("$name bank", (bank) => {
  it("holds its ten records with the given pictures, answers and answer letters in bank order", () => {
    expect(bank.questions).toHaveLength(10);
    expect(bank.questions.map((q) => q.imageNumber)).toEqual(bank.pictures);
    expect(bank.questions.map((q) => q.mcqAnswer)).toEqual(bank.answers);
    // Derives each letter from the answer's position in its options. For "Piston" as the last of
    // four, the index is 3 and the letter D, which opens the string "DBCADBCADB". An answer
    // missing from its options gives index -1, hence undefined, which join renders as nothing; the
    // string comes out too short and the comparison fails.
    expect(bank.questions.map((q) => LETTERS[q.mcqList.indexOf(q.mcqAnswer)]).join("")).toBe(bank.letters);
  });

  it("never repeats an answer", () => {
    // Counts distinct entries in the table's list, which the test above ties to the bank's real
    // answers.
    expect(new Set(bank.answers).size).toBe(10);
  });

  it("keeps no-break spaces and edge blanks exactly where they belong", () => {
    const found: Record<string, string[]> = {};
    bank.questions.forEach((q, i) => {
      q.mcqList.forEach((option, k) => {
        // Two conditions are needed because each misses cases the other finds. "Camshaft " is pure
        // ASCII and is caught only by the trim comparison, while a no-break space between two
        // words survives trimming and is caught only by the character check.
        if (nonAsciiCharacters(option).length > 0 || option !== option.trim()) {
          // Appends the position to the list for this text, starting a new list on first sight.
          // The first option of the tenth question becomes "10A". Rows are walked in order, so
          // positions come out ascending and the table must list them that way.
          found[option] = [...(found[option] ?? []), `${i + 1}${LETTERS[k]}`];
        }
      });
    });
    // Works in both directions: a stray blank in a new place adds an entry, and a "corrected"
    // no-break space removes one. Either makes the records differ.
    expect(found).toEqual(bank.unusual);
    for (const text of Object.keys(bank.unusual)) {
      // No-break space is the one non-ASCII character allowed. A text with only an edge blank has
      // an empty character list, for which the check holds trivially. The quoted text in the
      // message makes such blanks visible.
      expect(
        nonAsciiCharacters(text).every((c) => c === NBSP),
        JSON.stringify(text),
      ).toBe(true);
    }
  });
});

describe("look-alike option texts", () => {
  // The lengths pin the texts independently of how they were assembled: 8 letters, the no-break
  // space and the 11 characters of "head gasket" make 20.
  it.each([
    [gasket, 20],
    [head, 14],
    [gudgeon, 23],
    [egrLong, 43],
  ])("%j keeps its no-break space and is %i characters long", (text, length) => {
    expect(text).toHaveLength(length);
    expect(nonAsciiCharacters(text)).toEqual([NBSP]);
  });

  it("keeps near-identical names apart", () => {
    expect(parts11Questions[2]?.mcqAnswer).toBe("Cylinder head");
    // Indexes count from zero, so this is row 6. Its option resembles the answer of row 3 but
    // differs by the no-break space and the trailing blank, which is why the plain spelling must
    // be absent here.
    expect(parts11Questions[5]?.mcqList).toContain(head);
    expect(parts11Questions[5]?.mcqList).not.toContain("Cylinder head");
    expect(parts13Questions[9]?.mcqAnswer).toBe("EGR valve");
    expect(parts13Questions[9]?.mcqList).not.toContain(egrLong);
    expect(parts14Questions[5]?.mcqAnswer).toBe("Timing belt");
    // Indexes 1, 3 and 4 are rows 2, 4 and 5. They offer "Timing belt/chain", a different string
    // from the answer "Timing belt" of row 6, so the two must not be merged.
    for (const i of [1, 3, 4]) expect(parts14Questions[i]?.mcqList).toContain("Timing belt/chain");
  });

  it("offers the same four links in both suspension rows of bank 14, in another order", () => {
    // If both rows were missing, the two empty fallbacks would agree in the sorted comparison but
    // then fail the one that requires a different order.
    const [row9, row10] = [parts14Questions[8]?.mcqList ?? [], parts14Questions[9]?.mcqList ?? []];
    // Sorting removes the order, so only the set of names is compared. It is done on copies
    // because sort changes its array in place; sorting the originals would make the next
    // comparison see two equal lists.
    expect([...row9].sort()).toEqual([...row10].sort());
    expect(row9).not.toEqual(row10);
  });
});

describe("every record", () => {
  it("asks the TAB-wrapped question", () => {
    for (const r of records) {
      expect(r.q.questionText, where(r)).toBe(ASK);
      expect(tabWrapProblems(r.q.questionText, where(r))).toEqual([]);
    }
  });

  it("offers four distinct options, exactly one of them the answer", () => {
    // Problems from all records are gathered before the single assertion, so one run reports every
    // faulty row instead of stopping at the first.
    expect(records.flatMap((r) => answerProblems(r.q, where(r)))).toEqual([]);
  });

  it("explains its part in one plain paragraph", () => {
    const problems = records.flatMap((r) => {
      const text = r.q.description;
      // The array returned here collects the further findings for the same record, so one
      // description can report several problems at once.
      const found = lengthProblems(text, 50, 670, where(r));
      if (/[\r\n\t]/.test(text)) found.push(`${where(r)}: line break or TAB in the description`);
      if (nonAsciiCharacters(text).length > 0) found.push(`${where(r)}: non-ASCII in the description`);
      if (text !== text.trim() || !text.endsWith("."))
        found.push(`${where(r)}: description is not one sentence run`);
      return found;
    });
    expect(problems).toEqual([]);
    // Compares descriptions across all the banks, not just within one, which catches a text pasted
    // under a second part.
    expect(new Set(records.map((r) => r.q.description)).size).toBe(records.length);
  });

  it("has a picture of its own", () => {
    // Uniqueness has to hold across banks because the number alone selects the drawing file; two
    // records with the same number would show the same picture.
    const numbers = records.map((r) => r.q.imageNumber);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});

describe("pictures", () => {
  // Three levels up from this folder is the directory that holds both src and art.
  const art = join(__dirname, "..", "..", "..", "art", "jpg");
  // Matched as an exact prefix, so size, view box and attribute order are all fixed, and nothing,
  // not even an XML declaration, may come before the tag.
  const header = '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">';

  // One test per record, so a broken drawing fails under its own number and row. The label only
  // feeds the test title; the callback takes just the number.
  it.each(records.map((r) => [r.q.imageNumber, where(r)] as const))(
    "p%i (%s) is a self-contained drawing",
    (n) => {
      const file = join(art, `p${n}.svg`);
      expect(existsSync(file), file).toBe(true);
      const svg = readFileSync(file, "utf8");
      expect(svg.startsWith(header)).toBe(true);
      const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
      // Malformed XML does not make the parser throw. It returns a document containing a
      // parsererror element, so the absence of that element is what shows the drawing is well
      // formed. DOMParser is not a Node global, so the tests need a DOM environment.
      expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
      // Refuses embedded text, images, scripts and foreign content, style imports and web
      // addresses. The lookahead exempts only the SVG namespace the header itself needs; even an
      // xlink namespace declaration would fail.
      expect(svg).not.toMatch(
        /<(text|image|script|foreignObject)\b|@import|https?:\/\/(?!www\.w3\.org\/2000\/svg)/,
      );
      // Any url( not followed directly by # counts as an outside reference, including a quoted
      // one. With no hit, match returns null, which the fallback turns into an empty list.
      expect(svg.match(/url\((?!#)/g) ?? []).toEqual([]);
      // The number in the prefix keeps ids of different drawings from colliding if several are
      // placed in one page. The hyphen matters: "p7-" cannot be mistaken for the start of "p76-".
      for (const [, id] of svg.matchAll(/\bid="([^"]*)"/g)) expect(id?.startsWith(`p${n}-`), id).toBe(true);
      // Each local reference must have its id in the same file; a dangling one would leave a
      // gradient or clip without effect.
      for (const [, ref] of svg.matchAll(/url\(#([^)]*)\)/g)) expect(svg, ref).toContain(`id="${ref}"`);
      // Shared look: the pale backdrop gradient and the soft floor shadow.
      expect(svg).toMatch(/#F2F4F6[\s\S]*#DDE3E8/i);
      // The opacity may be 0.1 or 0.10 to 0.14, so 0.15 fails. Both attributes must sit in the
      // same ellipse tag, with fill before opacity.
      expect(svg).toMatch(/<ellipse[^>]*fill="#000"[^>]*opacity="0\.1[0-4]?"/);
    },
  );
});
