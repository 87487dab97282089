/*
 * Checks the brake, auto electrician and electric car sheets against hand-written tables of what
 * each should hold. Every panel is boiled down to its header, inset and a short layout string, so
 * a whole sheet can be compared in one step and a failure shows which panel differs. One block of
 * tests runs once per sheet and covers title, layout, totals, characters, spacing, length and
 * picture files. A second block holds the points that concern particular rows or headers, or that
 * compare two sheets. The expected values are typed in rather than derived from the sheets, so a
 * change to a sheet's structure needs the matching change here.
 */
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { TAB, tabWrapProblems } from "../checks";
import { autoElectricianSheet } from "./autoElectricianSheet";
import { brakeSheet } from "./brakeSheet";
import { electricCarSheet } from "./electricCarSheet";
import type { PanelEntry, ReferencePanel, ReferenceSheet, TextRow } from "./types";

/**
 * Three steps up from this folder (sheets, content, src) lead to the directory that holds src, and
 * art lies beside it. Starting from the module's own URL keeps the path right whatever directory
 * the tests are started from.
 */
const ART_DIR = join(dirname(fileURLToPath(import.meta.url)), "../../../art");

// One panel as the screen draws it: header, body inset, entries top to bottom.
// T = teal-filled row, O = unfilled row, box:<path> = picture in a white box, pic:<path> = picture alone.
type PanelCase = readonly [header: string, inset: 10 | 20, layout: string];

/**
 * The layout string is later split at blanks and pictures are recognised by their colon, so a
 * token must hold no blank and a row token no colon. A boxed brake picture becomes
 * "box:assets/brake.png".
 */
const token = (entry: PanelEntry) =>
  entry.kind === "row" ? (entry.fill === "teal" ? "T" : "O") : `${entry.boxed ? "box" : "pic"}:${entry.src}`;
const layoutOf = (panel: ReferencePanel) => panel.body.map(token).join(" ");
/**
 * The type predicate lets callers read text without a further check. Pictures drop out before rows
 * are numbered, so in the master cylinder panel, which opens with a picture, row 1 is the second
 * entry of the body.
 */
const rowsOf = (panel: ReferencePanel) => panel.body.filter((e): e is TextRow => e.kind === "row");
/**
 * T(3) gives "T T T", the same form layoutOf produces. The fill is needed because joining an
 * unfilled array would leave only the blanks.
 */
const T = (n: number) => Array(n).fill("T").join(" ");
const O = (n: number) => Array(n).fill("O").join(" ");

/**
 * Headers are compared character for character, so their uneven edges are deliberate entries in
 * the table: some lack the closing TAB, and "\tBRAKE FLUIDS \t" has a blank before it.
 */
const brakePanels: PanelCase[] = [
  ["\tBRAKE\t", 20, T(1)],
  ["\tTYPES OF BRAKES", 20, T(3)],
  ["\tMECHANICAL BRAKES\t", 20, T(2)],
  ["\tPOWER BRAKES", 20, T(4)],
  ["\tBRAKE SYSTEM COMPONENTS\t", 20, "box:assets/brake.png"],
  ["\tHYDRAULIC BRAKES", 20, T(4)],
  ["\tMASTER CYLINDER\t", 20, `box:assets/mastercylinder.png ${T(5)}`],
  ["\tFuse Panel Locations\t", 20, T(3)],
  ["\tDISC BRAKES", 20, T(3)],
  ["\tDRUM BRAKES\t", 20, T(2)],
  ["\tWORKING OF DRUM BRAKES\t", 20, T(5)],
  ["\tDRUM BRAKE ADJUSTER\t", 20, T(3)],
  ["\tAdditional\t", 20, T(3)],
  ["\tEMERGENCY BRAKES\t", 20, T(4)],
  ["\tBRAKE FLUIDS \t", 20, T(4)],
  ["\tTYPES OF BRAKE FLUIDS\t", 20, T(2)],
  ["\tPRECAUTIONS\t", 20, T(3)],
];

