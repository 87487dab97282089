/*
 * Checks how the tooltip button tells a tap from a long press, on a fake clock. Each test mounts
 * the button as the root screen of a real Navigator, because the button learns from its route
 * whether its screen is still on top. Pointer events start and end a press, wait() moves the clock
 * in between, and the presses counter records the taps that got through to onPressed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./Navigator";
import { RouteStack } from "./routeStack";
import { LONG_PRESS_MS, TOOLTIP_SHOW_MS, TooltipButton } from "./TooltipButton";

let presses: number;

function open() {
  const stack = new RouteStack(() => (
    <TooltipButton tooltip="Home" className="home-button" onPressed={() => presses++}>
      <svg />
    </TooltipButton>
  ));
  render(<Navigator stack={stack} />);
  return { stack, button: screen.getByRole("button", { name: "Home" }) };
}

/**
 * Advancing inside act() lets state set by expired timers reach the page before the next check
 * reads it.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tooltip = () => screen.queryByRole("tooltip", { hidden: true });

/** A finger on the button for `ms`, then lifted where it is; the browser's click follows. Gives whether the tooltip showed. */
async function press(button: HTMLElement, ms: number, moveBy = 0): Promise<boolean> {
  fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
  // The distance is measured from where the finger went down: against a slop of 18, a move of 10
  // keeps the hold going and one of 40 ends it.
  if (moveBy) fireEvent.pointerMove(button, { clientX: 10, clientY: 10 + moveBy });
  await wait(ms);
  const shown = tooltip() !== null;
  fireEvent.pointerUp(button, { clientX: 10, clientY: 10 + moveBy });
  // The click is sent after a slide too, so a press whose hold was cancelled still counts as one
  // tap.
  fireEvent.click(button);
  return shown;
}

beforeEach(() => {
  vi.useFakeTimers();
  presses = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a button's tooltip on a touch screen", () => {
  it("shows on a long press, is not a tap, and goes a moment after the finger lifts", async () => {
    const { button } = open();
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    await wait(LONG_PRESS_MS - 1);
    expect(tooltip()).toBeNull();
    await wait(1);
    expect(tooltip()?.textContent).toBe("Home");
    await wait(3000); // held on: the tooltip stays
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(presses).toBe(0);
    // The 1500 ms run from the lift, not from when the tooltip appeared: it is still there at 1499
    // and gone at 1500.
    await wait(TOOLTIP_SHOW_MS - 1);
    expect(tooltip()).not.toBeNull();
    await wait(1);
    expect(tooltip()).toBeNull();
    // The next tap is a tap again.
    await press(button, 100);
    expect(presses).toBe(1);
  });

  it.each([
    ["a quick tap", 100, 0, { shown: false, taps: 1 }],
    ["a finger that slides off the button", LONG_PRESS_MS + 100, 40, { shown: false, taps: 1 }],
    ["a finger that shakes a little while it holds", LONG_PRESS_MS + 100, 10, { shown: true, taps: 0 }],
  ])("%s", async (_what, ms, moveBy, outcome) => {
    const { button } = open();
    const shown = await press(button, ms, moveBy);
    // These 2000 ms give a hold timer that outlived the lift time to fire and be noticed, and a
    // tooltip that did show time to go.
    await wait(LONG_PRESS_MS + TOOLTIP_SHOW_MS);
    expect({ shown, taps: presses }).toEqual(outcome);
    expect(tooltip()).toBeNull();
  });

  it("keeps the name for assistive technology, without a hover-only title", () => {
    const { button } = open();
    expect(button.getAttribute("aria-label")).toBe("Home");
    expect(button.hasAttribute("title")).toBe(false);
  });

  it("is not shown once a screen covers the button mid-press", async () => {
    const { stack, button } = open();
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    await wait(LONG_PRESS_MS / 2);
    act(() => stack.push(() => <p>next screen</p>));
    // With 250 ms already held, a timer still running would reach 500 halfway through this wait;
    // the button clears it when isTop turns false.
    await wait(LONG_PRESS_MS);
    expect(tooltip()).toBeNull();
  });
});
