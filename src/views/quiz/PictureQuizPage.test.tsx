/*
 * Drives the tool and logo picture quizzes through a real route stack, with fake timers, a fake ad
 * service and twelve made-up records. Each page test opens the quiz over a root screen, reads
 * which record is drawn from the picture's file name, taps a tile and moves the clock past the
 * two-second wait before the next question. The stack, the recorded ad shows and the stored
 * preferences are shared by the tests, so they are set up afresh before each one. The later groups
 * check the end of a run, the eight real configurations and what a tap redraws.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quietAdService } from "../../../tests/fakeAds";
import { pictureTapDraws } from "../../../tests/pictureTap";
import { rendersDuring } from "../../../tests/renderCounts";
import { question } from "../../domain/question";
import { QuestionBank, type Random } from "../../domain/questionBank";
import { type InterstitialAd, setAdServiceForTests } from "../../platform/ads";
import { log } from "../../platform/log";
import {
  logosKeys,
  obtainPreferences,
  resetPreferencesForTests,
  toolsKeys,
} from "../../platform/preferences";
import { Navigator } from "../../ui/Navigator";
import { RouteStack } from "../../ui/routeStack";
import { resetAdManagerForTests } from "../adManager";
import { logoBuilders } from "../logoRoutes";
import { logosConfigs } from "../logos";
import { toolBuilders } from "../toolRoutes";
import { toolsConfigs } from "../tools";
import {
  GREY_900,
  type PictureQuizConfig,
  PictureQuizWrapper,
  pictureLifeFraction,
  WHITE,
} from "./PictureQuizPage";
import { Results } from "./Results";

// Record i has its right answer at option (i % 4); its picture number is i + 1.
const records = Array.from({ length: 12 }, (_, i) => {
  // The tabs around each option let the tests notice if displayed text is trimmed. Record 5, for
  // instance, has w5 to z5 as options and its right answer at index 1, x5.
  const options = ["w", "x", "y", "z"].map((l) => `\t${l}${i}\t`);
  return question("\tWhose logo is this?\t", options, options[i % 4] as string);
});

/**
 * Set by open, so that the ad's show can look at the routes of the page under test.
 */
let stack: RouteStack | undefined;
// What was on top of the route stack at each interstitial show.
let shows: unknown[];
const ads = quietAdService({
  // The ad is handed over at once, within the load call, so a loaded one is at hand whenever a run
  // ends.
  loadInterstitial: (_u, _r, callbacks) => {
    const ad: InterstitialAd = {
      fullScreenContentCallback: undefined,
      // Recording the component type of the top route, and not just a count, lets a test prove
      // which screen lay under the ad when it was shown.
      show: () => shows.push(stack?.snapshot().at(-1)?.element.type),
    };
    callbacks.onAdLoaded(ad);
  },
});

/**
 * Each makeBank call builds a new bank over the same records, so two pages never share a run
 * order. Without a random argument the bank draws with its own default, so a test must not assume
 * which record comes first.
 */
const config = (over: Partial<PictureQuizConfig> = {}, random?: Random): PictureQuizConfig => ({
  label: "Level 2",
  makeBank: () => new QuestionBank(records, random ? { random } : {}),
  bestScoreKey: "_logos2_highScore",
  picturePrefix: "assets/l",
  pictureAlt: "The logo to name",
  wrapperBackground: GREY_900,
  pageBoxColor: WHITE,
  // Two arrows on purpose: the outer call picks the route, and the function it returns builds the
  // screen. The distinct texts here and in results tell a test which of the routes was taken.
  retry: () => () => <p>same quiz again</p>,
  results: {
    retry: () => () => <p>results: same quiz</p>,
    next: () => () => <p>results: next quiz</p>,
    passLabel: "Next Level",
  },
  ...over,
});

/** The page over a plain root screen, so that the system back can pop it. */
async function open(c: PictureQuizConfig) {
  // The quiz becomes the second route, so its layer carries route id 2 and the stack depth is 2.
  // The zero-length timer step lets pending promises and due timers finish before a test looks at
  // the page.
  const routes = new RouteStack(() => <p>root screen</p>);
  stack = routes;
  const view = render(<Navigator stack={routes} />);
  act(() => routes.push(() => <PictureQuizWrapper config={c} />));
  await act(() => vi.advanceTimersByTimeAsync(0));
  const layer = view.container.querySelector('[data-route-id="2"]') as HTMLElement;
  return { stack: routes, layer, ...view };
}

/**
 * The picture number is the record's index plus one, so assets/l8.jpg gives 7. This is how the
 * tests follow a shuffled bank without knowing its order.
 */
