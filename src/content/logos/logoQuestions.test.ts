/*
 * Compares the logo bank and its three pools with a hand-written table and with the regular
 * pattern they follow. The table holds names without TABs, so stored options are stripped before
 * the comparison, and separate tests check the TABs themselves. A shared helper turns a record
 * index into the letter of its answer, which serves both the table test and the balance test of
 * the pools. Record order matters throughout, because the answer position and the pool both follow
 * from the index.
 */
import { describe, expect, it } from "vitest";
import { answerProblems, nonAsciiCharacters, TAB, tabWrapProblems } from "../checks";
import { LOGO_FIRST_DRAW_COUNT, logoPools, logoQuestions } from "./logoQuestions";

const LETTERS = ["A", "B", "C", "D"];

// The bank as the quiz shows it (TABs dropped): options A to D, then the letter of the answer.
const bankTable = `
Mercedes-Benz | Mazda | Fiat | Hyundai | A
Chevrolet | Maserati | Infiniti | Pontiac | A
Ram | Alfa Romeo | Peugeot | Subaru | A
BMW | Opel | Volvo | Buick | A
Suzuki | Mercury | Chrysler | Nissan | A
Mitsubishi | Lamborghini | Bentley | Acura | A
Cadillac | Renault | Saab | Saturn | A
Lexus | Citroën | Volkswagen | Vauxhall | A
Daewoo | Aston Martin | Jaguar | Ferrari | A
Fiat | Hyundai | Mercedes-Benz | Mazda | B
Infiniti | Pontiac | Chevrolet | Maserati | B
Peugeot | Subaru | Ram | Alfa Romeo | B
Volvo | Buick | BMW | Opel | B
Chrysler | Nissan | Suzuki | Mercury | B
Bentley | Acura | Mitsubishi | Lamborghini | B
Saab | Saturn | Cadillac | Renault | B
Volkswagen | Vauxhall | Lexus | Citroën | B
Jaguar | Ferrari | Daewoo | Aston Martin | B
Hyundai | Fiat | Mazda | Mercedes-Benz | C
Pontiac | Infiniti | Maserati | Chevrolet | C
Subaru | Peugeot | Alfa Romeo | Ram | C
Buick | Volvo | Opel | BMW | C
Nissan | Chrysler | Mercury | Suzuki | C
Acura | Bentley | Lamborghini | Mitsubishi | C
Saturn | Saab | Renault | Cadillac | C
Vauxhall | Volkswagen | Citroën | Lexus | C
Ferrari | Jaguar | Aston Martin | Daewoo | C
Mazda | Mercedes-Benz | Hyundai | Fiat | D
Maserati | Chevrolet | Pontiac | Infiniti | D
Alfa Romeo | Ram | Subaru | Peugeot | D
Opel | BMW | Buick | Volvo | D
Mercury | Suzuki | Nissan | Chrysler | D
Lamborghini | Mitsubishi | Acura | Bentley | D
Renault | Cadillac | Saturn | Saab | D
Citroën | Lexus | Vauxhall | Volkswagen | D
Aston Martin | Daewoo | Ferrari | Jaguar | D
`
  .trim()
  .split("\n")
  .map((line) => line.split(" | "));

/**
 * Cuts one character from each end whatever it is, so a badly wrapped name would lose a letter
 * here and then differ from the table.
 */
const untabbed = (text: string) => text.slice(1, -1);
/**
 * Gives the answer's letter for record i, or undefined when there is no such record or its answer
 * is not among the options. Record 9 lists Fiat, Hyundai, Mercedes-Benz, Mazda and answers
 * Hyundai, at index 1, so it gives "B".
 */
const answerLetter = (i: number) => {
  const q = logoQuestions[i];
  return q ? LETTERS[q.mcqList.indexOf(q.mcqAnswer)] : undefined;
};

