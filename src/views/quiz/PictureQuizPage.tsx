// The workshop-tool and car-logo picture quizzes: ten questions a run, each a
// picture with four names; a life bar weighs right answers against wrong ones,
// three stars rate the score, and the run ends in a Game Over dialog or, after
// question 10, on a results screen that takes the page's place. All eight
// quizzes are this page with a configuration.
import { type ReactElement, useRef } from "react";
import type { Question } from "../../domain/question";
import type { QuestionBank } from "../../domain/questionBank";
import type { PrefKey } from "../../platform/preferences";
import { useNavigator } from "../../ui/Navigator";
import type { RouteBuilder } from "../../ui/routeStack";
import { useViewport } from "../../ui/useViewport";
import { CompactOptionTile } from "../../widgets/option_tile";
import { LifeBar } from "../../widgets/progress";
import { bannerBoxBuilder } from "../adManager";
import { openHomeScreen } from "../homeRoute";
import { GameOverDialog, HomeButton, OptionButtons, StarScore } from "./quizParts";
import { Results, type ResultsConfig } from "./Results";
import { useQuizRun } from "./useQuizRun";

export const PICTURE_QUESTIONS_PER_RUN = 10;
/** Game Over when the wrong answers exceed the right ones by this much. */
export const PICTURE_GAME_OVER_MARGIN = 5;
const LIFE_SCALE = 15;
const GREEN = "#4CAF50";
const RED = "#F44336";

export const WHITE = "#FFFFFF";
export const GREY_900 = "#212121";

export interface PictureQuizConfig {
  /** "Level 1" and so on: the life bar's label and the Game Over title. */
  readonly label: string;
  readonly makeBank: () => QuestionBank<Question>;
  readonly bestScoreKey: PrefKey;
  /** The picture of bank record i is prefix + (i + 1) + ".jpg". */
  readonly picturePrefix: "assets/" | "assets/l";
  readonly pictureAlt: string;
  /** Shows in the side strips (and outside the safe area). */
  readonly wrapperBackground: typeof WHITE | typeof GREY_900;
  /** The page's own fill; none lets the wrapper show through. */
  readonly pageBoxColor?: typeof WHITE;
  /** The Game Over dialog's "Try again". */
  readonly retry: () => RouteBuilder | undefined;
  readonly results: ResultsConfig;
}

/** The picture follows the question's place in its bank, not its number in the run. */
export const picturePath = (prefix: PictureQuizConfig["picturePrefix"], bankIndex: number): string =>
  `${prefix}${bankIndex + 1}.jpg`;

/** The life bar's fraction, kept within the bar's range even past Game Over. */
export function pictureLifeFraction(score: number, wrongCount: number): number {
  return Math.min(1, Math.max(0, (score - wrongCount + PICTURE_GAME_OVER_MARGIN) / LIFE_SCALE));
}

interface RunState {
  selectedAnswer: string;
  answered: boolean;
  showCorrectAnswer: boolean;
  score: number;
  wrongCount: number;
  questionNumber: number;
  bestScore: number;
  /** Set after question 10, until the results screen has taken the page's place. */
  testFinished: boolean;
}

const freshRun = (): RunState => ({
  selectedAnswer: "",
  answered: false,
  showCorrectAnswer: false,
  score: 0,
  wrongCount: 0,
  questionNumber: 1,
  bestScore: 0,
  testFinished: false,
});

export function PictureQuizWrapper({ config }: { config: PictureQuizConfig }): ReactElement {
  return (
    <div className="quiz-wrapper" style={{ background: config.wrapperBackground }}>
      <PictureQuizPage config={config} />
    </div>
  );
}