const currentRecord = (layer: HTMLElement) => {
  const src = layer.querySelector(".picture-quiz-picture img")?.getAttribute("src");
  return Number(src?.match(/(\d+)\.jpg$/)?.[1]) - 1;
};
const tiles = (layer: HTMLElement) => within(layer).getAllByRole("button", { name: /^[ABCD]: / });
/**
 * Relies on the records placing the right answer at index i % 4. For record 7 the right tile is
 * index 3 and the wrong one is (7 + 1) % 4 = 0, so the wrong choice always differs from the right
 * one.
 */
function answer(layer: HTMLElement, right: boolean) {
  const i = currentRecord(layer);
  fireEvent.click(tiles(layer)[right ? i % 4 : (i + 1) % 4] as HTMLElement);
}
/**
 * Two seconds is the page's wait between an answer and the next question; a shorter step would
 * leave the same question on screen.
 */
const advance = () => act(() => vi.advanceTimersByTimeAsync(2000));
const fill = (layer: HTMLElement) => layer.querySelector<HTMLElement>(".life-bar-fill") as HTMLElement;
const stars = (layer: HTMLElement) => layer.querySelector(".stars")?.getAttribute("aria-label");
/**
 * The identity normalizer switches off Testing Library's trimming and collapsing of spaces, which
 * would otherwise make the two spaces in "Score  0" impossible to match.
 */
const text = (layer: HTMLElement, t: string) => within(layer).queryByText(t, { normalizer: (s) => s });

/** Answers ten questions, right where the pattern says so, closing Game Over with the system back. */
async function play(routes: RouteStack, layer: HTMLElement, rights: readonly boolean[]) {
  for (const right of rights) {
    answer(layer, right);
    await advance();
    // The dialog lies over the quiz on the same stack, so one pop removes it and leaves the run
    // where it was. Without this pop the next answers would go on beneath an open dialog.
    if (screen.queryByRole("alertdialog")) act(() => routes.pop());
  }
  await act(() => vi.advanceTimersByTimeAsync(0));
}
/**
 * Putting the right answers first keeps the margin low for as long as possible: with 5 right and 5
 * wrong it ends at 0, so Game Over never opens. With none right it opens after the fifth wrong
 * answer.
 */
const firstRight = (n: number) => Array.from({ length: 10 }, (_, q) => q < n);

