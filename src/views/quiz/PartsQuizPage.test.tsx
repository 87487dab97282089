/*
 * Plays the car-part quiz page on a real route stack, with fake timers and with ads that finish
 * loading as soon as they are asked for. The bank draws its questions in random order, so `answer`
 * first reads from the picture on show which record is being asked, then taps a right or wrong
 * tile; `advance` moves the clock on to the next question. Around these runs, tables check the
 * life bar and star rules and the twenty real configurations, and a last group counts what a tap
 * draws again.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quietAdService } from "../../../tests/fakeAds";
import { pictureTapDraws } from "../../../tests/pictureTap";
import { rendersDuring } from "../../../tests/renderCounts";
import { questionDisc2 } from "../../domain/question";
import { QuestionBank } from "../../domain/questionBank";
import { type InterstitialAd, setAdServiceForTests } from "../../platform/ads";
import { log } from "../../platform/log";
import { partsKeys, resetPreferencesForTests } from "../../platform/preferences";
import { Navigator } from "../../ui/Navigator";
import { RouteStack } from "../../ui/routeStack";
import { resetAdManagerForTests } from "../adManager";
import { partsConfigs } from "../parts";
import { partsBuilders } from "../partsRoutes";
import { lifeFraction, type PartsQuizConfig, PartsQuizWrapper, starsFor } from "./PartsQuizPage";

// Record i has its right answer at option (i % 4) and picture 500 + i.
const records = Array.from({ length: 10 }, (_, i) => {
  // Options carry the record number, so no two records share a text: record 5 has w5, x5, y5 and
  // z5, its right answer is x5 and its picture 505.
  const options = ["w", "x", "y", "z"].map((l) => `${l}${i}`);
  return questionDisc2(
    "\tGuess the car part\t",
    options,
    options[i % 4] as string,
    `Part ${i} explained.`,
    500 + i,
  );
});

let shows: number;
const ads = quietAdService({
  // The callback fires inside the request, so the ad is ready before the call returns and no test
  // has to wait for it.
  loadInterstitial: (_u, _r, callbacks) => {
    const ad: InterstitialAd = { fullScreenContentCallback: undefined, show: () => shows++ };
    callbacks.onAdLoaded(ad);
  },
});

/**
 * `over` is spread last and wins. The two targets draw different texts, which is how a test tells
 * which route a button opened.
 */
const config = (over: Partial<PartsQuizConfig> = {}): PartsQuizConfig => ({
  label: "Level 3",
  makeBank: () => new QuestionBank(records),
  bestScoreKey: "_parts3_highScore",
  // Two arrows: the configuration's `retry` returns a route builder, and that builder returns the
  // page.
  retry: () => () => <p>same quiz again</p>,
  next: () => () => <p>next quiz</p>,
  passLabel: "Next Level",
  keepsQuestionInset: true,
  ...over,
});

/**
 * The quiz is the bottom route here, so the stack's depth is 1 until something opens over it.
 */
function open(c: PartsQuizConfig) {
  const stack = new RouteStack(() => <PartsQuizWrapper config={c} />);
  const view = render(<Navigator stack={stack} />);
  return { stack, ...view };
}

/**
 * The quiz stays the container's first child however many routes lie over it, so these queries
 * leave out the pages pushed on top.
 */
const page = (container: HTMLElement) => within(container.firstElementChild as HTMLElement);
const currentRecord = (container: HTMLElement) => {
  const src = (container.firstElementChild as HTMLElement)
    .querySelector(".question-area img")
    ?.getAttribute("src");
  // Undoes the picture numbering: `p503.jpg` is record 3. With no question picture on the page the
  // result is NaN.
  return Number(src?.match(/p(\d+)\.jpg$/)?.[1]) - 500;
};
function answer(container: HTMLElement, right: boolean) {
  const i = currentRecord(container);
  // The wrong choice is the option after the right one, wrapping at the end: for record 3 the
  // right tile is 3 and the wrong one 0.
  const k = right ? i % 4 : (i + 1) % 4;
  // Answer tiles are told from other buttons by a name such as "A: "; the index works because the
  // tiles stand in option order.
  fireEvent.click(page(container).getAllByRole("button", { name: /^[ABCD]: / })[k] as HTMLElement);
}
/**
 * Two seconds of fake time cover the page's pause between a tap and the next question. The async
 * form also lets promises settle, and `act` has the result drawn before the test reads it.
 */
