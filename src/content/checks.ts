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

// The app speaks en-US. British forms of the words these texts use (and some that a new text
// might), plus the British car words that en-US says otherwise; not every British form there is.
const BRITISH_FORMS = [
  String.raw`\w*(?:colo|vapo|odo|behavio|labo|flavo|favo|hono|neighbo|humo|armo)ur\w*`,
  "centr(?:e|es|ed|ing)|(?:kilo|milli|centi)?metres?|(?:milli)?litres?|fibres?|lustre|theatres?",
  String.raw`tyres?|aluminium|grey\w*|sulph\w*|mould\w*|programmes?|catalogue|analogue|aeroplanes?|draughts?`,
  String.raw`analys(?:e|ed|ing)|practis(?:e|ed|es|ing)|defence|licence|offence|ageing|whilst|spelt|manoeuvr\w*`,
  String.raw`\w*(?:atom|energ|pressur|vapor|synchron|stabil|magnet|neutral|equal|optim|minim|maxim|real|organ|recogn|util|local|immobil|polar|oxid|galvan|vulcan|normal|standard|central|custom|summar|categor|character|sensit|visual|special|final|author|priorit|ion|steril|emphas|apolog|memor|harmon|modern)is(?:e|ed|es|er|ers|ing|ation|ations)`,
  String.raw`\w*(?:fuel|travel|label|level|model|signal|cancel|channel|dial|total|tunnel|marshal|counsel|equal)l(?:ed|ing|er|ers)`,
  String.raw`petrol|kerbs?|bonnets?|windscreens?|handbrakes?|caravans?|carburett\w*|pinking|earth(?:ed|ing)`,
];
const BRITISH = new RegExp(String.raw`\b(?:${BRITISH_FORMS.join("|")})\b`, "gi");

/** British spellings and car words in a text, as written there. */
export function britishSpellings(text: string): string[] {
  return text.match(BRITISH) ?? [];
}
