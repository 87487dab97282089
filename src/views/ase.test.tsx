/*
 * Plays the ASE screens in a rendered Navigator and checks their configuration objects directly.
 * Before each test the stored preferences and the shared banner values are cleared and a quiet ad
 * service is installed, so a score or banner from one test does not reach the next. The menu test
 * clicks through to quiz pages that load lazily and pops back after each of the eight numbered
 * tests. The configuration tests call the config functions without rendering, and the last test
 * plays a whole mixed quiz on fake timers, then reads what was stored.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quietAdService } from "../../tests/fakeAds";
import { setAdServiceForTests } from "../platform/ads";
import { log } from "../platform/log";
import { resetPreferencesForTests } from "../platform/preferences";
import { Navigator } from "../ui/Navigator";
import { RouteStack } from "../ui/routeStack";
import { resetAdManagerForTests } from "./adManager";
import { ASE, aseConfigs, otherTestsConfig, Rezurure10 } from "./ase";
import { openASE1, openRezurure10 } from "./aseRoutes";
import { levelConfigs } from "./levels";
import type { QuizPageConfig } from "./quiz/QuizPage";

const quietAds = quietAdService();

beforeEach(() => {
  resetPreferencesForTests();
  resetAdManagerForTests();
  setAdServiceForTests(quietAds);
  vi.spyOn(log, "debug").mockImplementation(() => {});
});
// Real timers are restored here rather than at the end of the test that fakes them, so a failed
// assertion halfway cannot leave later tests on a frozen clock.
afterEach(() => {
  setAdServiceForTests(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looks inside the newest route's layer, which is the last child. The child is picked when this is
 * called, so call it again after a push or pop.
 */
const top = (container: HTMLElement) => within(container.lastElementChild as HTMLElement);

describe("ASE menu", () => {
  it("lists the ten buttons in order and opens a new page for each test, also one already open", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const stack = new RouteStack(() => <ASE />);
    const { container } = render(<Navigator stack={stack} />);
    const labels = top(container)
      .getAllByRole("button")
      .map((b) => b.textContent);
    // The Back button has no text, so its readable entry is turned into an empty string before
    // comparing.
    expect(labels).toEqual(
      [
        "Back",
        "Engine Repair- Test A1",
        "Automatic Transmission/Transaxle- Test A2",
        "Manual Drive Train and Axles- Test A3",
        "Suspension and Steering- Test A4",
        "Brakes- Test A5",
        "Electrical/Electronic Systems- Test A6",
        "Heating and Air Conditioning- Test A7",
        "REMOVE ADS",
        "Engine Performance- Test a8",
        "Other- Tests",
      ].map((l) => (l === "Back" ? "" : l)),
    );
    expect(screen.getByRole("heading", { name: "ASE Practice Questions" })).toBeTruthy();

    // The upgrade button opens a browser window and pushes no route, so the depth stays at 1.
    fireEvent.click(screen.getByText("REMOVE ADS"));
    expect(open).toHaveBeenCalledTimes(1);
    expect(stack.depth).toBe(1);

    const titles = [
      "Engine Repair",
      "Automatic Transmission/Transaxle",
      "Manual Drive Train and Axles",
      "Suspension and Steering",
      "Brakes",
      "Electrical/Electronic Systems",
      "Heating and Air Conditioning",
      "Engine Performance",
    ];
    // Paired with the titles by index. The lower-case a8 matches the menu's own label, as the
    // pattern below is case-sensitive.
    const buttons = ["A1", "A2", "A3", "A4", "A5", "A6", "A7", "a8"];
    for (const [i, code] of buttons.entries()) {
      const menuLayer = container.firstElementChild as HTMLElement;
      fireEvent.click(within(menuLayer).getByText(new RegExp(`Test ${code}$`)));
      // The page arrives through a dynamic import, so the query has to wait for it.
      expect(await top(container).findByText(titles[i] as string, { selector: ".quiz-title" })).toBeTruthy();
      act(() => stack.pop());
    }
    fireEvent.click(screen.getByText("Other- Tests"));
    expect(
      await top(container).findByText("ASE Practice Questions", { selector: ".quiz-title" }),
    ).toBeTruthy();
    expect(stack.depth).toBe(2);
  });
});

describe("ASE configurations", () => {
  it.each(
    aseConfigs.map(
      (c, i) => [`A${i + 1}`, c, `ase${i + 1}_highScore`, i === 0 ? "#000000DD" : "#9E9E9E"] as const,
    ),
  )("%s stores under its key and highScore, review panel %s", (_name, c, key, color) => {
    expect(c.bestScoreKey).toBe(key);
    expect(c.writesLastScore).toBe(true);
    expect(c.reviewPanelColor).toBe(color);
    expect(c.makeBank().questionBank).toHaveLength(25);
  });

  it("chains A1 to A8, then the mixed quiz, which reopens itself", () => {
    // Both functions return route builders without opening anything, so the results can be
    // compared by identity.
    const targets = (c: QuizPageConfig) => [c.retry(), c.next()];
    expect(targets(aseConfigs[7] as QuizPageConfig)[1]).toBe(openRezurure10);
    expect(targets(otherTestsConfig as unknown as QuizPageConfig)).toEqual([openRezurure10, openRezurure10]);
    expect(otherTestsConfig.bestScoreKey).toBe("_Ase_highScore");
    expect(otherTestsConfig.writesLastScore).toBe(false);
    // Level 9's "Next Level" opens test A1.
    expect((levelConfigs[8] as QuizPageConfig).next()).toBe(openASE1);
  });
});

describe("mixed quiz bottom bar", () => {
  it("names the current question's test and counts the score against the question number", async () => {
    // Faked before rendering, so that timers the quiz page starts while mounting are under the
    // test's control.
    vi.useFakeTimers();
    const stack = new RouteStack(() => <Rezurure10 />);
    const { container } = render(<Navigator stack={stack} />);
    // Advancing by zero lets pending promises settle inside act, without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const sections = new Set<string>();
    for (let q = 1; q <= 20; q++) {
      const line = container.querySelector(".quiz-section")?.textContent ?? "";
      expect(line).toMatch(
        /^Section-(Light Vehicle Diesel Engines \(Test A9\)|Automobile Service Consultant \(Test C1\)|Compressed Natural Gas Vehicle \(Test F1\)|Exhaust Systems \(Test X1\))$/,
      );
      sections.add(line);
      expect(container.querySelector(".quiz-score")?.textContent).toMatch(new RegExp(`^Score \\d+/  ${q}$`));
      // The first answer is tapped whether right or wrong, so the score differs with the questions
      // drawn and is read from the page afterwards.
      fireEvent.click(top(container).getAllByRole("button", { name: /^[ABCD]: / })[0] as HTMLElement);
      await act(() => vi.advanceTimersByTimeAsync(2000));
    }
    expect(sections.size).toBeGreaterThan(1);
    const score = Number(container.querySelector(".final-score")?.textContent?.split("  ")[1]);
    // After the last answer the bottom bar is back at question number 1 but still holds the final
    // score.
    expect(container.querySelector(".quiz-score")?.textContent).toBe(`Score ${score}/  1`);
    // The limit is 16: a score of 15 offers the retry label, with its leading space, and 16 offers
    // the other one.
    expect(container.querySelector(".result-button")?.textContent).toBe(
      score < 16 ? " Try Again" : "Practise Again",
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(localStorage.getItem("CapacitorStorage._Ase_highScore")).toBe(String(score));
    // The mixed quiz has writesLastScore false, so the shared highScore key must stay unwritten.
    expect(localStorage.getItem("CapacitorStorage.highScore")).toBeNull();
  });
});
