// One answer option: its letter in a ring and its text, on a teal tile. The tile
// colours itself from the texts it is given; taps belong to the page.
import { memo, type ReactElement } from "react";

export const GREEN_70 = "#4CAF50B3";
export const RED_70 = "#F44336B3";
export const RED = "#F44336";
const WHITE = "#FFFFFF";

export interface OptionTileProps {
  readonly letter: string;
  readonly optionText: string;
  readonly correctAnswer: string;
  /** The option chosen on this question, or "" before a choice. */
  readonly selectedAnswer: string;
}

export function tileColors({ optionText, correctAnswer, selectedAnswer }: OptionTileProps) {
  if (optionText !== selectedAnswer) return { ring: WHITE, letter: WHITE, text: WHITE };
  if (selectedAnswer === correctAnswer) return { ring: GREEN_70, letter: GREEN_70, text: GREEN_70 };
  // A wrong choice: only the ring is translucent.
  return { ring: RED_70, letter: RED, text: RED };
}

interface Insets {
  readonly margin: number;
  readonly padding: number;
  readonly ringInset: number;
}

type TileState = "plain" | "right" | "wrong";

function tileState({ optionText, correctAnswer, selectedAnswer }: OptionTileProps): TileState {
  if (optionText !== selectedAnswer) return "plain";
  return selectedAnswer === correctAnswer ? "right" : "wrong";
}

function tile(props: OptionTileProps, insets: Insets): ReactElement {
  const colors = tileColors(props);
  const state = tileState(props);
  return (
    <div
      className="option-tile"
      data-state={state}
      style={{ margin: insets.margin, padding: insets.padding }}
    >
      <span
        className="option-letter"
        style={{ marginLeft: insets.ringInset, borderColor: colors.ring, color: colors.letter }}
      >
        {props.letter}
      </span>
      <span className="option-text" style={{ color: colors.text }}>
        {props.optionText}
      </span>
    </div>
  );
}

const fullInsets: Insets = { margin: 8, padding: 12, ringInset: 8 };
const compactInsets: Insets = { margin: 5, padding: 10, ringInset: 10 };

// A tile draws its letter, its text and the colours of its state, nothing else:
// it is drawn again only when one of them changes, so a tap redraws the tile it
// colours and none of the others.
const drawsTheSame = (a: OptionTileProps, b: OptionTileProps): boolean =>
  a.letter === b.letter && a.optionText === b.optionText && tileState(a) === tileState(b);

export const OptionTile = memo(function OptionTile(props: OptionTileProps): ReactElement {
  return tile(props, fullInsets);
}, drawsTheSame);

/** The same tile with tighter insets, for the picture quizzes. */
export const CompactOptionTile = memo(function CompactOptionTile(props: OptionTileProps): ReactElement {
  return tile(props, compactInsets);
}, drawsTheSame);
