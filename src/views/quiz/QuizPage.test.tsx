/*
 * Plays whole runs of the quiz page inside a real navigator, with fake timers and a fake ad
 * service, and checks what is drawn, stored and opened. A test opens a page on a route stack, taps
 * options through the helpers and moves the clock 2000 ms per question, since an answer stays on
 * show that long. The helpers find the right option from the number in the question's text, so
 * they work in whatever order the bank asks. The ad outcome and show count are module variables,
 * set again before each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quietAdService } from "../../../tests/fakeAds";
import { rendersDuring } from "../../../tests/renderCounts";
import { question } from "../../domain/question";
import { QuestionBank } from "../../domain/questionBank";
import { type AdService, type InterstitialAd, setAdServiceForTests } from "../../platform/ads";
import { log } from "../../platform/log";
import { type PrefKey, resetPreferencesForTests } from "../../platform/preferences";
import { Navigator } from "../../ui/Navigator";
import { RouteStack } from "../../ui/routeStack";
import { resetAdManagerForTests } from "../adManager";
import { levelConfigs } from "../levels";
import { type QuizPageConfig, QuizWrapper } from "./QuizPage";

// Question i has its right answer at option (i % 4); "wrong" taps pick the next option.
const bankOf = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    // Question 5 gets w5, x5, y5, z5 with x5 right, as 5 % 4 is 1. The number in each option keeps
    // texts unique across questions, so a review card is not mistaken for another question.
    const options = ["w", "x", "y", "z"].map((l) => `${l}${i}`);
    return question(`\tQuestion ${i}\t`, options, options[i % 4] as string);
  });

let interstitialShows: number;
let interstitialOutcome: "loaded" | "failed";

/**
 * Answers the load callback at once, inside the load call. The outcome is read at load time, so a
 * test that wants a failure must set it before it opens the page.
 */
function fakeAds(): AdService {
  return quietAdService({
    loadInterstitial: (_u, _r, callbacks) => {
      if (interstitialOutcome === "failed")
        callbacks.onAdFailedToLoad({ code: 2, message: "Network error." });
      else {
        const ad: InterstitialAd = { fullScreenContentCallback: undefined, show: () => interstitialShows++ };
        callbacks.onAdLoaded(ad);
      }
    },
  });
}

function config(over: Partial<QuizPageConfig> = {}): QuizPageConfig {
  return {
    title: "Test level",
    // 25 records against 20 questions a run, so the bank still has questions left at question 20.
    // A bank of exactly 20 takes the other branch when that answer is marked.
    makeBank: () => new QuestionBank(bankOf(25)),
    bestScoreKey: "_level_1_highScore",
    writesLastScore: true,
    bannerBoxOnce: false,
    retry: () => () => <p>retry page</p>,
    next: () => () => <p>next page</p>,
    ...over,
  };
}

/**
 * Routes below the top one stay in the container, so queries go to its last child; otherwise a
 * covered page's buttons and heading would match too.
 */
const top = (container: HTMLElement) => within(container.lastElementChild as HTMLElement);
/**
 * Gives the record's number in the bank, not the place in the run: a heading of "3.", tab,
 * "Question 12", tab gives "12".
 */
const currentQuestion = (container: HTMLElement) =>
  top(container)
    .getByRole("heading", { level: 2 })
    .textContent?.replace(/^\d+\.\tQuestion (\d+)\t$/, "$1");

/** Taps an option of the current question: the right one or a wrong one. */
function answer(container: HTMLElement, right: boolean) {
  const i = Number(currentQuestion(container));
  // The wrong choice wraps round: for question 7 the right option is index 3 and the wrong tap
  // goes to (7 + 1) % 4 = 0.
  const k = right ? i % 4 : (i + 1) % 4;
  fireEvent.click(top(container).getAllByRole("button", { name: /^[ABCD]: / })[k] as HTMLElement);
}

const finalScore = (container: HTMLElement) => container.querySelector(".final-score")?.textContent;
/**
 * The async timer call also lets promises settle between timers, and act flushes the redraws, so
 * the next question is in the document when this resolves.
 */
