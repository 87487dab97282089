/*
 * Checks which cards hold a picture at each stage: first render, page idle, a touch, and a dot's
 * animated travel. The tests read the `src` attributes in the rendered page, so they see the range
 * the carousel keeps and not its internals. They use real timers, so each wait must outlast the
 * timer or animation it covers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type CarouselCard, FeatureCarousel } from "./FeatureCarousel";

const cards: CarouselCard[] = Array.from({ length: 7 }, (_, i) => ({
  picture: `assets/card${i}.jpg`,
  lines: [{ text: `Card ${i}`, size: 18 }],
  onTap: () => {},
}));

/** Which cards have their picture, by index. */
const withPictures = () =>
  [...document.querySelectorAll(".carousel-card img")].flatMap((img, i) =>
    img.hasAttribute("src") ? [i] : [],
  );

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Runs inside `act`, so the state change made by the idle callback is rendered before the next
 * check.
 */
const idle = () => wait(20);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("carousel pictures", () => {
  it("loads only the shown card's picture at first, and the next card's once the page is idle", async () => {
    render(<FeatureCarousel cards={cards} />);
    expect(withPictures()).toEqual([0]);
    await idle();
    expect(withPictures()).toEqual([0, 1]);
  });

  it("loads the next card's picture as soon as the row is touched", () => {
    render(<FeatureCarousel cards={cards} />);
    fireEvent.pointerDown(document.querySelector(".carousel-viewport") as Element, {
      button: 0,
      pointerId: 1,
    });
    expect(withPictures()).toEqual([0, 1]);
  });

  it("loads the pictures the row passes on its way to a dot's card and keeps them", async () => {
    // Frames stamped on the page's clock, as a browser's are (jsdom's run on another).
    vi.stubGlobal("requestAnimationFrame", (step: FrameRequestCallback) =>
      setTimeout(() => step(performance.now()), 16),
    );
    render(<FeatureCarousel cards={cards} />);
    await idle();
    fireEvent.click(screen.getByRole("tab", { name: "Card 5 of 7" }));
    // Longer than the 500 ms dot animation, so the row has come to rest.
    await wait(700);
    // The row stops at position 4 and looks one page ahead, so the range ends at 5 and card 6
    // still has no picture.
    expect(withPictures()).toEqual([0, 1, 2, 3, 4, 5]);
    fireEvent.click(screen.getByRole("tab", { name: "Card 1 of 7" }));
    await wait(700);
    expect(withPictures()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
