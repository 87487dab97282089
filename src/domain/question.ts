// Question records. Texts are kept exactly as written: answers match options by
// plain string equality, so a TAB or a no-break space is part of the text.

export interface Question {
  readonly questionText: string;
  /** Options A to D, in the order they are shown. */
  readonly mcqList: readonly string[];
  readonly mcqAnswer: string;
}

/** A question of the mixed ASE quiz, tagged with the test area it comes from. */
export interface QuestionSection extends Question {
  readonly section: string;
}

/** A car-part picture question: the picture is "assets/p" + imageNumber + ".jpg". */
export interface QuestionDisc2 extends Question {
  readonly description: string;
  readonly imageNumber: number;
}

export function question(questionText: string, mcqList: readonly string[], mcqAnswer: string): Question {
  return { questionText, mcqList, mcqAnswer };
}

export function questionSection(
  questionText: string,
  mcqList: readonly string[],
  mcqAnswer: string,
  section: string,
): QuestionSection {
  return { questionText, mcqList, mcqAnswer, section };
}

export function questionDisc2(
  questionText: string,
  mcqList: readonly string[],
  mcqAnswer: string,
  description: string,
  imageNumber: number,
): QuestionDisc2 {
  return { questionText, mcqList, mcqAnswer, description, imageNumber };
}
