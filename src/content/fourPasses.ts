// The tool and logo banks are built alike: groups of four names, each group
// asked four times with the names in another order and another one as the
// answer, so every name is the answer once and the answer stands at A in the
// first pass, at B in the second, at C and D in the last two.
import { type Question, question } from "../domain/question";

export type Group = readonly [string, string, string, string];

// Which group names go to options A to D, and which of them is the answer.
const passes: readonly { readonly order: readonly number[]; readonly answer: number }[] = [
  { order: [0, 1, 2, 3], answer: 0 }, // answer at A
  { order: [2, 3, 0, 1], answer: 3 }, // answer at B
  { order: [3, 2, 1, 0], answer: 1 }, // answer at C
  { order: [1, 0, 3, 2], answer: 2 }, // answer at D
];

/** Record p * groups.length + g is group g in pass p. */
export function fourPassQuestions(questionText: string, groups: readonly Group[]): readonly Question[] {
  return passes.flatMap(({ order, answer }) =>
    groups.map((names) =>
      question(
        questionText,
        order.map((n) => names[n] as string),
        names[answer] as string,
      ),
    ),
  );
}

/** `count` pools over `size` records: pool k holds every count-th index from k, ascending. */
export function stridedPools(size: number, count: number): readonly (readonly number[])[] {
  return Array.from({ length: count }, (_, start) =>
    Array.from({ length: Math.ceil((size - start) / count) }, (_, i) => start + count * i),
  );
}
