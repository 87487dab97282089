import type { Guide, GuideFlags, QuestionCard } from "./types";

/** The opening state: no card but card 1, every answer button. */
export function resetGuide(guide: Guide): GuideFlags {
  const cardShown: Record<number, boolean> = {};
  const answerShown: Record<number, boolean[]> = {};
  for (const card of guide.cards) {
    if (card.number !== 1) cardShown[card.number] = false;
    if (card.kind === "question") answerShown[card.number] = card.answers.map(() => true);
  }
  return { cardShown, answerShown };
}

/**
 * The state after tapping answer `answer` (position, 0 = first) of question card `card`:
 * the buttons it hides on its own card go, the cards it shows come. Nothing else changes,
 * so a repeated tap gives the same state.
 */
export function applyAnswer(guide: Guide, flags: GuideFlags, card: number, answer: number): GuideFlags {
  const question = questionCard(guide, card);
  const button = question.answers[answer];
  if (!button) throw new RangeError(`card ${card} has no answer ${answer}`);

  const buttons = [...(flags.answerShown[card] ?? question.answers.map(() => true))];
  for (const hidden of button.hides) buttons[hidden] = false;
  const cardShown = { ...flags.cardShown };
  for (const shown of button.shows) cardShown[shown] = true;
  return { cardShown, answerShown: { ...flags.answerShown, [card]: buttons } };
}

export function isCardShown(flags: GuideFlags, card: number): boolean {
  return card === 1 || flags.cardShown[card] === true;
}

export function isAnswerShown(flags: GuideFlags, card: number, answer: number): boolean {
  return flags.answerShown[card]?.[answer] === true;
}

function questionCard(guide: Guide, number: number): QuestionCard {
  const card = guide.cards[number - 1];
  if (card?.kind !== "question") throw new RangeError(`card ${number} is not a question card`);
  return card;
}