const advance = () => act(() => vi.advanceTimersByTimeAsync(2000));
const lifeBar = (container: HTMLElement) =>
  (container.firstElementChild as HTMLElement).querySelector<HTMLElement>(".life-bar-fill");

beforeEach(() => {
  vi.useFakeTimers();
  shows = 0;
  // Scores and ad state live in modules, so without these resets one test's run would reach the
  // next.
  resetPreferencesForTests();
  resetAdManagerForTests();
  setAdServiceForTests(ads);
  vi.spyOn(log, "debug").mockImplementation(() => {});
});
afterEach(() => {
  setAdServiceForTests(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("life bar and stars", () => {
  // The rows follow (right - wrong + 4) / 14, held at 0 from below: 1 right gives 5 / 14, and 3
  // right with 7 wrong gives exactly 0.
  it.each([
    [0, 0, 4 / 14],
    [10, 0, 1],
    [3, 7, 0],
    [1, 0, 5 / 14],
    [0, 5, 0], // past Game Over the bar stays empty instead of failing
  ])("%i right and %i wrong fill %f", (score, wrong, fraction) => {
    expect(lifeFraction(score, wrong)).toBeCloseTo(fraction);
  });

  // Stars come at 7, 9 and 10, so a score of 8 still fills just one.
  it.each([
    [6, [false, false, false]],
    [7, [true, false, false]],
    [8, [true, false, false]],
    [9, [true, true, false]],
    [10, [true, true, true]],
  ])("score %i fills stars %j", (score, stars) => {
    expect(starsFor(score)).toEqual(stars);
  });
});

describe("a car-part run", () => {
  it("shows the picture, scores the first tap, reddens the bar on a wrong answer and keeps a review card", async () => {
    const { container } = open(config());
    // Lets work already waiting finish without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(page(container).getByText("Question 1/10")).toBeTruthy();
    // The score has two spaces before the number, which the query would fold into one by default;
    // the identity normalizer keeps them.
    expect(page(container).getByText("Score  0", { normalizer: (t) => t })).toBeTruthy();
    expect(page(container).getByRole("progressbar", { name: "Level 3" })).toBeTruthy();
    // Read before the tap, because after `advance` the page shows another record's picture.
    const first = currentRecord(container);
    answer(container, false);
    answer(container, true); // ignored
    expect(lifeBar(container)?.style.background).toBe("rgb(244, 67, 54)");
    expect(page(container).getByText("'Correct answer is,")).toBeTruthy();
    await advance();
    const card = (container.firstElementChild as HTMLElement).querySelector(
      ".parts-review-card",
    ) as HTMLElement;
    expect(card.querySelector("img")?.getAttribute("src")).toBe(`assets/p${500 + first}.jpg`);
    expect(card.textContent).toContain(`Part ${first} explained.`);
    expect(card.querySelector("[data-state=wrong]")).not.toBeNull();
    expect(page(container).getByText("Question 2/10")).toBeTruthy();
    // The red lasts only while the wrong answer is on show; the next question starts green again.
    expect(lifeBar(container)?.style.background).toBe("rgb(76, 175, 80)");
  });

  // The pass mark lies between 7 and 8, so the score that earns the first star still ends on a
  // retry.
  it.each([
    [7, " Try again", "same quiz again"],
    [8, "Next Level", "next quiz"],
  ])("%i right answers end on %j and store the score", async (rights, label, target) => {
    const { container } = open(config());
    for (let q = 0; q < 10; q++) {
      // The right answers come first, so the wrong ones never lead by four and no Game Over cuts
      // the run short.
      answer(container, q < rights);
      await advance();
    }
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container.querySelector(".final-score")?.textContent).toBe(`YOUR SCORE  ${rights}`);
    expect(shows).toBe(1);
    expect(localStorage.getItem("CapacitorStorage._parts3_highScore")).toBe(String(rights));
    // The score is kept twice, under the quiz's own key and under a general one.
    expect(localStorage.getItem("CapacitorStorage.highScore")).toBe(String(rights));
    expect(container.querySelectorAll(".parts-review-card")).toHaveLength(10);
    // Accessible names are trimmed, so the button is found without its leading space; the next
    // check compares the raw text with it.
    const button = page(container).getByRole("button", { name: label.trim() });
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(screen.getByText(target)).toBeTruthy();
  });

  it("opens Game Over after four wrong answers; Try again and QUIT push over it; back lets the run go on", async () => {
    const { container, stack } = open(config());
    for (let q = 0; q < 4; q++) {
      answer(container, false);
      await advance();
    }
    const dialog = screen.getByRole("alertdialog");
    expect(within(dialog).getByText("Level 3")).toBeTruthy();
    expect(within(dialog).getByText("Game Over")).toBeTruthy();
    // No right and four wrong answers make (0 - 4 + 4) / 14, an empty bar.
    expect(lifeBar(container)?.style.getPropertyValue("--life-fill")).toBe("0%");
    fireEvent.click(within(dialog).getByRole("button", { name: "Try again" }));
    expect(screen.getByText("same quiz again")).toBeTruthy();
    act(() => stack.pop());
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "QUIT" }));
    // Quiz, dialog and the page QUIT opened: the dialog is a route of its own, which is why it is
    // still there after the pop above.
    expect(stack.depth).toBe(3);
    act(() => stack.pop());
    act(() => stack.pop()); // the system back closes the dialog
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // QUIT gave up that run: the page starts over.
    expect(page(container).getByText("Question 1/10")).toBeTruthy();
    expect(container.querySelectorAll(".parts-review-card")).toHaveLength(0);
  });

  it("goes on after back closes Game Over, keeps the bar empty and opens it again at the next exact margin", async () => {
    const { container, stack } = open(config());
    for (let q = 0; q < 4; q++) {
      answer(container, false);
      await advance();
    }
    // Closing the dialog this way, without QUIT, keeps the run and its four wrong answers.
    act(() => stack.pop());
    answer(container, false);
    await advance();
    expect(lifeBar(container)?.style.getPropertyValue("--life-fill")).toBe("0%");
    // Five wrong against none right is a margin of 5. The dialog opens at exactly 4, not at 4 or
    // more, so it stays away here.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    answer(container, true);
    await advance(); // back to a margin of exactly 4
    expect(screen.getByRole("alertdialog")).toBeTruthy();
  });
});

