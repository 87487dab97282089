// The quiz page of the levels and the ASE tests: 20 questions from the quiz's
// bank, a strip of progress marks, the answered questions as review cards above
// the current one, and a score panel when the run is over. Each quiz is this one
// page with a configuration.
import { type ReactElement, useRef } from "react";
import type { Question } from "../../domain/question";
import type { QuestionBank } from "../../domain/questionBank";
import type { PrefKey } from "../../platform/preferences";
import { useNavigator } from "../../ui/Navigator";
import type { RouteBuilder } from "../../ui/routeStack";
import { OptionTile } from "../../widgets/option_tile";
import {
  ContainerLoad2,
  ContainerReview,
  CorrectAnswerLine,
  CrossMark,
  freshMarks,
  TickMark,
} from "../../widgets/progress";
import { bannerBoxBuilder } from "../adManager";
import { openHomeScreen } from "../homeRoute";
import { HomeButton, OptionButtons, ScorePanel, WhenAnswerWrong } from "./quizParts";
import {
  type AnsweredRun,
  freshAnsweredRun,
  type QuizRun,
  scoreTap,
  useQuizRun,
  useRunValue,
} from "./useQuizRun";

export const QUESTIONS_PER_RUN = 20;
export const PASS_MARK = 16;
const SCROLL_TARGET = 10000;
const SCROLL_MS = 5000;
const GREY = "#9E9E9E";

export interface QuizPageConfig<Q extends Question = Question> {
  /** Bottom-bar title. */
  readonly title: string;
  /** A bank for one page: every page runs its own order over the quiz's records. */
  readonly makeBank: () => QuestionBank<Q>;
  /** Read at start; written at the end of a run that is at least as good as what is stored. */
  readonly bestScoreKey: PrefKey;
  /** Also write the run's score under "highScore", just before the quiz's own key. */
  readonly writesLastScore: boolean;
  /** Build the banner box once per page (otherwise anew at each build). */
  readonly bannerBoxOnce: boolean;
  /** What the score-panel button opens below the pass mark, and from it. */
  readonly retry: () => RouteBuilder | undefined;
  readonly next: () => RouteBuilder | undefined;
  readonly reviewPanelColor?: string;
  /** Empty space above and below the question area (kept when it hides). */
  readonly questionAreaInset?: number;
  readonly buttonLabels?: { readonly retry: string; readonly next: string };
  /** A line about the current question under the bottom bar's row (the mixed quiz names its test). */
  readonly sectionLine?: (question: Q) => string;
  readonly scoreText?: (score: number, questionNumber: number) => string;
  readonly bottomBarHeight?: number;
  /** The ASE pages space their review cards and score panel a little differently. */
  readonly layout?: "level" | "ase";
}

// Both lists are replaced, never changed in place, so the parts that draw them see the change.
interface RunState extends AnsweredRun {
  progressMarks: readonly ReactElement[];
  reviewCards: readonly ReactElement[];
}

const freshRun = (): RunState => ({
  ...freshAnsweredRun(),
  progressMarks: freshMarks(QUESTIONS_PER_RUN),
  reviewCards: [],
});

function withMark(marks: readonly ReactElement[], index: number, mark: ReactElement): ReactElement[] {
  const next = [...marks];
  next[index] = mark;
  return next;
}

const defaultScoreText = (score: number): string => `Score - ${score}`;

/** The strip alone redraws when a mark changes; the marks that stay are not drawn again. */
function ProgressStrip({ run }: { run: QuizRun<RunState> }): ReactElement {
  return <div className="progress-strip">{useRunValue(run, (s) => s.progressMarks)}</div>;
}

function ScoreText({
  run,
  text,
}: {
  run: QuizRun<RunState>;
  text: (score: number, questionNumber: number) => string;
}): ReactElement {
  return <span className="quiz-score">{useRunValue(run, (s) => text(s.score, s.questionNumber))}</span>;
}

export function QuizWrapper<Q extends Question>({ config }: { config: QuizPageConfig<Q> }): ReactElement {
  return (
    <div className="quiz-wrapper">
      <QuizPage config={config} />
    </div>
  );
}

