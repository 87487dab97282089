/*
 * Checks the tool question bank, the five level pools and the lists from which each quiz draws its
 * first question. The bank is written down twice: a table of visible names with answer letters,
 * and a short list of names whose stored text holds invisible characters. One helper strips stored
 * text down to what is seen and another turns a visible name back into its stored form, so the
 * tests can compare in either direction. Pools hold record indices, not records, which means that
 * reordering the bank changes what each pool asks even when the pools stay the same.
 */
import { describe, expect, it } from "vitest";
import { answerProblems, NBSP, nonAsciiCharacters } from "../checks";
import { TOOL_FIRST_DRAW_COUNT, toolFirstDraws, toolPools, toolQuestions } from "./toolQuestions";

/**
 * Written as an escape because the character can't be seen in an editor. Inside a name it makes
 * two strings unequal that look the same.
 */
const BOM = "\ufeff";
/**
 * Turns an option's position into its letter. An answer that isn't among the options has position
 * -1 and gives undefined, which matches no letter in the table.
 */
const LETTERS = ["A", "B", "C", "D"];

// What the option shows: the invisible characters dropped, no-break spaces as blanks.
const visible = (text: string) => text.replaceAll(BOM, "").replaceAll(NBSP, " ").trim();

// The bank as the quiz shows it: options A to D, then the letter of the answer.
const bankTable = `
Wrenches (Set) | Circlip Pliers | Female Torx Set | LED Headlamp | A
Ratchet and Sockets (Set) | Hose Clamp Pliers | Jump Starter | Brake Cleaner Spray | A
Screwdrivers | Pry Bars | Underhood LED Light Bar | Hand Cleaner | A
Pliers | Flexible Magnet PickUp | Radiator Pressure Tester (Kit) | Wire Terminal Crimper | A
Hammer | Socket Adapters | Brake Caliper Wind Back Tool (kit) | Wire Terminals (set) | A
Multimeter | Cordless Drill | Cylinder Compression Tester | Torque Wrench | A
Jack | Angle Grinder | Cylinder Piston Rings Compressor (kit) | Wrecking Bar | A
Jack Stands | Torx Wrench (Set) | Bearing Adapter Kit | Rolling Tool Chest | A
Ramps | Ignition Spark Tester | Laser Thermometer | Breaker Bar | A
Oil Filter Wrench | Air Compressor | Machinist Vise | Molding Removal Tool Set | A
Oil Dripping Pan | Tire Inflator with Gauge | Rethreading Set | Car Creeper | A
Assorted Fuses with Storage Box | Impact Wrench | Heat Gun | OBD2 Scanner | A
Electrical Tape | Impact Sockets | Rotary Tool Kit | Service Manual | A
Hex Wrench (Set) | Digital Caliper | Wifi Video Scope | Brake Bleeder & Vacuum Pump | A
Female Torx Set | LED Headlamp | Wrenches (Set) | Circlip Pliers | B
Jump Starter | Brake Cleaner Spray | Ratchet and Sockets (Set) | Hose Clamp Pliers | B
Underhood LED Light Bar | Hand Cleaner | Screwdrivers | Pry Bars | B
Radiator Pressure Tester (Kit) | Wire Terminal Crimper | Pliers | Flexible Magnet PickUp | B
Brake Caliper Wind Back Tool (kit) | Wire Terminals (set) | Hammer | Socket Adapters | B
Cylinder Compression Tester | Torque Wrench | Multimeter | Cordless Drill | B
Cylinder Piston Rings Compressor (kit) | Wrecking Bar | Jack | Angle Grinder | B
Bearing Adapter Kit | Rolling Tool Chest | Jack Stands | Torx Wrench (Set) | B
Laser Thermometer | Breaker Bar | Ramps | Ignition Spark Tester | B
Machinist Vise | Molding Removal Tool Set | Oil Filter Wrench | Air Compressor | B
Rethreading Set | Car Creeper | Oil Dripping Pan | Tire Inflator with Gauge | B
Heat Gun | OBD2 Scanner | Assorted Fuses with Storage Box | Impact Wrench | B
Rotary Tool Kit | Service Manual | Electrical Tape | Impact Sockets | B
Wifi Video Scope | Brake Bleeder & Vacuum Pump | Hex Wrench (Set) | Digital Caliper | B
LED Headlamp | Female Torx Set | Circlip Pliers | Wrenches (Set) | C
Brake Cleaner Spray | Jump Starter | Hose Clamp Pliers | Ratchet and Sockets (Set) | C
Hand Cleaner | Underhood LED Light Bar | Pry Bars | Screwdrivers | C
Wire Terminal Crimper | Radiator Pressure Tester (Kit) | Flexible Magnet PickUp | Pliers | C
Wire Terminals (set) | Brake Caliper Wind Back Tool (kit) | Socket Adapters | Hammer | C
Torque Wrench | Cylinder Compression Tester | Cordless Drill | Multimeter | C
Wrecking Bar | Cylinder Piston Rings Compressor (kit) | Angle Grinder | Jack | C
Rolling Tool Chest | Bearing Adapter Kit | Torx Wrench (Set) | Jack Stands | C
Breaker Bar | Laser Thermometer | Ignition Spark Tester | Ramps | C
Molding Removal Tool Set | Machinist Vise | Air Compressor | Oil Filter Wrench | C
Car Creeper | Rethreading Set | Tire Inflator with Gauge | Oil Dripping Pan | C
OBD2 Scanner | Heat Gun | Impact Wrench | Assorted Fuses with Storage Box | C
Service Manual | Rotary Tool Kit | Impact Sockets | Electrical Tape | C
Brake Bleeder & Vacuum Pump | Wifi Video Scope | Digital Caliper | Hex Wrench (Set) | C
Circlip Pliers | Wrenches (Set) | LED Headlamp | Female Torx Set | D
Hose Clamp Pliers | Ratchet and Sockets (Set) | Brake Cleaner Spray | Jump Starter | D
Pry Bars | Screwdrivers | Hand Cleaner | Underhood LED Light Bar | D
Flexible Magnet PickUp | Pliers | Wire Terminal Crimper | Radiator Pressure Tester (Kit) | D
Socket Adapters | Hammer | Wire Terminals (set) | Brake Caliper Wind Back Tool (kit) | D
Cordless Drill | Multimeter | Torque Wrench | Cylinder Compression Tester | D
Angle Grinder | Jack | Wrecking Bar | Cylinder Piston Rings Compressor (kit) | D
Torx Wrench (Set) | Jack Stands | Rolling Tool Chest | Bearing Adapter Kit | D
Ignition Spark Tester | Ramps | Breaker Bar | Laser Thermometer | D
Air Compressor | Oil Filter Wrench | Molding Removal Tool Set | Machinist Vise | D
Tire Inflator with Gauge | Oil Dripping Pan | Car Creeper | Rethreading Set | D
Impact Wrench | Assorted Fuses with Storage Box | OBD2 Scanner | Heat Gun | D
Impact Sockets | Electrical Tape | Service Manual | Rotary Tool Kit | D
Digital Caliper | Hex Wrench (Set) | Brake Bleeder & Vacuum Pump | Wifi Video Scope | D
`
  .trim()
  .split("\n")
  .map((line) => line.split(" | "));

