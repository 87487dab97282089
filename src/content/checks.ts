// Shared checks for the content validators. Each returns a list of problems
// (empty when the record is fine) so a test can report every fault at once.
import type { Question } from "../domain/question";

export const TAB = "\t";
export const NBSP = "\u00a0";

export function answerProblems(q: Question, where: string): string[] {
  const problems: string[] = [];
  if (q.mcqList.length !== 4) problems.push(`${where}: has ${q.mcqList.length} options, not 4`);
  const hits = q.mcqList.filter((option) => option === q.mcqAnswer).length;
  if (hits !== 1) problems.push(`${where}: answer ${JSON.stringify(q.mcqAnswer)} matches ${hits} options`);
  if (new Set(q.mcqList).size !== q.mcqList.length) problems.push(`${where}: repeats an option text`);
  return problems;
}

/** Question words wrapped in exactly one TAB on each side, no other TAB, no blank at either end. */
export function tabWrapProblems(text: string, where: string): string[] {
  const problems: string[] = [];
  if (!text.startsWith(TAB) || !text.endsWith(TAB) || text.length < 2) {
    problems.push(`${where}: question is not wrapped in TABs`);
    return problems;
  }
  const words = text.slice(1, -1);
  if (words.includes(TAB)) problems.push(`${where}: holds a TAB inside the words`);
  if (words !== words.trim()) problems.push(`${where}: words begin or end with a blank`);
  return problems;
}

/** Characters outside printable ASCII (TAB excluded), for checks of what a bank may hold. */
export function nonAsciiCharacters(text: string): string[] {
  return [...text].filter((c) => c !== TAB && (c < " " || c > "~"));
}

export function lengthProblems(text: string, min: number, max: number, where: string): string[] {
  return text.length < min || text.length > max
    ? [`${where}: length ${text.length} is outside ${min}..${max}`]
    : [];
}
