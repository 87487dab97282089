// After each advance the list glides down to its end: the new question under the
// grown review panel, or after the run the last review card just above the score panel.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { scrollPositionAt } from "../../src/views/quiz/scroll";
import { openApp, sharedBrowser } from "./chromium";
import { answerQuestion, closeInterstitial, everythingOpen, levelOne, partsEleven, top } from "./quizRun";

const browser = sharedBrowser();

/** The list's scroll position and where its end stands now. */
const scrollOf = (page: Page) =>
  top(page)
    .locator(".quiz-list")
    .evaluate((el) => ({ at: el.scrollTop, end: el.scrollHeight - el.clientHeight }));

// On the real clock: the end of a run lays out its score panel in the same moment the
// interstitial opens, and the glide must still find the end of that layout.
describe.concurrent("the glide at the end of a run", () => {
  it.for([levelOne, partsEleven])(
    "$name: the last review card ends up just above the score panel",
    { timeout: 180_000 },
    async (kind, { expect }) => {
      const { page, errors } = await openApp(browser(), everythingOpen);
      await kind.open(page);
      for (let n = 1; n <= kind.questions; n++) await answerQuestion(page, kind, n);
      await closeInterstitial(page);
      await top(page).locator(".final-score").waitFor();
      await expect
        .poll(
          async () => {
            const { at, end } = await scrollOf(page);
            return end - at;
          },
          { timeout: 15_000, message: "how far the list stops short of its end" },
        )
        .toBeLessThan(1);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});

describe("the glide after an advance", () => {
  it("eases towards the far target over 5 s and stops at the end", async () => {
    const { page, errors } = await openApp(browser(), {}, { fakeClock: true });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await levelOne.open(page);
    for (let n = 1; n <= 3; n++) {
      await answerQuestion(page, levelOne, n);
      await page.clock.runFor(2000);
    }
    await page.clock.runFor(5000);
    const from = (await scrollOf(page)).at;
    await answerQuestion(page, levelOne, 4);
    await page.clock.runFor(2000);
    const path = (t: number, end: number) =>
      Math.min(end, scrollPositionAt(from, 10000, Math.max(0, t), 5000));
    let sampled = 0;
    for (let t = 50; t <= 250; t += 50) {
      await page.clock.runFor(50);
      const { at, end } = await scrollOf(page);
      if (path(t, end) >= end) break;
      // The frame drawn last came at most one frame (16 ms) before t.
      expect(at, `${t} ms into the glide`).toBeGreaterThanOrEqual(path(t - 16, end) - 1);
      expect(at, `${t} ms into the glide`).toBeLessThanOrEqual(path(t, end) + 1);
      sampled++;
    }
    expect(sampled, "positions sampled on the way").toBeGreaterThanOrEqual(2);
    await page.clock.runFor(5000);
    const { at, end } = await scrollOf(page);
    expect(end).toBeGreaterThan(from);
    expect(end - at).toBeLessThan(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