// Names whose stored text holds invisible characters, as runs in order.
const storedNames: [string, string[]][] = [
  ["Wrenches (Set)", [BOM, "Wrenches ", BOM, "(Set)", BOM]],
  ["Circlip Pliers", [BOM, BOM, BOM, " Circlip Pliers"]],
  ["LED Headlamp", [NBSP, "LED ", BOM, "Headlamp", BOM, BOM]],
  ["Hose Clamp Pliers", ["Hose Clamp ", BOM, "Pliers", BOM, BOM]],
  ["Flexible Magnet PickUp", ["Flexible Magnet ", BOM, "PickUp", BOM, BOM]],
  ["Wire Terminals (set)", ["Wire ", BOM, "Terminals ", BOM, "(set)", BOM]],
  ["Multimeter", [BOM, "Multimeter", BOM, BOM]],
  ["Ignition Spark Tester", ["Ignition ", BOM, "Spark ", BOM, "Tester", BOM]],
  ["Laser Thermometer", ["Laser ", BOM, BOM, "Thermometer", BOM, BOM, BOM, BOM]],
  ["Molding Removal Tool Set", ["Molding Removal ", BOM, "Tool ", BOM, "Set", BOM]],
  ["Assorted Fuses with Storage Box", ["Assorted Fuses ", BOM, "with ", BOM, "Storage Box", BOM, BOM]],
  ["Service Manual", ["Service", NBSP, "Manual"]],
  ["Hex Wrench (Set)", ["Hex Wrench", BOM, " ", BOM, "(Set)"]],
];
/**
 * Joins the runs into the full stored text, keyed by visible name. Thirteen names are listed; the
 * rest are stored just as they look.
 */
const storedText = new Map(storedNames.map(([name, runs]) => [name, runs.join("")]));
/**
 * The way back from visible(). "Hammer" has no entry and comes back unchanged, while "Multimeter"
 * gains one U+FEFF in front and two behind.
 */
const stored = (name: string) => storedText.get(name) ?? name;