const autoElectricianPanels: PanelCase[] = [
  ["\tPower source\t", 20, T(2)],
  ["\tLoad\t", 20, T(2)],
  ["\tControl\t", 20, T(4)],
  ["\tpath\t", 20, T(2)],
  ["\tCircuit Protection\t", 20, T(2)],
  ["\tTypes of Fuses\t", 20, T(7)],
  ["\tPositive Temperature Coefficient Fuses\t", 20, T(6)],
  ["\tFuse Panel Locations\t", 20, T(3)],
  ["\tFusible Links\t", 20, T(6)],
  ["\tCircuit Breakers\t", 20, T(3)],
  ["\tTesting Fuses\t", 20, T(3)],
  ["\tTesting fuses with a test light\t", 20, T(5)],
  ["\tRelays\t", 20, T(3)],
  ["\tElectrical Faults \u2014 High Resistance\t", 20, T(2)],
  ["\tOpen Circuits\t", 20, T(5)],
  ["\tElectrical Faults \u2014 Low Resistance\t", 20, T(4)],
  ["\tLight Bulbs\t", 20, T(4)],
  ["\tTesting Bulbs\t", 20, T(2)],
  ["\tHeadlamps\t", 20, T(3)],
  ["\tTurn Signals\t", 20, T(5)],
  ["\tReading Wiring Diagrams\t", 20, T(4)],
  ["\tUsing Component Location Function\t", 20, T(2)],
  ["\tStarter Circuit\t", 20, T(6)],
  ["\tStarter Solenoid\t", 20, T(3)],
  ["\tVoltage Drop Test\t", 20, T(5)],
  ["\tAdding Accessories\t", 20, T(2)],
  ["\tdetermining wire gauge size for add-on circuits...\t", 20, T(1)],
  ["\tWiring Repair Tips\t", 20, T(4)],
];

/**
 * The first panel is the only one in the three tables with an inset of 10, and its picture stands
 * without a white box. The fourth header contains a no-break space, which the special list of this
 * sheet has to name too.
 */
const electricCarPanels: PanelCase[] = [
  ["Why Electric Vehicles?", 10, `pic:assets/electric.jpg ${O(3)}`],
  ["Electric Vehicle concept", 20, O(7)],
  ["How Does An Electric Car Work?", 20, O(5)],
  ["Basic Main Components of Electrical\u00a0Vehicle", 20, O(9)],
  ["HEV", 20, O(1)],
  ["PHEV", 20, O(1)],
  ["BEV", 20, O(1)],
  ["FCEV", 20, O(1)],
  ["Regenerative braking", 20, O(1)],
];

interface SheetCase {
  readonly name: string;
  readonly sheet: ReferenceSheet;
  readonly title: string;
  readonly panels: readonly PanelCase[];
  /**
   * Typed in separately from the panels table, so that a miscounted T(n) or O(n) shows up as a
   * wrong sum.
   */
  readonly rows: number;
  readonly pictures: number;
  /** Rough length of all row texts together; the rows are written to about this size. */
  readonly characters: number;
  /** Every character outside printable ASCII (TAB and line break aside), where it stands. */
  readonly special: readonly string[];
}

/**
 * The name fills the $name in the test titles and also starts the row labels of the whole-sentence
 * test, so renaming the brake sheet here means changing the label expected there.
 */
const sheets: SheetCase[] = [
  {
    name: "brake",
    sheet: brakeSheet,
    title: "Automotive Brakes Systems ",
    panels: brakePanels,
    rows: 51,
    pictures: 2,
    characters: 3970,
    special: ["panel 3 row 2: U+2022"],
  },
  {
    name: "auto electrician",
    sheet: autoElectricianSheet,
    title: "Auto Electrician",
    panels: autoElectricianPanels,
    rows: 100,
    pictures: 0,
    characters: 5500,
    special: ["panel 14 header: U+2014", "panel 16 header: U+2014"],
  },
  {
    name: "electric cars",
    sheet: electricCarSheet,
    title: "Electric Cars",
    panels: electricCarPanels,
    rows: 29,
    pictures: 1,
    characters: 3900,
    special: ["panel 4 header: U+00A0"],
  },
];

