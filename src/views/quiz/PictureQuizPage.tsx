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
import { CompactOptionTile } from "../../widgets/option_tile";
import { bannerBoxBuilder } from "../adManager";
import {
  GREEN,
  PictureBottomBar,
  PictureLifeBar,
  type PictureRunState,
  RED,
  usePictureRun,
} from "./pictureRun";
import { OptionButtons, WhenAnswerWrong } from "./quizParts";
import { Results, type ResultsConfig } from "./Results";
import { freshAnsweredRun, useRunValue } from "./useQuizRun";

export const PICTURE_QUESTIONS_PER_RUN = 10;
/** Game Over when the wrong answers exceed the right ones by this much. */
export const PICTURE_GAME_OVER_MARGIN = 5;
const LIFE_SCALE = 15;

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

/**
 * The configurations of one family of quizzes (tools, logos), quiz n at index n - 1: "Level n", its
 * own key and bank, "Try again" to itself, and results that lead to quiz n + 1, the last to itself.
 */
export function pictureQuizFamily(family: {
  readonly banks: readonly (new () => QuestionBank<Question>)[];
  readonly keys: readonly PrefKey[];
  readonly builders: Readonly<Record<number, RouteBuilder | undefined>>;
  readonly look: Pick<
    PictureQuizConfig,
    "picturePrefix" | "pictureAlt" | "wrapperBackground" | "pageBoxColor"
  >;
}): readonly PictureQuizConfig[] {
  return family.banks.map((Bank, i) => {
    const quiz = i + 1;
    const last = quiz === family.banks.length;
    return {
      ...family.look,
      label: `Level ${quiz}`,
      makeBank: () => new Bank(),
      bestScoreKey: family.keys[i] as PrefKey,
      retry: () => family.builders[quiz],
      results: {
        retry: () => family.builders[quiz],
        next: () => family.builders[last ? quiz : quiz + 1],
        passLabel: last ? "You have completed Parts Section" : "Next Level",
      },
    };
  });
}

/** The picture follows the question's place in its bank, not its number in the run. */
export const picturePath = (prefix: PictureQuizConfig["picturePrefix"], bankIndex: number): string =>
  `${prefix}${bankIndex + 1}.jpg`;

/** The life bar's fraction, kept within the bar's range even past Game Over. */
export function pictureLifeFraction(score: number, wrongCount: number): number {
  return Math.min(1, Math.max(0, (score - wrongCount + PICTURE_GAME_OVER_MARGIN) / LIFE_SCALE));
}

/** `testFinished` is set after question 10, until the results screen has taken the page's place. */
type RunState = PictureRunState;

export function PictureQuizWrapper({ config }: { config: PictureQuizConfig }): ReactElement {
  return (
    <div className="quiz-wrapper" style={{ background: config.wrapperBackground }}>
      <PictureQuizPage config={config} />
    </div>
  );
}

export function PictureQuizPage({ config }: { config: PictureQuizConfig }): ReactElement {
  const nav = useNavigator();
  const bannerBox = useRef<ReactElement | null>(null);
  bannerBox.current ??= bannerBoxBuilder();
  // Bumped when the page is left for Home, so a hand-over still on its way is dropped.
  const handOver = useRef(0);
  const { run, quizBrain, onOptionTap, endAdvance, leaveForHome } = usePictureRun<RunState, Question>({
    label: config.label,
    makeBank: config.makeBank,
    fresh: freshAnsweredRun,
    bestScoreKey: config.bestScoreKey,
    writesLastScore: false,
    gameOverMargin: PICTURE_GAME_OVER_MARGIN,
    retry: config.retry,
    advance: nextClickQuestion,
    onLeave: () => handOver.current++,
  });
  const { state, setState } = run;
  // The page itself is drawn again only for a new question; an answer redraws the parts that show it.
  useRunValue(run, () => quizBrain.currentIndex);
  const questionNumber = useRunValue(run, (s) => s.questionNumber);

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
    endAdvance();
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

  const q = quizBrain.current;
  return (
    <div className="quiz-page picture-quiz-page" style={{ background: config.pageBoxColor }}>
      <PictureLifeBar run={run} label={config.label} lifeFraction={pictureLifeFraction} />
      <h2 className="question-line picture-question">{q.questionText}</h2>
      <div className="picture-quiz-picture">
        <img src={picturePath(config.picturePrefix, quizBrain.currentIndex)} alt={config.pictureAlt} />
      </div>
      <div className="quiz-list picture-quiz-options">
        <OptionButtons run={run} question={q} onTap={onOptionTap} Tile={CompactOptionTile} />
      </div>
      <WhenAnswerWrong run={run}>
        <p className="picture-correct-answer">
          <span style={{ color: RED }}>Correct answer is,</span>
          <span style={{ color: GREEN }}>{q.mcqAnswer}</span>
        </p>
      </WhenAnswerWrong>
      <PictureBottomBar
        run={run}
        questionNumber={questionNumber}
        onHome={leaveForHome}
        banner={bannerBox.current}
      />
    </div>
  );
}