export function PictureQuizPage({ config }: { config: PictureQuizConfig }): ReactElement {
  const nav = useNavigator();
  const { W } = useViewport();
  const bank = useRef<QuestionBank<Question> | null>(null);
  const bannerBox = useRef<ReactElement | null>(null);
  bannerBox.current ??= bannerBoxBuilder();
  // Bumped when the page is left for Home, so a hand-over still on its way is dropped.
  const handOver = useRef(0);
  const run = useQuizRun<RunState>({
    fresh: freshRun,
    bestScoreKey: config.bestScoreKey,
    writesLastScore: false,
    startUp: (s) => {
      // A bank per page: a newer page of the same quiz does not reorder this one's run.
      bank.current = config.makeBank();
      bank.current.reset();
      s.questionNumber = 1;
    },
  });
  const { state, setState } = run;
  const quizBrain = bank.current as QuestionBank<Question>;

  function onOptionTap(k: number): void {
    const s = state.current;
    if (s.answered || s.testFinished) return;
    run.scheduleAdvance(nextClickQuestion);
    const q = quizBrain.current;
    const tapped = q.mcqList[k] as string;
    const right = tapped === q.mcqAnswer;
    setState((st) => {
      st.selectedAnswer = tapped;
      st.answered = true;
      if (right) st.score += 1;
      else st.wrongCount += 1;
      st.showCorrectAnswer = !right;
    });
  }

  function nextClickQuestion(): void {
    const s = state.current;
    if (s.questionNumber === PICTURE_QUESTIONS_PER_RUN) {
      setState((st) => {
        st.testFinished = true;
        st.questionNumber = 1;
      });
      openResults(s.score, s.wrongCount);
    } else {
      setState((st) => {
        quizBrain.nextQuestion();
        st.questionNumber += 1;
      });
    }
    s.answered = false;
    s.showCorrectAnswer = false;
    s.selectedAnswer = "";
    if (s.score + PICTURE_GAME_OVER_MARGIN === s.wrongCount) alertOne();
  }

  /** Stores the best score, then lets the results screen take the page's place, under the interstitial. */
  function openResults(score: number, wrongCount: number): void {
    const ticket = ++handOver.current;
    void run.check().then((bestScore) => {
      if (ticket !== handOver.current || !run.isOpen()) return;
      nav.pushReplacement(() => (
        <Results score={score} wrongCount={wrongCount} bestScore={bestScore} config={config.results} />
      ));
      run.showInterstitialIfReady();
    });
  }

  function alertOne(): void {
    nav.showDialog(() => (
      <GameOverDialog label={config.label} onTryAgain={onGameOverTryAgain} onQuit={leaveForHome} />
    ));
  }

  function onGameOverTryAgain(): void {
    const builder = config.retry();
    if (builder) nav.push(builder);
  }

  /** Home and the Game Over dialog's "QUIT": a new home screen, and this page's run is given up. */
  function leaveForHome(): void {
    handOver.current++;
    nav.push(openHomeScreen);
    quizBrain.reset();
    run.abandonRun();
  }

  const s = state.current;
  const q = quizBrain.current;
  return (
    <div className="quiz-page picture-quiz-page" style={{ background: config.pageBoxColor }}>
      <div className="parts-life-bar">
        <LifeBar
          label={config.label}
          fraction={pictureLifeFraction(s.score, s.wrongCount)}
          color={s.showCorrectAnswer ? RED : GREEN}
          width={W - 50}
        />
      </div>
      <h2 className="question-line picture-question">{q.questionText}</h2>
      <div className="picture-quiz-picture">
        <img src={picturePath(config.picturePrefix, quizBrain.currentIndex)} alt={config.pictureAlt} />
      </div>
      <div className="quiz-list picture-quiz-options">
        <OptionButtons
          question={q}
          selectedAnswer={s.selectedAnswer}
          onTap={onOptionTap}
          Tile={CompactOptionTile}
        />
      </div>
      {s.showCorrectAnswer && (
        <p className="picture-correct-answer">
          <span style={{ color: RED }}>Correct answer is,</span>
          <span style={{ color: GREEN }}>{q.mcqAnswer}</span>
        </p>
      )}
      <footer className="quiz-bottom-bar" style={{ height: 120 }}>
        <div className="quiz-bottom-row">
          <span className="quiz-title">{`Question ${s.questionNumber}/10`}</span>
          <HomeButton onPressed={leaveForHome} />
          <StarScore score={s.score} />
        </div>
        <div className="quiz-banner">{bannerBox.current}</div>
      </footer>
    </div>
  );
}