/**
 * Spreading the text splits it by code point, so a character stored as two units is still reported
 * once. A no-break space has the code a0, which is raised to A0 and padded to U+00A0. A character
 * that occurs twice is listed twice.
 */
const specialCharacters = (text: string, where: string) =>
  [...text]
    .filter((c) => c !== TAB && c !== "\n" && (c < " " || c > "~"))
    .map((c) => `${where}: U+${c.codePointAt(0)?.toString(16).toUpperCase().padStart(4, "0")}`);

describe.each(sheets)("$name sheet", ({ sheet, title, panels, rows, pictures, characters, special }) => {
  // This list runs across panel borders, so a row number taken from it counts through the whole
  // sheet: row 5 of the auto electrician sheet is the first row of its third panel.
  const allRows = sheet.panels.flatMap(rowsOf);

  it("keeps its title exactly", () => {
    expect(sheet.title).toBe(title);
  });

  it("lays out its panels in order: header, body inset, entries", () => {
    expect(sheet.panels.map((p): PanelCase => [p.header, p.inset, layoutOf(p)])).toEqual(panels);
  });

  // Guards the table above against a slip: the totals are fixed per sheet.
  it("adds up to its number of rows and pictures", () => {
    // The count comes from the expected table, not from the sheet; the layout test above is what
    // ties the two together. "box:assets/mastercylinder.png T T T T T" splits into six tokens, one
    // picture and five rows.
    const counted = panels.flatMap(([, , layout]) => layout.split(" "));
    expect(counted.filter((t) => t === "T" || t === "O")).toHaveLength(rows);
    expect(counted.filter((t) => t.includes(":"))).toHaveLength(pictures);
  });

  it("holds special characters only where they belong", () => {
    // Findings come panel by panel, the header before its rows, and the special list must be in
    // that same order because the comparison respects it.
    const found = sheet.panels.flatMap((p, i) => [
      ...specialCharacters(p.header, `panel ${i + 1} header`),
      ...rowsOf(p).flatMap((r, j) => specialCharacters(r.text, `panel ${i + 1} row ${j + 1}`)),
    ]);
    expect(found).toEqual(special);
  });

  it("has words in every row, no blank at their edges and no doubled blank", () => {
    const problems = allRows.flatMap(({ text }, i) => {
      // Each line of a row is judged by itself, so a blank next to an inner line break is caught
      // as well. TABs go first, since they are expected at the edges and would otherwise hide a
      // blank just inside them.
      const lines = text.split("\n").map((line) => line.replaceAll(TAB, ""));
      return lines.some((line) => line === "" || line !== line.trim() || line.includes("  "))
        ? [`row ${i + 1}: ${JSON.stringify(text)}`]
        : [];
    });
    expect(problems).toEqual([]);
  });

  it("has rows of about the planned length in all", () => {
    // TABs and line breaks count towards the length, headers do not.
    const total = allRows.reduce((sum, r) => sum + r.text.length, 0);
    // The limits lie a tenth to either side of the plan: 5500 characters allow 4950 to 6050.
    // Rewording a row is fine, while a lost or doubled block of text fails.
    expect(total).toBeGreaterThanOrEqual(characters * 0.9);
    expect(total).toBeLessThanOrEqual(characters * 1.1);
  });

  // The build renders art/<ext>/<name>.svg to assets/<name>.<ext>; a missing drawing leaves a hole.
  it("shows only pictures that the build draws", () => {
    const missing = sheet.panels
      .flatMap((p) => p.body)
      .flatMap((e) => (e.kind === "picture" ? [e.src] : []))
      .filter((src) => {
        // The two captures are swapped round into the drawing's path: assets/brake.png is looked
        // up as art/png/brake.svg. A source that does not fit the pattern counts as missing too.
        const match = /^assets\/(.+)\.(png|jpg)$/.exec(src);
        return !match || !existsSync(join(ART_DIR, match[2] ?? "", `${match[1]}.svg`));
      });
    expect(missing).toEqual([]);
  });
});