const advance = () => act(() => vi.advanceTimersByTimeAsync(2000));
const stored = (key: PrefKey | "highScore") => localStorage.getItem(`CapacitorStorage.${key}`);

/**
 * The right answers come first, so the run's score equals `rights`. Each tap needs its own
 * advance, because a second tap on an answered question is ignored.
 */
async function play(container: HTMLElement, rights: number, total = 20) {
  for (let q = 0; q < total; q++) {
    answer(container, q < rights);
    await advance();
  }
}

/**
 * The stack is returned with the render result so a test can push and pop routes itself, as if the
 * user had moved between pages.
 */
function open(c: QuizPageConfig) {
  const stack = new RouteStack(() => <QuizWrapper config={c} />);
  return { stack, ...render(<Navigator stack={stack} />) };
}

beforeEach(() => {
  // Must come before the page is rendered, so the page's two-second advance is scheduled on the
  // fake clock.
  vi.useFakeTimers();
  interstitialShows = 0;
  interstitialOutcome = "loaded";
  resetPreferencesForTests();
  resetAdManagerForTests();
  setAdServiceForTests(fakeAds());
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

afterEach(() => {
  setAdServiceForTests(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("answer flow", () => {
  it("scores only the first tap and advances two seconds later with a review card", async () => {
    const { container } = open(config());
    await act(() => vi.advanceTimersByTimeAsync(0));
    const first = currentQuestion(container);
    answer(container, false);
    expect(container.querySelector("[data-state=wrong]")).not.toBeNull();
    expect(screen.getByText("'Correct answer is,")).toBeTruthy();
    expect(screen.getByLabelText("Question 1 wrong")).toBeTruthy();
    answer(container, true); // ignored
    expect(screen.getByText("Score - 0")).toBeTruthy();
    // 1999 ms and then 1 ms more pin the delay at exactly 2000 ms: the old question is still there
    // just before, and gone on the last millisecond.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(currentQuestion(container)).toBe(first);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(currentQuestion(container)).not.toBe(first);
    expect(container.querySelectorAll(".review-card")).toHaveLength(1);
    expect(container.querySelector(".review-card")?.textContent).toContain("'Correct answer is,");
    // The same line now stands in the review card, so the selector limits the search to the
    // question area, where it must have gone.
    expect(screen.queryByText("'Correct answer is,", { selector: ".question-area *" })).toBeNull();
    answer(container, true);
    expect(screen.getByText("Score - 1")).toBeTruthy();
    expect(screen.getByLabelText("Question 2 right")).toBeTruthy();
  });

  it("asks 20 different questions and ends with the score panel and the interstitial", async () => {
    const { container } = open(config());
    await act(() => vi.advanceTimersByTimeAsync(0));
    const asked = new Set<string | undefined>();
    for (let q = 0; q < 20; q++) {
      asked.add(currentQuestion(container));
      // Even turns are right, which gives 10 of 20. That is below the pass mark of 16, hence the
      // "Try again" button.
      answer(container, q % 2 === 0);
      await advance();
    }
    expect(asked.size).toBe(20);
    expect(finalScore(container)).toBe("YOUR SCORE  10");
    expect(screen.getByRole("button", { name: "Try again" }).textContent).toBe(" Try again");
    expect(container.querySelectorAll(".review-card")).toHaveLength(20);
    expect(container.querySelector(".question-area h2")).toBeNull();
    expect(interstitialShows).toBe(1);
    // Mark 1 is the current mark again; 2 to 20 keep their results.
    expect(container.querySelector(".progress-strip")?.firstElementChild?.getAttribute("data-mark")).toBe(
      "current",
    );
    expect(
      container.querySelectorAll(".progress-strip [data-mark=right], .progress-strip [data-mark=wrong]"),
    ).toHaveLength(19);
  });

  // Answering the last question of a finished bank puts a fresh strip in place of the marks
  // instead of adding one, so no right mark is left even though all 20 answers were right.
  it("rebuilds the strip at question 20 on a bank of exactly 20", async () => {
    const { container } = open(config({ makeBank: () => new QuestionBank(bankOf(20)) }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await play(container, 20);
    expect(container.querySelectorAll(".progress-strip [data-mark=right]")).toHaveLength(0);
  });

  it("logs a failed interstitial and ends the run without it", async () => {
    interstitialOutcome = "failed";
    const lines: string[] = [];
    // Reuses the spy set before each test, now collecting the lines instead of dropping them.
    vi.mocked(log.debug).mockImplementation((l) => {
      lines.push(l);
    });
    const { container } = open(config());
    await play(container, 16);
    expect(lines).toContain("Failed to load an interstitial ad: Network error.");
    expect(interstitialShows).toBe(0);
    expect(screen.getByRole("button", { name: "Next Level" })).toBeTruthy();
  });
});

describe("what a tap draws", () => {
  // Three questions answered first, so there are review cards a careless build would draw again.
  async function openAfterThree() {
    const opened = open(config());
    await act(() => vi.advanceTimersByTimeAsync(0));
    await play(opened.container, 3, 3);
    return opened;
  }

  // Exact draw counts by component. A right answer changes the score text; a wrong one leaves the
  // score alone but brings in the correct-answer line. The comparison is strict, so an extra draw
  // of the page or of an untapped tile fails the test.
  it.each([
    ["right", true, { ScoreText: 1, TickMark: 1 }],
    ["wrong", false, { CorrectAnswerLine: 1, CrossMark: 1, WhenAnswerWrong: 1 }],
  ])(
    "a %s answer draws the tapped tile, its mark and its result line, not the page",
    async (_, right, own) => {
      const { container } = await openAfterThree();
      const drawn = await rendersDuring(() => answer(container, right));
      expect(drawn).toEqual({ AnswerMark: 1, OptionButtons: 1, OptionTile: 1, ProgressStrip: 1, ...own });
      expect(
        container.querySelector(`.question-area [data-state=${right ? "right" : "wrong"}]`),
      ).not.toBeNull();
    },
  );

  it("an advance draws the new question and the new card, not the cards before", async () => {
    const { container } = await openAfterThree();
    answer(container, true);
    const drawn = await rendersDuring(advance);
    // Four tiles of the next question and four of the card just added; the three older cards are left alone.
    expect(drawn.OptionTile).toBe(8);
    // The advance updates the state twice, for the new question and then for the cleared answer,
    // yet the page must be drawn only once.
    expect(drawn.QuizPage).toBe(1);
    expect(container.querySelectorAll(".review-card")).toHaveLength(4);
  });

  // The question number is 1 both before and after Home, so it cannot tell the page to redraw;
  // only the bank's current index changes. The expected questions fit the draws over 25 records:
  // 0.1 × 25 = 2.5 gives 2, and 0.5 × 25 = 12.5 gives 12.
  it("after Home, a covered page shows the question its bank was reset to once it is uncovered", async () => {
    // The bank's draws: when it is made, when the page starts, and when Home resets it.
    const draws = [0.1, 0.1, 0.5];
    const { container, stack } = open(
      config({ makeBank: () => new QuestionBank(bankOf(25), { random: () => draws.shift() ?? 0 }) }),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(currentQuestion(container)).toBe("2");
    fireEvent.click(top(container).getByRole("button", { name: "Home" }));
    act(() => stack.pop());
    expect(currentQuestion(container)).toBe("12");
    answer(container, true);
    expect(screen.getByText("Score - 1")).toBeTruthy();
  });
});

describe("end of run per level", () => {
  // Runs against the real level configurations, so a level whose title, key or bank is wired
  // wrongly shows up under its own number.
  it.each(levelConfigs.map((c, i) => [i + 1, c.title, c.bestScoreKey, c.writesLastScore] as const))(
    "level %i (%s) stores under %s, highScore too: %s",
    async (_level, _title, key, writesLast) => {
      const c = levelConfigs[_level - 1] as QuizPageConfig;
      // Always tapping option A gives some score; whatever it is gets stored.
      const { container } = open(c);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByText(_title)).toBeTruthy();
      for (let q = 0; q < 20; q++) {
        const buttons = top(container).getAllByRole("button", { name: /^[ABCD]: / });
        fireEvent.click(buttons[0] as HTMLElement);
        await advance();
      }
      // Lets the store writes begun at the end of the run settle before storage is read.
      await act(() => vi.advanceTimersByTimeAsync(0));
      const score = Number(finalScore(container)?.split("  ")[1]);
      expect(finalScore(container)).toMatch(/^YOUR SCORE {2}\d+$/);
      expect(stored(key)).toBe(String(score));
      expect(stored("highScore")).toBe(writesLast ? String(score) : null);
    },
  );

  // 15 and 16 lie on either side of the pass mark. The button is found by its trimmed accessible
  // name, while its text is compared with the leading space kept.
  it.each([
    [15, " Try again", "retry page"],
    [16, "Next Level", "next page"],
  ])("%i right answers offer %j, which opens the %s", async (rights, label, page) => {
    const { container } = open(config());
    await play(container, rights);
    const button = screen.getByRole("button", { name: label.trim() });
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(screen.getByText(page)).toBeTruthy();
  });
});

describe("runs stay sound when the user leaves or opens more pages", () => {
  it("Home gives up a run in progress: no late advance, and a clean run on coming back", async () => {
    const { container, stack } = open(config());
    await act(() => vi.advanceTimersByTimeAsync(0));
    answer(container, true);
    await advance();
    answer(container, true); // question 2 answered, its advance pending
    fireEvent.click(top(container).getByRole("button", { name: "Home" }));
    expect(stack.depth).toBe(2);
    // Longer than the 2000 ms delay, so an advance that outlived Home would fire here and show up
    // below as a review card or a later question number.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    act(() => stack.pop());
    const page = top(container);
    expect(page.getByText("Score - 0")).toBeTruthy();
    expect(container.querySelectorAll(".review-card")).toHaveLength(0);
    expect(page.getByRole("heading", { level: 2 }).textContent).toMatch(/^1\./);
    expect(container.querySelectorAll(".progress-strip [data-mark=right]")).toHaveLength(0);
    // The new run plays its full 20 questions, no more.
    await play(container, 20);
    expect(finalScore(container)).toBe("YOUR SCORE  20");
  });

  it("does nothing after its page is closed", async () => {
    // The spy is in place before the page opens, so an error logged by a late callback on the
    // closed page is counted.
    const errors = vi.spyOn(console, "error");
    const { container, stack } = open(config());
    act(() => stack.push(() => <QuizWrapper config={config()} />));
    answer(container, true);
    act(() => stack.pop()); // closed with its advance pending and its store read unanswered
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(errors).not.toHaveBeenCalled();
    expect(container.querySelectorAll(".review-card")).toHaveLength(0);
  });

  it("never lowers a best score stored while the run was going on", async () => {
    const { container } = open(config());
    await act(() => vi.advanceTimersByTimeAsync(0));
    localStorage.setItem("CapacitorStorage._level_1_highScore", "18");
    resetPreferencesForTests(); // another page stored 18 meanwhile (fresh read)
    // A score of 10 is below the 18 now stored, so neither key may be written, not even
    // "highScore". The comparison has to use the value at the end of the run, not the one read
    // when the page opened.
    await play(container, 10);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(stored("_level_1_highScore")).toBe("18");
    expect(stored("highScore")).toBeNull();
  });

  it("stores an equal score again, and the first run even at 0", async () => {
    const { container } = open(config());
    await play(container, 0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([stored("highScore"), stored("_level_1_highScore")]).toEqual(["0", "0"]);
  });

  // Both pages share one configuration but each makes its own bank. With a shared bank, the second
  // page's start would reset the order halfway through the first page's run, and the 20 questions
  // asked could include repeats.
  it("gives each page its own order: a newer page of the same level leaves the older one's run alone", async () => {
    const c = config();
    const { container, stack } = open(c);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const asked = new Set<string | undefined>();
    for (let q = 0; q < 10; q++) {
      asked.add(currentQuestion(container));
      answer(container, true);
      await advance();
    }
    const before = currentQuestion(container);
    act(() => stack.push(() => <QuizWrapper config={c} />));
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => stack.pop());
    expect(currentQuestion(container)).toBe(before);
    for (let q = 10; q < 20; q++) {
      asked.add(currentQuestion(container));
      answer(container, true);
      await advance();
    }
    expect(asked.size).toBe(20);
  });
});