describe("logo question bank", () => {
  it("holds 36 records asking the same TAB-wrapped question", () => {
    expect(logoQuestions).toHaveLength(36);
    for (const q of logoQuestions) expect(q.questionText).toBe("\tWhose logo is this?\t");
    expect(logoQuestions.flatMap((q, i) => tabWrapProblems(q.questionText, `record ${i}`))).toEqual([]);
  });

  it("gives every record four distinct options with the answer among them once", () => {
    expect(logoQuestions.flatMap((q, i) => answerProblems(q, `record ${i}`))).toEqual([]);
  });

  it("stores every brand with exactly one TAB on each side, and the answer the same way", () => {
    const texts = logoQuestions.flatMap((q) => [...q.mcqList, q.mcqAnswer]);
    // The Set reports a badly stored brand once instead of once per record using it.
    // JSON.stringify writes a TAB as \t, so the message shows which side is wrong.
    const problems = [...new Set(texts)].flatMap((t) => tabWrapProblems(t, JSON.stringify(t)));
    expect(problems).toEqual([]);
  });

  it("matches the bank table by option order and answer letter", () => {
    // Builds rows of five cells, four bare names and a letter, the same shape the table lines have
    // after splitting. A change in option order, record order or answer therefore shows up as a
    // differing row.
    const shown = logoQuestions.map((q, i) => [...q.mcqList.map(untabbed), answerLetter(i)]);
    expect(shown).toEqual(bankTable);
  });

  it("puts the answer at A, B, C, D in records 0-8, 9-17, 18-26, 27-35", () => {
    const positions = logoQuestions.map((q) => q.mcqList.indexOf(q.mcqAnswer));
    // Nine records in a row share an answer position: floor(8 / 9) is 0, floor(9 / 9) is 1 and
    // floor(35 / 9) is 3.
    expect(positions).toEqual(Array.from({ length: 36 }, (_, i) => Math.floor(i / 9)));
  });

  it("uses each brand in four records and as the answer of exactly one", () => {
    const uses = new Map<string, number>();
    // The 36 records with four options each make 144 uses, which is 36 brands times four. The
    // counts are keyed by the stored text, so two spellings of one brand would count as two.
    for (const q of logoQuestions) for (const o of q.mcqList) uses.set(o, (uses.get(o) ?? 0) + 1);
    expect(uses.size).toBe(36);
    expect([...uses.values()].every((n) => n === 4)).toBe(true);
    // With 36 records, 36 different answers leave no room for a brand to be the answer twice.
    expect(new Set(logoQuestions.map((q) => q.mcqAnswer)).size).toBe(36);
  });

  it("holds no character beyond printable ASCII and TAB but the ë of Citroën", () => {
    const odd = new Set(
      logoQuestions.flatMap((q) => [...q.mcqList, q.mcqAnswer].flatMap(nonAsciiCharacters)),
    );
    // Repeated uses collapse in the Set, leaving the single code point U+00EB. An "e" followed by
    // a combining mark looks the same on screen but is a different string and would fail here and
    // on the next line.
    expect([...odd]).toEqual(["\u00eb"]);
    expect(logoQuestions[7]?.mcqList[1]).toBe(`${TAB}Citro\u00ebn${TAB}`);
  });

  it.each([
    [0, "Mercedes-Benz"],
    [9, "Hyundai"],
    [18, "Mazda"],
    [35, "Jaguar"],
  ])("record %i answers %s, its whole stored text TABs included", (i, brand) => {
    const q = logoQuestions[i];
    expect(q?.mcqAnswer).toBe(`${TAB}${brand}${TAB}`);
    // The bare name is no option: only the stored text counts.
    expect(q?.mcqList.includes(brand)).toBe(false);
  });
});

describe("logo level pools", () => {
  const expected = [
    [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30, 33],
    [1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34],
    [2, 5, 8, 11, 14, 17, 20, 23, 26, 29, 32, 35],
  ];

  it("lists every third index, ascending, split without overlap over all 36", () => {
    expect(logoPools).toEqual(expected);
    const all = logoPools.flat();
    expect(new Set(all).size).toBe(all.length);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2. Together with the check for duplicates, this shows that each index from 0 to 35
    // lies in exactly one pool.
    expect([...all].sort((a, b) => a - b)).toEqual(Array.from({ length: 36 }, (_, i) => i));
  });

  it.each([0, 1, 2])("pool %i holds three records with each answer position", (k) => {
    const letters = (logoPools[k] ?? []).map(answerLetter);
    // The balance follows from the step of 3 dividing the runs of nine evenly. Pool 0 takes 0, 3,
    // 6 with answer A, then 9, 12, 15 with B, 18, 21, 24 with C and 27, 30, 33 with D.
    expect(LETTERS.map((l) => letters.filter((x) => x === l).length)).toEqual([3, 3, 3, 3]);
  });

  it("draws the first question from records 0-11; only four of those are in each pool", () => {
    expect(LOGO_FIRST_DRAW_COUNT).toBe(12);
    // The filter keeps the part of each pool that a first draw can hit. The 12 candidates split
    // evenly over three pools, so a first draw lies outside a given pool for eight of them.
    expect(logoPools.map((pool) => pool.filter((i) => i < LOGO_FIRST_DRAW_COUNT))).toEqual([
      [0, 3, 6, 9],
      [1, 4, 7, 10],
      [2, 5, 8, 11],
    ]);
  });
});