export function QuizPage<Q extends Question>({ config }: { config: QuizPageConfig<Q> }): ReactElement {
  const nav = useNavigator();
  const bank = useRef<QuestionBank<Q> | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const bannerBox = useRef<ReactElement | null>(null);
  const run = useQuizRun<RunState>({
    fresh: freshRun,
    bestScoreKey: config.bestScoreKey,
    writesLastScore: config.writesLastScore,
    startUp: (s) => {
      if (config.bannerBoxOnce) bannerBox.current = bannerBoxBuilder();
      bank.current = config.makeBank();
      bank.current.reset();
      s.questionNumber = 1;
    },
  });
  const { setState } = run;
  const { state } = run;

  const quizBrain = bank.current as QuestionBank<Q>;
  const current = () => quizBrain.current;
  // The page itself is drawn again only for a new question or the end of the run;
  // an answer redraws the parts that show it.
  useRunValue(run, () => quizBrain.currentIndex);
  const questionNumber = useRunValue(run, (s) => s.questionNumber);
  const testFinished = useRunValue(run, (s) => s.testFinished);
  const reviewCards = useRunValue(run, (s) => s.reviewCards);

  function onOptionTap(k: number): void {
    const tapped = scoreTap(run, current(), k, nextClickQuestion);
    if (tapped === undefined) return;
    checkMcqAnswer(tapped);
  }

  function checkMcqAnswer(tappedText: string): void {
    const answer = current().mcqAnswer;
    setState((s) => {
      if (quizBrain.isFinished()) {
        s.progressMarks = freshMarks(QUESTIONS_PER_RUN);
      } else {
        const n = s.questionNumber;
        s.progressMarks = withMark(
          s.progressMarks,
          n - 1,
          tappedText === answer ? (
            <TickMark key={`mark-${n}`} n={n} />
          ) : (
            <CrossMark key={`mark-${n}`} n={n} />
          ),
        );
      }
    });
  }

  function nextClickQuestion(): void {
    const s = state.current;
    const q = current();
    const [a, b, c, d] = q.mcqList as [string, string, string, string];
    s.reviewCards = [
      ...s.reviewCards,
      ContainerReview(
        s.questionNumber,
        q.questionText,
        a,
        b,
        c,
        d,
        q.mcqAnswer,
        s.selectedAnswer,
        s.showCorrectAnswer,
        config.layout,
      ),
    ];
    if (s.questionNumber === QUESTIONS_PER_RUN) {
      setState((st) => {
        st.testFinished = true;
        st.questionNumber = 1;
      });
      run.check();
      run.showInterstitialIfReady();
    } else {
      setState((st) => {
        quizBrain.nextQuestion();
        st.questionNumber += 1;
      });
    }
    // Shown by the build that the update above asked for.
    setState((st) => {
      st.answered = false;
      st.showCorrectAnswer = false;
      st.selectedAnswer = "";
      st.progressMarks = withMark(st.progressMarks, st.questionNumber - 1, ContainerLoad2(st.questionNumber));
    });
    run.scrollList(list.current, SCROLL_TARGET, SCROLL_MS);
  }

  function onRetryOrNext(): void {
    const builder = state.current.score < PASS_MARK ? config.retry() : config.next();
    if (builder) nav.push(builder);
  }

  function onHomePressed(): void {
    nav.push(openHomeScreen);
    quizBrain.reset();
    run.abandonRun();
  }

  const s = state.current;
  const q = current();
  const labels = config.buttonLabels ?? { retry: " Try again", next: "Next Level" };
  const inset = config.questionAreaInset ?? 0;

  return (
    <div className="quiz-page">
      <ProgressStrip run={run} />
      <div className="quiz-list" ref={list}>
        <div className="review-panel" style={{ background: config.reviewPanelColor ?? GREY }}>
          {reviewCards}
        </div>
        <div className="question-area" style={{ paddingTop: inset, paddingBottom: inset }}>
          {!testFinished && (
            <>
              <h2 className="question-line">{`${questionNumber}.${q.questionText}`}</h2>
              <OptionButtons run={run} question={q} onTap={onOptionTap} Tile={OptionTile} />
              <WhenAnswerWrong run={run}>
                <CorrectAnswerLine answer={q.mcqAnswer} after="'" boldAnswer={false} />
              </WhenAnswerWrong>
            </>
          )}
        </div>
      </div>
      {testFinished && (
        <ScorePanel score={s.score} layout={config.layout ?? "level"}>
          <button type="button" className="result-button" onClick={onRetryOrNext}>
            {s.score < PASS_MARK ? labels.retry : labels.next}
          </button>
        </ScorePanel>
      )}
      <footer className="quiz-bottom-bar" style={{ height: config.bottomBarHeight ?? 114 }}>
        {config.sectionLine && <p className="quiz-section">{config.sectionLine(q)}</p>}
        <div className="quiz-bottom-row">
          <span className="quiz-title">{config.title}</span>
          <HomeButton onPressed={onHomePressed} />
          <ScoreText run={run} text={config.scoreText ?? defaultScoreText} />
        </div>
        <div className="quiz-banner">{config.bannerBoxOnce ? bannerBox.current : bannerBoxBuilder()}</div>
      </footer>
    </div>
  );
}
