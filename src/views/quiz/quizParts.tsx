// Screen parts the quiz pages draw the same way.
import type { ComponentType, ReactElement, ReactNode } from "react";
import type { Question } from "../../domain/question";
import { AlertDialog, DialogButton } from "../../ui/AlertDialog";
import { Icon } from "../../ui/Icon";
import { TooltipButton } from "../../ui/TooltipButton";
import type { OptionTileProps } from "../../widgets/option_tile";
import { type AnsweredRun, type QuizRun, useRunValue } from "./useQuizRun";

const LETTERS = ["A", "B", "C", "D"] as const;

/** The current question's four options, each tile in a tap area of its own; a tap redraws them, not the page. */
export function OptionButtons({
  run,
  question,
  onTap,
  Tile,
}: {
  run: QuizRun<AnsweredRun>;
  question: Question;
  onTap: (index: number) => void;
  Tile: ComponentType<OptionTileProps>;
}): ReactElement {
  const selectedAnswer = useRunValue(run, (s) => s.selectedAnswer);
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

/** Its children while the current answer is wrong; otherwise nothing, and no room for them. */
export function WhenAnswerWrong({
  run,
  children,
}: {
  run: QuizRun<AnsweredRun>;
  children: ReactNode;
}): ReactNode {
  return useRunValue(run, (s) => s.showCorrectAnswer) ? children : null;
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

export function HomeButton({
  onPressed,
  color = "#1687A7",
}: {
  onPressed: () => void;
  /** Teal on the quiz pages; the results screens take the theme's icon colour. */
  color?: string;
}): ReactElement {
  return (
    <TooltipButton tooltip="Home" className="home-button" onPressed={onPressed}>
      <Icon name="house" color={color} />
    </TooltipButton>
  );
}

/** Stars filled from 7, 9 and 10 right answers. */
export const starsFor = (score: number): readonly boolean[] => [score > 6.5, score > 8.5, score > 9.5];

/** The picture quizzes' star row above "Score  " and the score. */
export function StarScore({ score }: { score: number }): ReactElement {
  const stars = starsFor(score);
  return (
    <span className="quiz-score parts-score">
      <span className="stars" role="img" aria-label={`${stars.filter(Boolean).length} of 3 stars`}>
        {stars.map((filled, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed stars
          <Icon key={i} name={filled ? "star" : "starOutline"} color="#1687A7" />
        ))}
      </span>
      <span>{`Score  ${score}`}</span>
    </span>
  );
}

/** The picture quizzes' Game Over dialog; its buttons push over it and leave it open. */
export function GameOverDialog({
  label,
  onTryAgain,
  onQuit,
}: {
  label: string;
  onTryAgain: () => void;
  onQuit: () => void;
}): ReactElement {
  const text = (t: string) => <span style={{ color: "#fff", fontSize: 20 }}>{t}</span>;
  return (
    <AlertDialog
      title={label}
      titleStyle={{ color: "#F57F17", textAlign: "center" }}
      desc="Game Over"
      descStyle={{ fontWeight: 700, textAlign: "center" }}
      animationMs={400}
      barrierOpacity={0.87}
      content={
        <>
          <p className="dialog-blank-line"> </p>
          <DialogButton onPressed={onTryAgain}>{text("Try again")}</DialogButton>
          <Icon name="lock" color="#212121" />
        </>
      }
      buttons={[
        <DialogButton key="quit" onPressed={onQuit}>
          {text("QUIT")}
        </DialogButton>,
      ]}
    />
  );
}
