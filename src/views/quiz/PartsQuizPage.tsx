// The car-part picture quizzes: ten questions a run, each a picture with four
// part names; a life bar weighs right answers against wrong ones, three stars
// rate the score, and the run ends after question 10 or in a Game Over dialog.
// All twenty quizzes are this page with a configuration.
import { type ReactElement, useRef } from "react";
import type { QuestionDisc2 } from "../../domain/question";
import type { QuestionBank } from "../../domain/questionBank";
import type { PrefKey } from "../../platform/preferences";
import { useNavigator } from "../../ui/Navigator";
import type { RouteBuilder } from "../../ui/routeStack";
import { CompactOptionTile } from "../../widgets/option_tile";
import { CorrectAnswerLine } from "../../widgets/progress";
import { bannerBoxBuilder } from "../adManager";
import { PictureBottomBar, PictureLifeBar, type PictureRunState, usePictureRun } from "./pictureRun";
import { OptionButtons, ScorePanel, WhenAnswerWrong } from "./quizParts";
import { freshAnsweredRun, useRunValue } from "./useQuizRun";

export const PARTS_QUESTIONS_PER_RUN = 10;
export const PARTS_PASS_MARK = 8;
/** Game Over when the wrong answers exceed the right ones by this much. */
export const GAME_OVER_MARGIN = 4;
const LIFE_SCALE = 14;
const SCROLL_TARGET = 20000;
const SCROLL_MS = 10000;
const INSET = { paddingTop: 50, paddingBottom: 50 };

export interface PartsQuizConfig {
  /** "Level 1" and so on: the life bar's label and the Game Over title. */
  readonly label: string;
  readonly makeBank: () => QuestionBank<QuestionDisc2>;
  readonly bestScoreKey: PrefKey;
  /** Below the pass mark, from it, and the Game Over dialog's "Try again". */
  readonly retry: () => RouteBuilder | undefined;
  readonly next: () => RouteBuilder | undefined;
  /** The score-panel button's text from the pass mark on. */
  readonly passLabel: "Next Level" | "Play again";
  /** The question panel's 50 above and below stay as empty space after the run (first series only). */
  readonly keepsQuestionInset: boolean;
}

export const pictureOf = (q: Pick<QuestionDisc2, "imageNumber">): string => `assets/p${q.imageNumber}.jpg`;

/** The life bar's fraction, kept within the bar's range even past Game Over. */
export function lifeFraction(score: number, wrongCount: number): number {
  return Math.min(1, Math.max(0, (score - wrongCount + GAME_OVER_MARGIN) / LIFE_SCALE));
}

export { starsFor } from "./quizParts";

interface RunState extends PictureRunState {
  /** Replaced, never changed in place, so the page sees a new card. */
  reviewCards: readonly ReactElement[];
}

const freshRun = (): RunState => ({ ...freshAnsweredRun(), reviewCards: [] });

/** A question left behind, with its picture, its options as answered and the part's explanation. */
export function PartsReviewCard({
  number,
  question,
  selectedAnswer,
  showCorrectAnswer,
}: {
  number: number;
  question: QuestionDisc2;
  selectedAnswer: string;
  showCorrectAnswer: boolean;
}): ReactElement {
  return (
    <article className="parts-review-card">
      <h3 className="question-line">{`${number}.${question.questionText}`}</h3>
      <div className="parts-picture">
        <img src={pictureOf(question)} alt="" loading="lazy" decoding="async" />
      </div>
      <div className="options">
        {question.mcqList.map((text, k) => (
          <CompactOptionTile
            key={"ABCD"[k]}
            letter={"ABCD"[k] as string}
            optionText={text}
            correctAnswer={question.mcqAnswer}
            selectedAnswer={selectedAnswer}
          />
        ))}
      </div>
      {showCorrectAnswer && <CorrectAnswerLine answer={question.mcqAnswer} boldAnswer={false} />}
      <p className="parts-description">{question.description}</p>
      <div className="parts-review-separator" />
      <div className="parts-review-dim" aria-hidden="true" />
    </article>
  );
}

