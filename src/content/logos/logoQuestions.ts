// The car-logo picture bank, shared by the three logo quizzes. Record i is shown
// with the picture "assets/l" + (i + 1) + ".jpg", so the order is fixed by the
// picture files.
import { type Question, question } from "../../domain/question";

/** A TAB on each side of the words: part of the stored text. */
export const LOGO_QUESTION_TEXT = "\tWhose logo is this?\t";

type Group = readonly [string, string, string, string];

const tabbed = (name: string) => `\t${name}\t`;
const group = (a: string, b: string, c: string, d: string): Group => [
  tabbed(a),
  tabbed(b),
  tabbed(c),
  tabbed(d),
];

// Nine groups of four brands, each in the order of the group's first record.
// Every stored name carries a TAB on each side; options and answers both come
// from this one table, so they match as texts.
export const logoGroups: readonly Group[] = [
  group("Mercedes-Benz", "Mazda", "Fiat", "Hyundai"),
  group("Chevrolet", "Maserati", "Infiniti", "Pontiac"),
  group("Ram", "Alfa Romeo", "Peugeot", "Subaru"),
  group("BMW", "Opel", "Volvo", "Buick"),
  group("Suzuki", "Mercury", "Chrysler", "Nissan"),
  group("Mitsubishi", "Lamborghini", "Bentley", "Acura"),
  group("Cadillac", "Renault", "Saab", "Saturn"),
  group("Lexus", "Citro\u00ebn", "Volkswagen", "Vauxhall"),
  group("Daewoo", "Aston Martin", "Jaguar", "Ferrari"),
];

// One pass over the groups per answer position: which group names go to options
// A to D, and which of them is the answer. Each brand is thus the answer once.
const passes: readonly { readonly order: readonly number[]; readonly answer: number }[] = [
  { order: [0, 1, 2, 3], answer: 0 }, // answer at A
  { order: [2, 3, 0, 1], answer: 3 }, // answer at B
  { order: [3, 2, 1, 0], answer: 1 }, // answer at C
  { order: [1, 0, 3, 2], answer: 2 }, // answer at D
];

export const logoQuestions: readonly Question[] = passes.flatMap(({ order, answer }) =>
  logoGroups.map((names) =>
    question(
      LOGO_QUESTION_TEXT,
      order.map((n) => names[n] as string),
      names[answer] as string,
    ),
  ),
);

/** Pool k (logo quiz k + 1): every third record from index k, ascending. */
export const logoPools: readonly (readonly number[])[] = [0, 1, 2].map((start) =>
  Array.from({ length: Math.ceil((logoQuestions.length - start) / 3) }, (_, i) => start + 3 * i),
);

// All three quizzes draw their first question from records 0 to 11, whatever
// their pool; a draw outside the pool leaves the whole pool for the rest of the run.
export const LOGO_FIRST_DRAW_COUNT = 12;
