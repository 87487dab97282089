// One answer option: its letter in a ring and its text, on a teal tile. The tile
// colours itself from the texts it is given; taps belong to the page.
import type { ReactElement } from "react";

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

function Tile({ insets, ...props }: OptionTileProps & { insets: Insets }): ReactElement {
  const colors = tileColors(props);
  const state =
    props.optionText !== props.selectedAnswer
      ? "plain"
      : props.selectedAnswer === props.correctAnswer
        ? "right"
        : "wrong";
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

export function OptionTile(props: OptionTileProps): ReactElement {
  return <Tile {...props} insets={{ margin: 8, padding: 12, ringInset: 8 }} />;
}

/** The same tile with tighter insets, for the picture quizzes. */
export function CompactOptionTile(props: OptionTileProps): ReactElement {
  return <Tile {...props} insets={{ margin: 5, padding: 10, ringInset: 10 }} />;
}