describe("the twenty quizzes", () => {
  it.each(partsConfigs.map((c, i) => [i + 1, c] as const))(
    "quiz %i: label, key, bank and targets",
    (quiz, c) => {
      // Quiz 10 gives 9 % 10 + 1 = 10, and quiz 11 starts again at 1.
      expect(c.label).toBe(`Level ${((quiz - 1) % 10) + 1}`);
      expect(c.bestScoreKey).toBe(partsKeys[quiz - 1]);
      // The last bank holds 14 records where the others hold 10.
      expect(c.makeBank().questionBank).toHaveLength(quiz === 20 ? 14 : 10);
      // Compares the function itself, so a different builder that opens the same page would fail.
      expect(c.retry()).toBe(partsBuilders[quiz]);
      const last = quiz === 10 || quiz === 20;
      expect(c.next()).toBe(partsBuilders[last ? quiz : quiz + 1]);
      expect(c.passLabel).toBe(last ? "Play again" : "Next Level");
      expect(c.keepsQuestionInset).toBe(quiz <= 10);
    },
  );
});

describe("what a tap draws", () => {
  it.each([
    ["right", true],
    ["wrong", false],
  ])(
    "a %s answer draws the tapped tile, the life bar and its result, not the page or its cards",
    async (_, right) => {
      const { container } = open(config());
      await act(() => vi.advanceTimersByTimeAsync(0));
      // Two answered questions put two review cards on the page first; without them a needless
      // redraw of the cards could not show up in the counts.
      for (let q = 0; q < 2; q++) {
        answer(container, true);
        await advance();
      }
      // Counts only the draws caused by the tap, with the clock left alone, so the move to the
      // next question is not included.
      const drawn = await rendersDuring(() => answer(container, right));
      expect(drawn).toEqual(pictureTapDraws(right, { CorrectAnswerLine: 1 }));
      // Still two: the tapped question's own card is not added until the page moves on.
      expect(container.querySelectorAll(".parts-review-card")).toHaveLength(2);
    },
  );
});