beforeEach(() => {
  stack = undefined;
  vi.useFakeTimers();
  // The fake ad service is made once for the file and writes to whatever array this variable
  // holds, so a new array is enough to forget earlier shows.
  shows = [];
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

// The rows follow (right - wrong + 5) / 15, held between 0 and 1. Ten right gives 15 / 15, five
// wrong gives 0, and one right with six wrong also gives 0.
describe("the life bar", () => {
  it.each([
    [0, 0, 5 / 15],
    [1, 0, 6 / 15],
    [0, 1, 4 / 15],
    [10, 0, 1],
    [0, 5, 0],
    [1, 6, 0],
    [2, 7, 0],
    [0, 6, 0], // play went on after Game Over: held at empty instead of failing
  ])("%i right and %i wrong fill %f", (score, wrong, fraction) => {
    expect(pictureLifeFraction(score, wrong)).toBeCloseTo(fraction);
  });
});

describe("a tool or logo page", () => {
  it("starts green at 5/15 with its label, question 1 of 10, score 0, no stars and plain tiles", async () => {
    const { layer } = await open(config());
    expect(within(layer).getByRole("progressbar", { name: "Level 2" }).getAttribute("aria-valuenow")).toBe(
      "33",
    );
    expect(fill(layer).style.background).toBe("rgb(76, 175, 80)");
    expect(text(layer, "Question 1/10")).not.toBeNull();
    expect(text(layer, "Score  0")).not.toBeNull();
    expect(stars(layer)).toBe("0 of 3 stars");
    expect(text(layer, "Correct answer is,")).toBeNull();
    expect(layer.querySelector("h2")?.textContent).toBe("\tWhose logo is this?\t");
    expect([...layer.querySelectorAll("[data-state]")].map((t) => t.getAttribute("data-state"))).toEqual([
      "plain",
      "plain",
      "plain",
      "plain",
    ]);
  });

  // A draw of 0.6 over twelve records lands at 7.2, so position 7 and picture 8, while the page
  // still says question 1. A draw of 0 gives position 0 and picture 1.
  it.each([
    ["a logo page", "assets/l", 0.6, "assets/l8.jpg"],
    ["a tool page", "assets/", 0, "assets/1.jpg"],
  ] as const)(
    "%s shows the picture of the bank position + 1, not of the question number",
    async (_, prefix, r, src) => {
      const { layer } = await open(config({ picturePrefix: prefix }, () => r));
      expect(text(layer, "Question 1/10")).not.toBeNull();
      expect(layer.querySelector(".picture-quiz-picture img")?.getAttribute("src")).toBe(src);
    },
  );

  it("scores only the first tap: red bar and correct-answer line, then green again at the next question", async () => {
    const { layer } = await open(config());
    const i = currentRecord(layer);
    answer(layer, false);
    answer(layer, true); // ignored: no score, no colour, no second advance
    fireEvent.click(tiles(layer)[(i + 2) % 4] as HTMLElement);
    expect(text(layer, "Score  0")).not.toBeNull();
    expect([...layer.querySelectorAll("[data-state=wrong]")]).toHaveLength(1);
    expect(layer.querySelector("[data-state=right]")).toBeNull(); // the right tile is not marked
    expect(fill(layer).style.background).toBe("rgb(244, 67, 54)");
    const line = layer.querySelector(".picture-correct-answer") as HTMLElement;
    expect(line.textContent).toBe(`Correct answer is,${records[i]?.mcqAnswer}`);
    await advance();
    expect(text(layer, "Question 2/10")).not.toBeNull();
    expect(layer.querySelector(".picture-correct-answer")).toBeNull();
    expect(fill(layer).style.background).toBe("rgb(76, 175, 80)");
    expect(fill(layer).style.getPropertyValue("--life-fill")).toBe(`${(4 / 15) * 100}%`);
    // The ignored taps came within the same two seconds as the first, so a second advance, had one
    // been queued, would show up by now as question 3.
    await advance();
    expect(text(layer, "Question 2/10")).not.toBeNull(); // exactly one advance followed
  });

  it.each([
    [6, "0 of 3 stars"],
    [7, "1 of 3 stars"],
    [9, "2 of 3 stars"],
    [10, "3 of 3 stars"],
  ])("%i right answers show %s", async (rights, label) => {
    const { layer } = await open(config());
    const pattern = firstRight(rights);
    for (const [q, right] of pattern.entries()) {
      answer(layer, right);
      // The tenth answer is not advanced, because that would replace the page with the results
      // screen and its stars would no longer be there to read.
      if (q < 9) await advance();
    }
    expect(stars(layer)).toBe(label);
    expect(text(layer, `Score  ${rights}`)).not.toBeNull();
  });

  // Each row ends with exactly five more wrong than right, and the right answers come first so
  // that the margin is not met earlier. Two right and seven wrong is the last such case that still
  // leaves a question: it ends on question 10.
  it.each([
    [0, 5],
    [1, 6],
    [2, 7],
  ])("opens Game Over after %i right and %i wrong, over the next question and an empty bar", async (s, w) => {
    const { layer } = await open(config());
    const pattern = [...Array(s).fill(true), ...Array(w).fill(false)];
    for (const [n, right] of pattern.entries()) {
      expect(screen.queryByRole("alertdialog")).toBeNull();
      answer(layer, right);
      // The tap alone does not open the dialog; it comes with the advance, which is why the next
      // question is already drawn beneath it.
      if (n === pattern.length - 1) expect(screen.queryByRole("alertdialog")).toBeNull();
      await advance();
    }
    const dialog = screen.getByRole("alertdialog");
    expect(within(dialog).getByText("Level 2")).toBeTruthy();
    expect(within(dialog).getByText("Game Over")).toBeTruthy();
    expect(text(layer, `Question ${s + w + 1}/10`)).not.toBeNull();
    expect(fill(layer).style.getPropertyValue("--life-fill")).toBe("0%");
  });

  it("Game Over: Try again pushes the same quiz over the dialog; QUIT pushes home and gives the run up", async () => {
    const { stack, layer } = await open(config());
    for (let q = 0; q < 5; q++) {
      answer(layer, false);
      await advance();
    }
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Try again" }));
    expect(screen.getByText("same quiz again")).toBeTruthy();
    // Root, quiz, dialog and the new quiz make four: the dialog stays on the stack under whatever
    // its buttons push.
    expect(stack.depth).toBe(4);
    act(() => stack.pop());
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "QUIT" }));
    expect(stack.depth).toBe(4);
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => stack.pop()); // back to the dialog
    act(() => stack.pop()); // the system back closes it
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(text(layer, "Question 1/10")).not.toBeNull();
    expect(text(layer, "Score  0")).not.toBeNull();
    expect(fill(layer).style.getPropertyValue("--life-fill")).toBe(`${(5 / 15) * 100}%`);
  });

  // The dialog depends on the margin being exactly 5, not at least 5. The sixth wrong answer makes
  // it 6 and nothing opens; one right answer then brings it back to 5 and the dialog returns.
  it("goes on after back closes Game Over, holds the bar at empty, and reopens it at the next exact margin", async () => {
    const { stack, layer } = await open(config());
    for (let q = 0; q < 5; q++) {
      answer(layer, false);
      await advance();
    }
    act(() => stack.pop());
    answer(layer, false);
    await advance();
    expect(fill(layer).style.getPropertyValue("--life-fill")).toBe("0%");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    answer(layer, true);
    await advance();
    expect(screen.getByRole("alertdialog")).toBeTruthy();
  });

  it("Home gives a run in progress up: the pending advance is dropped and the page starts over", async () => {
    const { stack, layer } = await open(config());
    answer(layer, true);
    await advance();
    answer(layer, true);
    fireEvent.click(within(layer).getByRole("button", { name: "Home" }));
    expect(stack.depth).toBe(3);
    // Five seconds is well past the two-second wait, so an advance still pending from the second
    // answer would have run by now and moved the page on from question 1.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    act(() => stack.pop());
    expect(text(layer, "Question 1/10")).not.toBeNull();
    expect(text(layer, "Score  0")).not.toBeNull();
    expect(layer.querySelector("[data-state=right]")).toBeNull();
  });

  it("a page closed by the system back within the two seconds hands nothing over", async () => {
    const { stack, layer } = await open(config());
    // Nine answers leave the page on question 10, so the tenth tap starts the wait that would end
    // the run. Popping the page inside that wait must stop the results screen, and the stored
    // score with it.
    await play(stack, layer, firstRight(10).slice(0, 9));
    answer(layer, true);
    act(() => stack.pop());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(stack.depth).toBe(1);
    expect(screen.getByText("root screen")).toBeTruthy();
    expect(screen.queryByText("10/ 10")).toBeNull();
    expect(localStorage.getItem("CapacitorStorage._logos2_highScore")).toBeNull();
  });

  it("keeps each page's own run order when a second page of the same quiz starts", async () => {
    // Always drawing the first place: a shared bank's reset would put record 0 back.
    const c = config({}, () => 0);
    const { stack, layer } = await open(c);
    answer(layer, true);
    await advance();
    const before = currentRecord(layer);
    expect(before).toBe(1);
    act(() => stack.push(() => <PictureQuizWrapper config={c} />));
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => stack.pop());
    expect(currentRecord(layer)).toBe(before);
    expect(text(layer, "Question 2/10")).not.toBeNull();
  });
});

