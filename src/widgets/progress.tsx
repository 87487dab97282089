// Progress marks of the strip, the review card of an answered question, and the
// picture quizzes' life bar.
import checkPath from "@material-design-icons/svg/filled/check.svg";
import closePath from "@material-design-icons/svg/filled/close.svg";
import type { CSSProperties, ReactElement } from "react";
import { OptionTile } from "./option_tile";

export const TEAL = "#1687A7";
export const GREEN = "#4CAF50";
const RED = "#F44336";
const ORANGE = "#FF9800";

/** The mark of a question that is neither current nor answered. */
export function ContainerLoad(n: number): ReactElement {
  return (
    <span
      className="mark"
      key={`mark-${n}`}
      data-mark="plain"
      style={{ borderWidth: 1, borderColor: "transparent" }}
    >
      {n}
    </span>
  );
}

/** The mark of the current question: the same, with a teal ring. */
export function ContainerLoad2(n: number): ReactElement {
  return (
    <span
      className="mark"
      key={`mark-${n}`}
      data-mark="current"
      style={{ borderWidth: 1.4, borderColor: TEAL }}
    >
      {n}
    </span>
  );
}

/** A 20 px tick or cross for an answered question of the progress strip. */
function AnswerMark({ n, right }: { n: number; right: boolean }): ReactElement {
  return (
    <svg
      className="mark"
      data-mark={right ? "right" : "wrong"}
      viewBox="0 0 24 24"
      width="20"
      height="20"
      role="img"
      aria-label={`Question ${n} ${right ? "right" : "wrong"}`}
    >
      <path fill={right ? GREEN : RED} d={right ? checkPath : closePath} />
    </svg>
  );
}

export const TickMark = ({ n }: { n: number }): ReactElement => <AnswerMark n={n} right />;
export const CrossMark = ({ n }: { n: number }): ReactElement => <AnswerMark n={n} right={false} />;

/** The strip a run starts with: question 1 current, 2 to 20 plain. */
export function freshMarks(count = 20): ReactElement[] {
  return Array.from({ length: count }, (_, i) => (i === 0 ? ContainerLoad2(1) : ContainerLoad(i + 1)));
}

/**
 * The correct-answer line: "'Correct answer is," in bold green, then the answer (and any ending) in
 * teal: bold on review cards, normal weight under the live question.
 */
export function CorrectAnswerLine({
  answer,
  after = "",
  boldAnswer = true,
}: {
  answer: string;
  after?: string;
  boldAnswer?: boolean;
}): ReactElement {
  return (
    <p className="correct-answer">
      <span style={{ color: GREEN, fontWeight: 700 }}>'Correct answer is,</span>
      <span style={{ color: TEAL, fontWeight: boldAnswer ? 700 : 400 }}>
        {answer}
        {after}
      </span>
    </p>
  );
}

/** An answered question as it looked when it was answered. */
export function ContainerReview(
  questionNumber: number,
  questionText: string,
  optionA: string,
  optionB: string,
  optionC: string,
  optionD: string,
  answer: string,
  chosenAnswer: string,
  showCorrectAnswer: boolean,
  variant: "level" | "ase" = "level",
): ReactElement {
  const options = [optionA, optionB, optionC, optionD];
  return (
    <article
      className={`review-card review-card-${variant}`}
      key={`review-${questionNumber}-${questionText}`}
    >
      <h3 className="review-title" style={{ color: ORANGE }}>
        {`${questionNumber}.${questionText}`}
      </h3>
      <div className="review-options">
        {options.map((text, i) => (
          <OptionTile
            key={"ABCD"[i]}
            letter={"ABCD"[i] as string}
            optionText={text}
            correctAnswer={answer}
            selectedAnswer={chosenAnswer}
          />
        ))}
      </div>
      {showCorrectAnswer && <CorrectAnswerLine answer={answer} boldAnswer={variant === "level"} />}
      <div className="review-separator" />
    </article>
  );
}

/** The picture quizzes' life bar: fills from empty to its fraction in one second whenever the fraction changes. */
export function LifeBar({
  label,
  fraction,
  color,
  width,
}: {
  label: string;
  fraction: number;
  color: string;
  width: number;
}): ReactElement {
  if (!(fraction >= 0 && fraction <= 1))
    throw new RangeError(`Percent value must be a double between 0.0 and 1.0, but it's ${fraction}`);
  return (
    <div className="life-bar" style={{ width, padding: "0 10px" }}>
      <div
        className="life-bar-track"
        role="progressbar"
        aria-label={label}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <div
          key={fraction}
          className="life-bar-fill"
          style={{ background: color, "--life-fill": `${fraction * 100}%` } as CSSProperties}
        />
        <span className="life-bar-label">{label}</span>
      </div>
    </div>
  );
}
