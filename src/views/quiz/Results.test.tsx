/*
 * Renders the results screen as the bottom route of a real navigator and checks its texts, its one
 * result button and its Home button. The scores, pass label and target pages are handed in
 * directly, so no quiz is played. Whatever a button opens must lie over the results, so popping
 * the stack has to bring the same score back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quietAdService } from "../../../tests/fakeAds";
import { setAdServiceForTests } from "../../platform/ads";
import { log } from "../../platform/log";
import { resetPreferencesForTests } from "../../platform/preferences";
import { Navigator } from "../../ui/Navigator";
import { RouteStack } from "../../ui/routeStack";
import { Results, type ResultsConfig } from "./Results";

/**
 * The two targets show different texts, so a test can tell which of the two builders the button
 * used.
 */
const config = (passLabel: ResultsConfig["passLabel"]): ResultsConfig => ({
  retry: () => () => <p>same level</p>,
  next: () => () => <p>onwards</p>,
  passLabel,
});

function open(score: number, wrongCount: number, bestScore: number, c: ResultsConfig) {
  const stack = new RouteStack(() => (
    <Results score={score} wrongCount={wrongCount} bestScore={bestScore} config={c} />
  ));
  render(<Navigator stack={stack} />);
  return stack;
}
/**
 * Text queries trim and collapse white space by default; the identity normalizer makes the spacing
 * part of the match.
 */
const exact = { normalizer: (t: string) => t };

beforeEach(() => {
  resetPreferencesForTests();
  setAdServiceForTests(quietAdService());
  vi.spyOn(log, "debug").mockImplementation(() => {});
});
afterEach(() => {
  setAdServiceForTests(undefined);
  vi.restoreAllMocks();
});

describe("the results screen", () => {
  // The total is not passed in: 6 right and 4 wrong give "6/ 10".
  it("shows the score over the questions answered, and the best score", () => {
    open(6, 4, 9, config("Next Level"));
    expect(screen.getByText("6/ 10", exact)).toBeTruthy();
    expect(screen.getByText("YOUR SCORE", exact)).toBeTruthy();
    expect(screen.getByText("YOUR HIGH SCORE 9", exact)).toBeTruthy();
  });

  // 6 and 7 are the two sides of the pass limit. The pass label changes only the button's text
  // from 7 up; below that both kinds of screen offer " Try again".
  it.each([
    [6, "Next Level", " Try again", "same level"],
    [7, "Next Level", "Next Level", "onwards"],
    [10, "Next Level", "Next Level", "onwards"],
    [6, "You have completed Parts Section", " Try again", "same level"],
    [7, "You have completed Parts Section", "You have completed Parts Section", "onwards"],
  ] as const)(
    "a score of %i on a screen passing with %j reads %j and opens %j over it",
    (score, pass, label, target) => {
      const stack = open(score, 10 - score, score, config(pass));
      const button = screen.getByRole("button", { name: label.trim() });
      expect(button.textContent).toBe(label);
      fireEvent.click(button);
      expect(screen.getByText(target)).toBeTruthy();
      expect(stack.depth).toBe(2);
      act(() => stack.pop());
      expect(screen.getByText(`${score}/ 10`, exact)).toBeTruthy();
    },
  );

  it("Home pushes a new home screen over it and resets nothing; back returns to it", async () => {
    const stack = open(0, 10, 0, config("Next Level"));
    expect(screen.getByText("YOUR HIGH SCORE 0", exact)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(stack.depth).toBe(2);
    // Timers are real here, so a short wait inside act lets the home screen's pending work finish
    // before its button is looked for.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByRole("button", { name: "Basic" })).toBeTruthy();
    act(() => stack.pop());
    expect(screen.getByText("0/ 10", exact)).toBeTruthy();
  });
});
