// Screen parts both quiz pages draw the same way.
import type { ReactElement, ReactNode } from "react";
import type { Question } from "../../domain/question";
import { Icon } from "../../ui/Icon";
import type { OptionTileProps } from "../../widgets/option_tile";

const LETTERS = ["A", "B", "C", "D"] as const;

/** The current question's four options, each tile in a tap area of its own. */
export function OptionButtons({
  question,
  selectedAnswer,
  onTap,
  Tile,
}: {
  question: Question;
  selectedAnswer: string;
  onTap: (index: number) => void;
  Tile: (props: OptionTileProps) => ReactElement;
}): ReactElement {
  return (
    <div className="options">
      {question.mcqList.map((text, k) => (
        <button
          type="button"
          className="option-button"
          key={LETTERS[k]}
          aria-label={`${LETTERS[k]}: ${text}`}
          onClick={() => onTap(k)}
        >
          <Tile
            letter={LETTERS[k] as string}
            optionText={text}
            correctAnswer={question.mcqAnswer}
            selectedAnswer={selectedAnswer}
          />
        </button>
      ))}
    </div>
  );
}

/** "YOUR SCORE  " and the final score, above the page's result button. */
export function ScorePanel({
  score,
  layout,
  children,
}: {
  score: number;
  /** The ASE and picture pages leave 8 above the text and between text and button. */
  layout: "level" | "ase";
  children: ReactNode;
}): ReactElement {
  return (
    <section className={`score-panel score-panel-${layout}`} aria-label="Result">
      <p className="final-score">{`YOUR SCORE  ${score}`}</p>
      {children}
    </section>
  );
}

export function HomeButton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <button type="button" className="home-button" aria-label="Home" title="Home" onClick={onPressed}>
      <Icon name="house" color="#1687A7" />
    </button>
  );
}
