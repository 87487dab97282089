// What every quiz page does around its run: reload the shared banner and load
// its interstitial when it starts, read and store the best score, time the
// advance after an answer, scroll the list, and stop all of it when the page closes.
import { type RefObject, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Question } from "../../domain/question";
import { log } from "../../platform/log";
import { lastScoreKey, obtainPreferences, type PrefKey } from "../../platform/preferences";
import { useStartUp } from "../../ui/useStartUp";
import {
  type InterstitialSlot,
  loadInterstitialInto,
  myBanner,
  reloadBanner,
  showInterstitialIfReady,
} from "../adManager";
import { animateScrollTo } from "./scroll";

export const ADVANCE_MS = 2000;

export interface ScoredRun {
  score: number;
  bestScore: number;
  questionNumber: number;
  testFinished: boolean;
}

/** A run whose questions are answered by tapping one of four options. */
export interface AnsweredRun extends ScoredRun {
  selectedAnswer: string;
  answered: boolean;
  /** The last answer was wrong. */
  showCorrectAnswer: boolean;
  wrongCount: number;
}

/** A run before its first question is answered. */
export const freshAnsweredRun = (): AnsweredRun => ({
  selectedAnswer: "",
  answered: false,
  showCorrectAnswer: false,
  score: 0,
  wrongCount: 0,
  questionNumber: 1,
  bestScore: 0,
  testFinished: false,
});

/**
 * Option k of the current question: scored once per question, with the advance
 * following ADVANCE_MS later. Gives the tapped text, or undefined for a tap that
 * does nothing (the question is answered already, or the run is over).
 */
export function scoreTap<S extends AnsweredRun>(
  run: QuizRun<S>,
  question: Question,
  k: number,
  advance: () => void,
): string | undefined {
  const s = run.state.current;
  if (s.answered || s.testFinished) return undefined;
  run.scheduleAdvance(advance);
  const tapped = question.mcqList[k] as string;
  const right = tapped === question.mcqAnswer;
  run.setState((st) => {
    st.selectedAnswer = tapped;
    st.answered = true;
    if (right) st.score += 1;
    else st.wrongCount += 1;
    st.showCorrectAnswer = !right;
  });
  return tapped;
}

export interface QuizRun<S extends ScoredRun> {
  /** The run's fields; change them through `setState` to show the change. */
  readonly state: RefObject<S>;
  setState(change: (s: S) => void): void;
  /** Hears every change made through `setState`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Runs `advance` once, ADVANCE_MS from now, unless the page has closed or the advance was cancelled. */
  scheduleAdvance(advance: () => void): void;
  cancelAdvance(): void;
  /**
   * Leaving the page for a new home screen: a run in progress is given up (no late advance, and a
   * clean run when the page shows again); a finished page stays finished.
   */
  abandonRun(): void;
  showInterstitialIfReady(): void;
  /**
   * Stores the run's score when it is at least the best stored right now, and resolves to the best
   * score with this run counted (another page of the same quiz may have stored a higher one).
   */
  check(): Promise<number>;
  /** Whether the page is still on the route stack. */
  isOpen(): boolean;
  /** Glides `list` towards `target` over `ms`, once the state changes asked for so far are on screen. */
  scrollList(list: HTMLElement | null, target: number, ms: number): void;
}

export function useQuizRun<S extends ScoredRun>(options: {
  fresh: () => S;
  bestScoreKey: PrefKey;
  /** Also write the score under "highScore", just before the quiz's own key. */
  writesLastScore: boolean;
  /** The page's own start-up, after the shared steps (reset the bank, and so on). */
  startUp: (state: S) => void;
}): QuizRun<S> {
  const listeners = useRef(new Set<() => void>());
  const state = useRef<S>(null as unknown as S);
  state.current ??= options.fresh();
  const interstitial = useRef<InterstitialSlot>({ interstitialReady: false });
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopScroll = useRef<() => void>(() => {});
  const pendingScroll = useRef<(() => void) | undefined>(undefined);
  // Only for a glide: the page's build that puts it on screen.
  const [, rebuild] = useState(0);

  const setState = (change: (s: S) => void) => {
    change(state.current);
    if (mounted.current) for (const listener of listeners.current) listener();
  };

  useStartUp(() => {
    reloadBanner();
    loadInterstitialInto(interstitial);
    checkFirstSeen();
    options.startUp(state.current);
  });

  // A glide starts from the layout its advance has just committed: started earlier, its first
  // frame can come before that commit and find the old end, where it would stop for good.
  useLayoutEffect(() => {
    const start = pendingScroll.current;
    pendingScroll.current = undefined;
    start?.();
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Closed: nothing pending may run against this page any more.
      mounted.current = false;
      clearTimeout(timer.current);
      stopScroll.current();
      myBanner().dispose();
    };
  }, []);

  async function checkFirstSeen(): Promise<void> {
    try {
      const store = await obtainPreferences();
      if (!mounted.current) return;
      setState((s) => {
        s.bestScore = store.getInt(options.bestScoreKey) ?? 0;
      });
    } catch (error) {
      log.error("The best score could not be read.", error);
    }
  }

  // One object for the page's whole life, so the parts of the page that take it
  // are not redrawn by the page's own builds. It reads refs, and options that a
  // page keeps for its whole life (its key and its fresh state).
  const run = useRef<QuizRun<S> | null>(null);
  run.current ??= {
    state,
    setState,
    subscribe(listener) {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    },
    scheduleAdvance(advance) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (mounted.current) advance();
      }, ADVANCE_MS);
    },
    cancelAdvance() {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    abandonRun() {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (!state.current.testFinished) {
        setState((s) => {
          Object.assign(s, options.fresh(), { bestScore: s.bestScore });
        });
      } else {
        state.current.questionNumber = 1;
      }
    },
    showInterstitialIfReady() {
      showInterstitialIfReady(interstitial.current);
    },
    async check() {
      const score = state.current.score;
      try {
        const store = await obtainPreferences();
        const stored = store.getInt(options.bestScoreKey) ?? 0;
        if (score < stored) return stored;
        setState((s) => {
          s.bestScore = score;
        });
        if (options.writesLastScore) store.setInt(lastScoreKey, score);
        store.setInt(options.bestScoreKey, score);
        return score;
      } catch (error) {
        log.error("The score could not be stored.", error);
        return Math.max(score, state.current.bestScore);
      }
    },
    isOpen: () => mounted.current,
    scrollList(list, target, ms) {
      stopScroll.current();
      stopScroll.current = () => {};
      if (!list || !mounted.current) return;
      pendingScroll.current = () => {
        stopScroll.current = animateScrollTo(list, target, ms);
      };
      rebuild((n) => n + 1);
    },
  };
  return run.current;
}

/**
 * One value of the run, for a part of the page that redraws on its own when
 * that value changes, and only then. `select` gives a plain value, or an object
 * that the run replaces instead of changing it.
 */
export function useRunValue<S extends ScoredRun, T>(run: QuizRun<S>, select: (s: S) => T): T {
  return useSyncExternalStore(run.subscribe, () => select(run.state.current));
}