/**
 * A missing record gives an empty string instead of an exception, so a wrong index shows up as a
 * failed comparison.
 */
const answerOf = (i: number) => toolQuestions[i]?.mcqAnswer ?? "";

describe("tool question bank", () => {
  it("holds 56 records asking the same question", () => {
    expect(toolQuestions).toHaveLength(56);
    for (const q of toolQuestions) expect(q.questionText).toBe("Guess the tool");
  });

  it("gives every record four distinct options with the answer among them once", () => {
    // Collects problems over the whole bank before comparing, with the record's index as the
    // label, counted from 0 as in the pools.
    const problems = toolQuestions.flatMap((q, i) => answerProblems(q, `record ${i}`));
    expect(problems).toEqual([]);
  });

  it("matches the bank table by option order and answer letter", () => {
    // Options are stripped for display, but the answer is looked up in its stored form. An answer
    // whose invisible characters differ from its option's therefore gets no letter and fails here,
    // even if it looks right.
    const shown = toolQuestions.map((q) => [
      ...q.mcqList.map(visible),
      LETTERS[q.mcqList.indexOf(q.mcqAnswer)],
    ]);
    expect(shown).toEqual(bankTable);
  });

  it("puts the answer at A, B, C, D in records 0-13, 14-27, 28-41, 42-55", () => {
    const positions = toolQuestions.map((q) => q.mcqList.indexOf(q.mcqAnswer));
    // Fourteen records share each position: index 13 gives 0 for A, index 14 gives 1 for B, and
    // index 55 gives 3 for D.
    expect(positions).toEqual(Array.from({ length: 56 }, (_, i) => Math.floor(i / 14)));
  });

  it("uses each name in four records and as the answer of exactly one", () => {
    const uses = new Map<string, number>();
    // Counts the stored text, not the visible name. A name written with different invisible
    // characters in one record would count as a second name and break both the total of 56 and the
    // count of four.
    for (const q of toolQuestions) for (const o of q.mcqList) uses.set(o, (uses.get(o) ?? 0) + 1);
    expect(uses.size).toBe(56);
    expect([...uses.values()].every((n) => n === 4)).toBe(true);
    // 56 different answers in 56 records leave no room for a repeat, so each name is the answer
    // exactly once.
    expect(new Set(toolQuestions.map((q) => q.mcqAnswer)).size).toBe(56);
  });

  it("stores the names with their invisible characters exactly", () => {
    for (const q of toolQuestions) {
      // Strips the option and builds it up again from the list above. The result equals the
      // original only if each invisible character is in its listed place, and unlisted names must
      // have none.
      for (const o of q.mcqList) expect(o).toBe(stored(visible(o)));
    }
    // The set reduces the four uses of a name to one. Comparing it with the whole list also works
    // the other way round: a listed name that no record uses fails here.
    const special = new Set(
      toolQuestions.flatMap((q) => q.mcqList.filter((o) => nonAsciiCharacters(o).length)),
    );
    expect([...special].sort()).toEqual([...storedText.values()].sort());
    const allChars = new Set(toolQuestions.flatMap((q) => q.mcqList.flatMap(nonAsciiCharacters)));
    // The default sort goes by code unit, so U+00A0 comes before U+FEFF. A third kind of non-ASCII
    // character anywhere in the options would make the list longer.
    expect([...allChars].sort()).toEqual([NBSP, BOM]);
  });

  it.each([
    [0, ["Wrenches (Set)", "Circlip Pliers", "Female Torx Set", "LED Headlamp"], "Wrenches (Set)"],
    [
      4,
      ["Hammer", "Socket Adapters", "Brake Caliper Wind Back Tool (kit)", "Wire Terminals (set)"],
      "Hammer",
    ],
    [14, ["Female Torx Set", "LED Headlamp", "Wrenches (Set)", "Circlip Pliers"], "LED Headlamp"],
    [
      55,
      ["Digital Caliper", "Hex Wrench (Set)", "Brake Bleeder & Vacuum Pump", "Wifi Video Scope"],
      "Wifi Video Scope",
    ],
  ])("record %i is stored exactly", (i, options, answer) => {
    // The cases give visible names, and stored() adds the hidden characters before the comparison.
    // The whole record is compared, so an extra field with a value fails as well.
    expect(toolQuestions[i]).toEqual({
      questionText: "Guess the tool",
      mcqList: options.map(stored),
      mcqAnswer: stored(answer),
    });
  });

  it("keeps the three U+FEFF of record 0's answer, which only option A equals", () => {
    const q = toolQuestions[0];
    // The three stand at the start, before "(Set)" and at the end. Only the middle one lies inside
    // the name, so trimming alone would not remove it.
    expect([...(q?.mcqAnswer ?? "")].filter((c) => c === BOM)).toHaveLength(3);
    // Compares with strict equality, as a lookup by indexOf does. An answer typed as plain
    // "Wrenches (Set)" would equal none of the four options, and the list would be empty.
    expect(q?.mcqList.filter((o) => o === q.mcqAnswer)).toEqual([q?.mcqList[0]]);
    // Options D and B begin with different hidden characters: a no-break space for the headlamp,
    // three U+FEFF and then a normal blank for the circlip pliers.
    expect(q?.mcqList[3]?.startsWith(NBSP)).toBe(true);
    expect(q?.mcqList[1]?.startsWith(`${BOM}${BOM}${BOM} `)).toBe(true);
  });
});

