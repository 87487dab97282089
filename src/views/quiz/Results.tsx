// The results screen of a tool or logo run: it takes the quiz page's place on the
// route stack after question 10 and shows the score, the best score and the way
// on. Each of the eight quizzes has its own targets; the screen is one design.
import type { ReactElement } from "react";
import { useNavigator } from "../../ui/Navigator";
import type { RouteBuilder } from "../../ui/routeStack";
import { openHomeScreen } from "../homeRoute";
import { HomeButton } from "./quizParts";

/** A run passes from this many right answers. */
export const RESULTS_PASS_MARK = 7;

export interface ResultsConfig {
  /** Below the pass mark: the same quiz again. */
  readonly retry: () => RouteBuilder | undefined;
  /** From the pass mark: the next quiz (the last of a family opens itself again). */
  readonly next: () => RouteBuilder | undefined;
  readonly passLabel: "Next Level" | "You have completed Parts Section";
}

export interface ResultsProps {
  readonly score: number;
  readonly wrongCount: number;
  /** The quiz's best score with this run counted. */
  readonly bestScore: number;
  readonly config: ResultsConfig;
}

export function Results({ score, wrongCount, bestScore, config }: ResultsProps): ReactElement {
  const nav = useNavigator();
  const passed = score >= RESULTS_PASS_MARK;

  function onRetryOrNext(): void {
    const builder = score < RESULTS_PASS_MARK ? config.retry() : config.next();
    if (builder) nav.push(builder);
  }

  return (
    <div className="results-screen">
      <p className="results-score">{`${score}/ ${score + wrongCount}`}</p>
      <p className="results-line">YOUR SCORE</p>
      <p className="results-line">{`YOUR HIGH SCORE ${bestScore}`}</p>
      <div className="results-row">
        <span />
        <div className="results-inset">
          <button type="button" className="result-button" onClick={onRetryOrNext}>
            {passed ? config.passLabel : " Try again"}
          </button>
        </div>
        <span />
      </div>
      <div className="results-row">
        <span />
        <div className="results-inset">
          <HomeButton onPressed={() => nav.push(openHomeScreen)} color="#FFFFFF" />
        </div>
        <span />
      </div>
    </div>
  );
}
