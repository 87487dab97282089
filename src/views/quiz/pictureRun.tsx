// What the two picture-quiz pages (car parts; tools and logos) share: a bank of
// the page's own, the scored tap, the end of each advance with its Game Over
// test, the Game Over dialog, leaving for Home, the life bar and the bottom bar.
import { type ReactElement, type ReactNode, useRef } from "react";
import type { Question } from "../../domain/question";
import type { QuestionBank } from "../../domain/questionBank";
import type { PrefKey } from "../../platform/preferences";
import { useNavigator } from "../../ui/Navigator";
import type { RouteBuilder } from "../../ui/routeStack";
import { useViewport } from "../../ui/useViewport";
import { LifeBar } from "../../widgets/progress";
import { openHomeScreen } from "../homeRoute";
import { GameOverDialog, HomeButton, StarScore } from "./quizParts";
import { type AnsweredRun, type QuizRun, scoreTap, useQuizRun, useRunValue } from "./useQuizRun";

export const GREEN = "#4CAF50";
export const RED = "#F44336";

export type PictureRunState = AnsweredRun;

export interface PictureRun<S extends PictureRunState, Q extends Question> {
  readonly run: QuizRun<S>;
  readonly quizBrain: QuestionBank<Q>;
  /** Option k: scored once per question, and the advance follows ADVANCE_MS later. */
  onOptionTap(k: number): void;
  /** The last step of every advance: clear the answer, then open Game Over when the life is spent. */
  endAdvance(): void;
  /** Home and the Game Over dialog's "QUIT": a new home screen, and this page's run is given up. */
  leaveForHome(): void;
}

export function usePictureRun<S extends PictureRunState, Q extends Question>(options: {
  /** "Level 1" and so on: the Game Over dialog's title. */
  label: string;
  makeBank: () => QuestionBank<Q>;
  fresh: () => S;
  bestScoreKey: PrefKey;
  writesLastScore: boolean;
  /** Game Over comes when the wrong answers exceed the right ones by this much. */
  gameOverMargin: number;
  /** The Game Over dialog's "Try again". */
  retry: () => RouteBuilder | undefined;
  advance: () => void;
  /** Runs first when the page is left for Home. */
  onLeave?: () => void;
}): PictureRun<S, Q> {
  const nav = useNavigator();
  const bank = useRef<QuestionBank<Q> | null>(null);
  const run = useQuizRun<S>({
    fresh: options.fresh,
    bestScoreKey: options.bestScoreKey,
    writesLastScore: options.writesLastScore,
    startUp: (s) => {
      // A bank per page: a newer page of the same quiz does not reorder this one's run.
      bank.current = options.makeBank();
      bank.current.reset();
      s.questionNumber = 1;
    },
  });
  const quizBrain = bank.current as QuestionBank<Q>;
  const { state } = run;

  function onOptionTap(k: number): void {
    scoreTap(run, quizBrain.current, k, options.advance);
  }

  function endAdvance(): void {
    const s = state.current;
    // Shown by the build that the advance asked for.
    run.setState((st) => {
      st.answered = false;
      st.showCorrectAnswer = false;
      st.selectedAnswer = "";
    });
    if (s.score + options.gameOverMargin === s.wrongCount)
      nav.showDialog(() => (
        <GameOverDialog label={options.label} onTryAgain={onGameOverTryAgain} onQuit={leaveForHome} />
      ));
  }

  function onGameOverTryAgain(): void {
    const builder = options.retry();
    if (builder) nav.push(builder);
  }

  function leaveForHome(): void {
    options.onLeave?.();
    nav.push(openHomeScreen);
    quizBrain.reset();
    run.abandonRun();
  }

  return { run, quizBrain, onOptionTap, endAdvance, leaveForHome };
}

/** The life bar under its padding, red after a wrong answer; an answer redraws it, not the page. */
export function PictureLifeBar({
  run,
  label,
  lifeFraction,
}: {
  run: QuizRun<AnsweredRun>;
  label: string;
  lifeFraction: (score: number, wrongCount: number) => number;
}): ReactElement {
  const { W } = useViewport();
  const fraction = useRunValue(run, (s) => lifeFraction(s.score, s.wrongCount));
  const wrong = useRunValue(run, (s) => s.showCorrectAnswer);
  return (
    <div className="parts-life-bar">
      <LifeBar label={label} fraction={fraction} color={wrong ? RED : GREEN} width={W - 50} />
    </div>
  );
}

/** The question counter, Home and the stars with the score, above the banner box. */
export function PictureBottomBar({
  run,
  questionNumber,
  onHome,
  banner,
}: {
  run: QuizRun<AnsweredRun>;
  questionNumber: number;
  onHome: () => void;
  banner: ReactNode;
}): ReactElement {
  return (
    <footer className="quiz-bottom-bar" style={{ height: 120 }}>
      <div className="quiz-bottom-row">
        <span className="quiz-title">{`Question ${questionNumber}/10`}</span>
        <HomeButton onPressed={onHome} />
        <RunStarScore run={run} />
      </div>
      <div className="quiz-banner">{banner}</div>
    </footer>
  );
}

function RunStarScore({ run }: { run: QuizRun<AnsweredRun> }): ReactElement {
  return <StarScore score={useRunValue(run, (s) => s.score)} />;
}