describe("tool level pools", () => {
  // Pool k holds the indices that leave k when divided by 5. Since 56 is 5 times 11 plus 1, the
  // first pool has twelve entries and the others eleven.
  const expected = [
    [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55],
    [1, 6, 11, 16, 21, 26, 31, 36, 41, 46, 51],
    [2, 7, 12, 17, 22, 27, 32, 37, 42, 47, 52],
    [3, 8, 13, 18, 23, 28, 33, 38, 43, 48, 53],
    [4, 9, 14, 19, 24, 29, 34, 39, 44, 49, 54],
  ];

  it("lists every fifth index, ascending, split without overlap over all 56", () => {
    expect(toolPools).toEqual(expected);
    const all = toolPools.flat();
    // A repeated index would make the set smaller than the list. The next line then shows that
    // none of 0 to 55 is left out.
    expect(new Set(all).size).toBe(all.length);
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 2. Sorting a copy leaves the order of the joined list alone.
    expect([...all].sort((a, b) => a - b)).toEqual(Array.from({ length: 56 }, (_, i) => i));
  });

  it.each([
    [0, [3, 3, 3, 3]],
    [1, [3, 3, 3, 2]],
    [2, [3, 3, 2, 3]],
  ])("pool %i mixes answer positions A-D as %j", (k, counts) => {
    const pool = toolPools[k] ?? [];
    // Counts the answers at each of the four positions. In pool 1 the indices 1, 6, 11 fall in the
    // A block, 16, 21, 26 in B, 31, 36, 41 in C, and only 46 and 51 in D, which gives 3, 3, 3, 2.
    const byLetter = [0, 1, 2, 3].map(
      (p) => pool.filter((i) => toolQuestions[i]?.mcqList.indexOf(answerOf(i)) === p).length,
    );
    expect(byLetter).toEqual(counts);
  });

  it.each([
    [
      3,
      "Pliers, Ramps, Hex Wrench (Set), Wire Terminals (set), Molding Removal Tool Set, Circlip Pliers, " +
        "Cordless Drill, Tire Inflator with Gauge, Jump Starter, Cylinder Piston Rings Compressor (kit), Heat Gun",
    ],
    [
      4,
      "Hammer, Oil Filter Wrench, LED Headlamp, Torque Wrench, Car Creeper, Hose Clamp Pliers, " +
        "Angle Grinder, Impact Wrench, Underhood LED Light Bar, Bearing Adapter Kit, Rotary Tool Kit",
    ],
  ])("pool %i asks for the listed tools", (k, names) => {
    // Joined in pool order, so the list checks sequence as well as content. In pool 3, index 3
    // asks for Pliers, 8 for Ramps and 13 for the hex wrenches. The answers are stripped first
    // because the expected names are written as they are seen.
    expect((toolPools[k] ?? []).map((i) => visible(answerOf(i))).join(", ")).toBe(names);
  });

  it("draws the first question of quizzes 1-3 from records 0-11 and of quizzes 4-5 from the pool", () => {
    // Records 0 to 11 lie in the block whose answer is stored at A, so the first draws of quizzes
    // 1 to 3 share that position in stored order.
    const firstTwelve = Array.from({ length: 12 }, (_, i) => i);
    expect(TOOL_FIRST_DRAW_COUNT).toBe(12);
    // Each of the first three quizzes has the same twelve records, whatever its own pool holds.
    // Quiz 1 can thus open with record 3, which belongs to pool 3, while quizzes 4 and 5 stay
    // within their own pools.
    expect(toolFirstDraws).toEqual([firstTwelve, firstTwelve, firstTwelve, expected[3], expected[4]]);
    // only these first draws of quizzes 1-3 are members of their own pool
    expect(toolPools.slice(0, 3).map((pool) => pool.filter((i) => i < 12))).toEqual([
      [0, 5, 10],
      [1, 6, 11],
      [2, 7],
    ]);
  });
});
