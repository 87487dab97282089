// A decision guide as data: a fixed list of cards, numbered from 1 in list order.
// Card 1 is the first question and is always shown; every other card and every
// answer button is switched by a flag (see applyAnswer.ts).

export interface AnswerButton {
  readonly label: string;
  /** Positions (0 = first) of the buttons of the same card that this answer hides. */
  readonly hides: readonly number[];
  /** Numbers of the cards that this answer shows; empty when it leads nowhere. */
  readonly shows: readonly number[];
  /** Label text size; absent means the theme's button text size. */
  readonly labelSize?: number;
}

export interface QuestionCard {
  readonly kind: "question";
  readonly number: number;
  readonly question: string;
  /** Question text size; absent means the common 25. */
  readonly questionSize?: number;
  /** In the order they are drawn: left to right in a row, or top to bottom when stacked. */
  readonly answers: readonly AnswerButton[];
}

/** Result of a troubleshooting guide: an orange heading over the advice text. */
export interface AdviceCard {
  readonly kind: "result";
  readonly number: number;
  readonly heading: string;
  readonly advice: string;
}

/** Result of the car-buying advisor: the heading over one line per car model, all in the heading style. */
export interface CarListCard {
  readonly kind: "result";
  readonly number: number;
  readonly heading: string;
  readonly cars: readonly string[];
}

/**
 * "troubleshooter": "Yes" and "No" side by side in an evenly spaced row (a hidden button keeps its
 * place), advice cards, and an empty gap 100 high closing the list.
 * "advisor": each question in a centred box of its own, the answers stacked full width (a hidden
 * button leaves no gap), car-list cards, and the shared banner (reloaded on opening) after the list.
 */
export type GuideLook = "troubleshooter" | "advisor";

export interface TroubleshootGuide {
  readonly look: "troubleshooter";
  readonly title: string;
  readonly restartLabel: string;
  readonly cards: readonly (QuestionCard | AdviceCard)[];
}

export interface AdvisorGuide {
  readonly look: "advisor";
  readonly title: string;
  readonly restartLabel: string;
  readonly cards: readonly (QuestionCard | CarListCard)[];
}

export type Guide = TroubleshootGuide | AdvisorGuide;

export type GuideCard = Guide["cards"][number];

/** The guide's whole state. */
export interface GuideFlags {
  /** By card number, for cards 2 to N (card 1 has no flag). */
  readonly cardShown: Readonly<Record<number, boolean>>;
  /** By question-card number, one flag per answer button in button order. */
  readonly answerShown: Readonly<Record<number, readonly boolean[]>>;
}