describe("sheet details", () => {
  it("ends every row on a whole sentence, the bullet row aside", () => {
    // Closing TABs are stripped because they would otherwise follow the full stop. The pattern
    // looks only at the end of the whole text, so a line ending in "Example:" inside a row is not
    // reported.
    const unfinished = sheets.flatMap(({ name, sheet }) =>
      sheet.panels.flatMap((p, i) =>
        rowsOf(p).flatMap((r, j) =>
          /[.!?]$/.test(r.text.replaceAll(TAB, "")) ? [] : [`${name} panel ${i + 1} row ${j + 1}`],
        ),
      ),
    );
    // Comparing with the exact list works both ways: a new unfinished row fails, and so does the
    // bullet row if it moves or gains a full stop.
    expect(unfinished).toEqual(["brake panel 3 row 2"]);
  });

  // Points a mechanic acts on, each easy to state half right.
  it.each([
    // The star wheel only turns the screw; the screw is what lengthens.
    {
      name: "brake",
      sheet: brakeSheet,
      panel: 12,
      row: 2,
      points: [/star wheel, which turns the adjuster screw/, /the screw lengthens the strut/],
    },
    // Every kind resets by cooling; what differs is whether the power must go first, or a hand.
    {
      name: "auto electrician",
      sheet: autoElectricianSheet,
      panel: 10,
      row: 3,
      points: [
        /^\tA cycling breaker recloses as it cools/,
        /non-cycling one, kept hot by its coil, resets once the power is removed/,
        /manual one resets by hand/,
      ],
    },
    // Where the short is decides whether the fuse sees it.
    {
      name: "auto electrician",
      sheet: autoElectricianSheet,
      panel: 16,
      row: 2,
      points: [
        /between fuse and load blows the fuse/,
        /after the load blows none and can bypass a ground-side switch/,
      ],
    },
    // The fuse protects the wire, so it may not be rated above it.
    {
      name: "auto electrician",
      sheet: autoElectricianSheet,
      panel: 26,
      row: 2,
      points: [/above the load current but below the wire's rating/],
    },
  ])("$name panel $panel row $row states it right", ({ sheet, panel, row, points }) => {
    // Panel and row are numbered from 1 in the cases, as in the labels above, hence the two
    // subtractions. A row that doesn't exist reads as empty text and then fails on its first
    // pattern.
    const text = rowsOf(sheet.panels[panel - 1] as ReferencePanel)[row - 1]?.text ?? "";
    for (const point of points) expect(text).toMatch(point);
  });

  it("keeps the bullet row of the mechanical-brakes panel exactly", () => {
    // The bullet row has an opening TAB but no closing one, and it is the one row exempt from
    // ending on a sentence.
    expect(rowsOf(brakeSheet.panels[2] as ReferencePanel)[1]?.text).toBe("\t\u2022 DISC BRAKES");
  });

  it("gives the brake and auto electrician sheets the same fuse panel locations panel", () => {
    // Compares content, not identity, so the brake sheet may share the panel object or hold its
    // own copy. It also fixes the panel in eighth place on both sheets.
    expect(brakeSheet.panels[7]).toEqual(autoElectricianSheet.panels[7]);
  });

  it("wraps every auto electrician header in one TAB on each side", () => {
    // Only this sheet is held to the rule: several brake headers have no closing TAB, and the
    // electric car headers have none at all.
    const problems = autoElectricianSheet.panels.flatMap((p, i) =>
      tabWrapProblems(p.header, `panel ${i + 1}`),
    );
    expect(problems).toEqual([]);
  });

  it("keeps TABs out of the electric cars headers", () => {
    // Filtering for the offending panels, rather than testing a yes or no, makes a failure print
    // the headers at fault.
    expect(electricCarSheet.panels.filter((p) => p.header.includes(TAB))).toEqual([]);
  });
});
