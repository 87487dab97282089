// Where the quiz pages put things: the review card of each page kind, and what a
// car-part page leaves under its review panel and around its button once the run is over.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, sharedBrowser } from "./chromium";
import {
  answerQuestion,
  aseOne,
  closeInterstitial,
  everythingOpen,
  levelOne,
  partsEleven,
  partsOne,
  top,
} from "./quizRun";

const browser = sharedBrowser();

/** Offsets inside the first review card, and the look of its correct answer. */
const reviewCardOf = (page: Page) =>
  top(page)
    .locator(".review-card")
    .first()
    .evaluate((card) => {
      const box = (selector: string) => (card.querySelector(selector) as HTMLElement).getBoundingClientRect();
      const c = card.getBoundingClientRect();
      const [title, tile, separator] = [box(".review-title"), box(".option-tile"), box(".review-separator")];
      const answer = getComputedStyle(card.querySelector(".correct-answer")?.lastElementChild as HTMLElement);
      return {
        titleTop: title.top - c.top,
        tileLeft: tile.left - c.left,
        separator: {
          left: separator.left - c.left,
          right: c.right - separator.right,
          height: separator.height,
        },
        belowSeparator: c.bottom - separator.bottom,
        answer: { color: answer.color, size: answer.fontSize, weight: answer.fontWeight },
      };
    });

describe("the review card", () => {
  it.each([
    {
      kind: levelOne,
      // Title 12 down; tiles at their own margin of 8; the bar across the whole card at its foot.
      card: { titleTop: 12, tileLeft: 8, separator: { left: 0, right: 0, height: 5 }, belowSeparator: 0 },
      weight: "700",
    },
    {
      kind: aseOne,
      // Card inset 10 and title inset 5; options inset 5 around the tiles' 8; the bar 1 in from
      // each end in a space 10 high, then the card's inset.
      card: { titleTop: 15, tileLeft: 13, separator: { left: 1, right: 1, height: 5 }, belowSeparator: 12.5 },
      weight: "400",
    },
  ])("$kind.name: spacing and the correct answer's weight", async ({ kind, card, weight }) => {
    const { page, errors } = await openApp(browser(), {}, { fakeClock: true });
    await kind.open(page);
    await answerQuestion(page, kind, 1, false);
    await page.clock.runFor(2000);
    const { answer, ...spacing } = await reviewCardOf(page);
    expect(spacing).toEqual(card);
    expect(answer).toEqual({ color: "rgb(22, 135, 167)", size: "18px", weight });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("a car-part page after its run", () => {
  it.each([
    { kind: partsOne, blankUnderCards: 100 },
    { kind: partsEleven, blankUnderCards: 0 },
  ])("$kind.name: the room under the cards and around the button", async ({ kind, blankUnderCards }) => {
    const { page, errors } = await openApp(browser(), everythingOpen, { fakeClock: true });
    await kind.open(page);
    for (let n = 1; n <= kind.questions; n++) {
      await answerQuestion(page, kind, n);
      await page.clock.runFor(2000);
    }
    await closeInterstitial(page);
    const room = await top(page)
      .locator(".quiz-page")
      .evaluate((pageEl) => {
        const box = (selector: string) =>
          (pageEl.querySelector(selector) as HTMLElement).getBoundingClientRect();
        const list = pageEl.querySelector(".quiz-list") as HTMLElement;
        const cards = list.querySelectorAll(".parts-review-card");
        const lastCard = (cards[cards.length - 1] as HTMLElement).getBoundingClientRect();
        const [panel, score, button] = [box(".score-panel"), box(".final-score"), box(".result-button")];
        return {
          cards: cards.length,
          underCards:
            list.scrollHeight - (lastCard.bottom - list.getBoundingClientRect().top + list.scrollTop),
          aboveButton: button.top - score.bottom,
          belowButton: panel.bottom - button.bottom,
        };
      });
    // The score panel's gap of 8, then the button's own 15.
    expect(room).toEqual({ cards: 10, underCards: blankUnderCards, aboveButton: 8 + 15, belowButton: 15 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
