// The car-logo picture bank, shared by the three logo quizzes. Record i is shown
// with the picture "assets/l" + (i + 1) + ".jpg", so the order is fixed by the
// picture files.
import type { Question } from "../../domain/question";
import { fourPassQuestions, type Group, stridedPools } from "../fourPasses";

/** A TAB on each side of the words: part of the stored text. */
export const LOGO_QUESTION_TEXT = "\tWhose logo is this?\t";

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

export const logoQuestions: readonly Question[] = fourPassQuestions(LOGO_QUESTION_TEXT, logoGroups);

/** Pool k (logo quiz k + 1): every third record from index k, ascending. */
export const logoPools = stridedPools(logoQuestions.length, 3);

// All three quizzes draw their first question from records 0 to 11, whatever
// their pool; a draw outside the pool leaves the whole pool for the rest of the run.
export const LOGO_FIRST_DRAW_COUNT = 12;