export function PartsQuizWrapper({ config }: { config: PartsQuizConfig }): ReactElement {
  return (
    <div className="quiz-wrapper">
      <PartsQuizPage config={config} />
    </div>
  );
}

export function PartsQuizPage({ config }: { config: PartsQuizConfig }): ReactElement {
  const nav = useNavigator();
  const list = useRef<HTMLDivElement>(null);
  const { run, quizBrain, onOptionTap, endAdvance, leaveForHome } = usePictureRun<RunState, QuestionDisc2>({
    label: config.label,
    makeBank: config.makeBank,
    fresh: freshRun,
    bestScoreKey: config.bestScoreKey,
    writesLastScore: true,
    gameOverMargin: GAME_OVER_MARGIN,
    retry: config.retry,
    advance: nextClickQuestion,
  });
  const { state, setState } = run;
  // The page itself is drawn again only for a new question or the end of the run;
  // an answer redraws the parts that show it.
  useRunValue(run, () => quizBrain.currentIndex);
  const questionNumber = useRunValue(run, (s) => s.questionNumber);
  const testFinished = useRunValue(run, (s) => s.testFinished);
  const reviewCards = useRunValue(run, (s) => s.reviewCards);

  function nextClickQuestion(): void {
    const s = state.current;
    const q = quizBrain.current;
    setState((st) => {
      st.reviewCards = [
        ...st.reviewCards,
        <PartsReviewCard
          key={`review-${st.reviewCards.length}`}
          number={st.questionNumber}
          question={q}
          selectedAnswer={st.selectedAnswer}
          showCorrectAnswer={st.showCorrectAnswer}
        />,
      ];
    });
    if (s.questionNumber === PARTS_QUESTIONS_PER_RUN) {
      run.showInterstitialIfReady();
      setState((st) => {
        st.testFinished = true;
        st.questionNumber = 1;
      });
      run.check();
    } else {
      setState((st) => {
        quizBrain.nextQuestion();
        st.questionNumber += 1;
      });
    }
    endAdvance();
    run.scrollList(list.current, SCROLL_TARGET, SCROLL_MS);
  }

  function onRetryOrNext(): void {
    const builder = state.current.score < PARTS_PASS_MARK ? config.retry() : config.next();
    if (builder) nav.push(builder);
  }

  const s = state.current;
  const q = quizBrain.current;
  return (
    <div className="quiz-page">
      <PictureLifeBar run={run} label={config.label} lifeFraction={lifeFraction} />
      <div className="quiz-list" ref={list}>
        <div className="review-panel" style={{ background: "#9E9E9E" }}>
          {reviewCards}
        </div>
        <div className="question-area" style={!testFinished || config.keepsQuestionInset ? INSET : undefined}>
          {!testFinished && (
            <>
              <h2 className="question-line">{`${questionNumber}.${q.questionText}`}</h2>
              <div className="parts-picture">
                <img src={pictureOf(q)} alt="The car part to name" />
              </div>
              <OptionButtons run={run} question={q} onTap={onOptionTap} Tile={CompactOptionTile} />
              <WhenAnswerWrong run={run}>
                <CorrectAnswerLine answer={q.mcqAnswer} after="'" boldAnswer={false} />
              </WhenAnswerWrong>
            </>
          )}
        </div>
      </div>
      {testFinished && (
        <ScorePanel score={s.score} layout="ase">
          <button type="button" className="result-button" onClick={onRetryOrNext}>
            {s.score < PARTS_PASS_MARK ? " Try again" : config.passLabel}
          </button>
        </ScorePanel>
      )}
      <PictureBottomBar
        run={run}
        questionNumber={questionNumber}
        onHome={leaveForHome}
        banner={bannerBoxBuilder()}
      />
    </div>
  );
}