describe("the end of a run", () => {
  it("replaces the page with its results screen, stores the score and shows the interstitial over it", async () => {
    const { stack, layer } = await open(config());
    await play(stack, layer, firstRight(10));
    // A depth of 2 shows that the results took the quiz's place instead of being pushed on it, so
    // one pop leads back to the root.
    expect(stack.depth).toBe(2);
    expect(screen.queryByText("Question 1/10")).toBeNull();
    expect(screen.getByText("10/ 10")).toBeTruthy();
    expect(screen.getByText("YOUR HIGH SCORE 10", { normalizer: (t) => t })).toBeTruthy();
    expect(shows).toEqual([Results]);
    expect(localStorage.getItem("CapacitorStorage._logos2_highScore")).toBe("10");
    // the page writes its own key only
    expect(localStorage.getItem("CapacitorStorage.highScore")).toBeNull();
    expect(localStorage.getItem("CapacitorStorage._logos_highScore")).toBeNull();
    act(() => stack.pop());
    expect(screen.getByText("root screen")).toBeTruthy();
  });

  // The best only ever rises: 5 under a stored 9 leaves 9, 8 over 5 stores 8. With nothing stored,
  // a run of 0 still writes "0".
  it.each([
    ["a fresh install's run of 0", undefined, 0, "0", "0"],
    ["a run of 5 under a stored 9", "9", 5, "9", "9"],
    ["a run of 8 over a stored 5", "5", 8, "8", "8"],
    ["a run equal to the stored best", "6", 6, "6", "6"],
  ])("%s (stored %s, run %i) shows best %s and leaves %s stored", async (_, before, score, shown, after) => {
    if (before !== undefined) localStorage.setItem("CapacitorStorage._logos2_highScore", before);
    const { stack, layer } = await open(config());
    // Wrong answers first would meet Game Over; the run plays on past it.
    await play(stack, layer, firstRight(score));
    expect(screen.getByText(`${score}/ 10`)).toBeTruthy();
    expect(screen.getByText(`YOUR HIGH SCORE ${shown}`, { normalizer: (t) => t })).toBeTruthy();
    expect(localStorage.getItem("CapacitorStorage._logos2_highScore")).toBe(after);
  });

  it("compares with the best stored at the end, which another page of the quiz may have raised", async () => {
    const { stack, layer } = await open(config());
    // Written after the page has opened, when no best was stored. A page that compared with a
    // value read at opening would overwrite this 9 with its 8.
    (await obtainPreferences()).setInt("_logos2_highScore", 9);
    await play(stack, layer, firstRight(8));
    expect(screen.getByText("YOUR HIGH SCORE 9", { normalizer: (t) => t })).toBeTruthy();
    expect(localStorage.getItem("CapacitorStorage._logos2_highScore")).toBe("9");
  });

  it("a run left through Home writes nothing", async () => {
    const { layer } = await open(config());
    answer(layer, true);
    await advance();
    fireEvent.click(within(layer).getByRole("button", { name: "Home" }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(localStorage.getItem("CapacitorStorage._logos2_highScore")).toBeNull();
  });
});

describe("the eight quizzes", () => {
  const rows = [
    ...toolsConfigs.map((c, i) => ["tools", i + 1, c] as const),
    ...logosConfigs.map((c, i) => ["logos", i + 1, c] as const),
  ];

  it.each(rows)("%s %i: label, key, pictures, colours and targets", (family, quiz, c) => {
    const tools = family === "tools";
    const builders = tools ? toolBuilders : logoBuilders;
    // Tools have five quizzes and logos three. The last of each has nowhere further to go, so its
    // next route is the quiz itself.
    const last = quiz === (tools ? 5 : 3);
    expect(c.label).toBe(`Level ${quiz}`);
    // The key lists count from 0 and the route builders from 1, hence the shift here and none
    // below.
    expect(c.bestScoreKey).toBe((tools ? toolsKeys : logosKeys)[quiz - 1]);
    expect(c.picturePrefix).toBe(tools ? "assets/" : "assets/l");
    expect(c.wrapperBackground).toBe(tools ? WHITE : GREY_900);
    expect(c.pageBoxColor).toBe(tools ? undefined : WHITE);
    expect(c.makeBank().questionBank).toHaveLength(tools ? 56 : 36);
    expect(c.retry()).toBe(builders[quiz]);
    expect(c.results.retry()).toBe(builders[quiz]);
    expect(c.results.next()).toBe(builders[last ? quiz : quiz + 1]);
    expect(c.results.passLabel).toBe(last ? "You have completed Parts Section" : "Next Level");
  });

  it("gives each quiz a bank of its own", () => {
    const banks = rows.map(([, , c]) => c.makeBank());
    // Comparing constructors shows that the eight configurations use eight different bank classes,
    // not merely separate instances of one.
    expect(new Set(banks.map((b) => b.constructor)).size).toBe(8);
  });

  it.each([
    [
      "a logo page",
      "white",
      "grey 900",
      logosConfigs[0] as PictureQuizConfig,
      "rgb(255, 255, 255)",
      "rgb(33, 33, 33)",
    ],
    ["a tool page", "no", "white", toolsConfigs[0] as PictureQuizConfig, "", "rgb(255, 255, 255)"],
  ])("%s has a %s page box on %s strips", async (_, _box, _strips, c, box, strips) => {
    const { layer } = await open(c);
    const wrapper = layer.querySelector(".quiz-wrapper") as HTMLElement;
    expect(wrapper.style.background).toBe(strips);
    expect((wrapper.querySelector(".quiz-page") as HTMLElement).style.background).toBe(box);
  });
});

// One question is answered and advanced before counting, so the draws measured belong to a tap on
// a page already in the middle of a run. A wrong answer must also bring up the correct-answer
// line, and a right one must not.
describe("what a tap draws", () => {
  it.each([
    ["right", true],
    ["wrong", false],
  ])("a %s answer draws the tapped tile, the life bar and its result, not the page", async (_, right) => {
    const { layer } = await open(config());
    answer(layer, true);
    await advance();
    const drawn = await rendersDuring(() => answer(layer, right));
    expect(drawn).toEqual(pictureTapDraws(right));
    expect(text(layer, "Correct answer is,") === null).toBe(right);
  });
});
