/*
 * Opens the guide and sheet screens in a Navigator, clicks through them and reads the outcome from
 * card numbers, headings and aria attributes of the top layer. Banner loads are counted by one
 * shared mock, cleared before each test together with the ad manager's values. The guides' flags
 * are not cleared here, since the guides module keeps them for the process; the tests rely on each
 * opening to reset them. The last, table-driven test compares every screen's heading with the
 * title table used for failed loads.
 */
import { act, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inertBannerSlot, quietAdService } from "../../tests/fakeAds";
import { screenTitles } from "../content/screenTitles";
import { brakeSheet } from "../content/sheets/brakeSheet";
import { setAdServiceForTests } from "../platform/ads";
import { log } from "../platform/log";
import { Navigator } from "../ui/Navigator";
import { RouteStack } from "../ui/routeStack";
import { myBanner, resetAdManagerForTests } from "./adManager";
import { buyCar, Troubleshoot } from "./guides";
import { AutoElectrician, Brake, ElectricCar } from "./sheets";

/**
 * JSX takes a lower-case tag for a DOM element, so the component needs a capitalised name to be
 * rendered.
 */
const BuyCar = buyCar;
const loads = vi.fn();
const quietAds = quietAdService({
  loadBanner: () => {
    // Counted before the number is read, so the first slot is made with 1 and the second with 2.
    loads();
    return inertBannerSlot(loads.mock.calls.length);
  },
});

beforeEach(() => {
  loads.mockClear();
  resetAdManagerForTests();
  setAdServiceForTests(quietAds);
  vi.spyOn(log, "debug").mockImplementation(() => {});
});
afterEach(() => {
  setAdServiceForTests(undefined);
  vi.restoreAllMocks();
});

function open(root: () => React.ReactElement) {
  const stack = new RouteStack(root);
  const view = render(<Navigator stack={stack} />);
  // A function rather than a value, because the last child changes with each push and pop.
  const top = () => within(view.container.lastElementChild as HTMLElement);
  return { stack, top, ...view };
}

/**
 * Card numbers in page order, which shows both which cards are open and how they are arranged.
 */
const shownCards = (container: HTMLElement) =>
  [...(container.lastElementChild as HTMLElement).querySelectorAll("[data-card]")].map((el) =>
    Number(el.getAttribute("data-card")),
  );

describe("troubleshooting menu and guides", () => {
  it("lists the five guides and opens each at its first question, also after leaving it halfway", () => {
    const { stack, top, container } = open(() => <Troubleshoot />);
    expect(top().getByRole("heading", { name: "Troubleshooter" })).toBeTruthy();
    // The slice drops the app bar's button, leaving the five guides.
    const labels = top()
      .getAllByRole("button")
      .slice(1)
      .map((b) => b.textContent);
    // The double space in the last label belongs to the content, and textContent keeps it.
    expect(labels).toEqual([
      "Over heating or Coolant leaks",
      "Failure to Start and run",
      "Braking problems",
      "Steering, rack and pinion issues",
      "Car Noises and  Diagnosis",
    ]);

    fireEvent.click(top().getByText("Braking problems"));
    expect(top().getByRole("heading", { level: 1, name: "Braking problems" })).toBeTruthy();
    expect(shownCards(container)).toEqual([1]);
    fireEvent.click(top().getByRole("button", { name: "Yes" }));
    expect(shownCards(container)).toEqual([1, 2]);
    // The other answer is gone; tapping the chosen one again changes nothing.
    expect(top().getAllByRole("button", { name: /^(Yes|No)$/ })).toHaveLength(3);
    // Index 0 is the first card's Yes, the answer already chosen.
    fireEvent.click(top().getAllByRole("button", { name: "Yes" })[0] as HTMLElement);
    expect(shownCards(container)).toEqual([1, 2]);

    // The guide is left with cards 1 and 2 open, so finding card 1 alone after reopening proves
    // that the opening resets the flags.
    act(() => stack.pop());
    fireEvent.click(top().getByText("Braking problems"));
    expect(shownCards(container)).toEqual([1]);
    fireEvent.click(top().getByRole("button", { name: "No" }));
    // No branches to card 16, and the cards between stay hidden.
    expect(shownCards(container)).toEqual([1, 16]);
    expect(top().getByText("Pedal to floor?")).toBeTruthy();

    fireEvent.click(top().getByRole("button", { name: "Restart troubleshooter" }));
    expect(shownCards(container)).toEqual([1]);
    // Both answers of card 1 are back, not just the one chosen before.
    expect(top().getAllByRole("button", { name: /^(Yes|No)$/ })).toHaveLength(2);
  });

  it("walks a guide to a result card", () => {
    const { top, container } = open(() => <Troubleshoot />);
    // The limit of 40 steps ends the loop if no result ever appears, and the assertion after it
    // then fails instead of the test hanging.
    fireEvent.click(top().getByText("Braking problems"));
    // Keep answering the newest question until a result shows.
    for (let step = 0; step < 40 && !top().queryByText("The most common Reason/ Solution"); step++) {
      const newest = container.lastElementChild?.querySelectorAll("[data-card]");
      const last = newest?.[newest.length - 1] as HTMLElement;
      // Takes the first answer of the last card on the page, so the path through the guide is the
      // same at each run.
      fireEvent.click(within(last).getAllByRole("button")[0] as HTMLElement);
    }
    expect(top().getByText("The most common Reason/ Solution")).toBeTruthy();
  });
});

describe("car-buying advisor", () => {
  it("opens on its first question with the banner under it, and reloads the banner at each opening", () => {
    const { stack, top, container } = open(() => <BuyCar />);
    expect(top().getByRole("heading", { level: 1, name: "Which Car Should I Buy? fun trivia" })).toBeTruthy();
    expect(top().getByRole("button", { name: "Restart" })).toBeTruthy();
    expect(top().getByText("Why are you buying it?")).toBeTruthy();
    // The first two buttons are the app bar's and Restart, so the slice leaves the card's answers.
    const answers = top()
      .getAllByRole("button")
      .map((b) => b.textContent)
      .slice(2);
    expect(answers).toEqual(["Transport", "Fun"]);
    expect(myBanner().identity).toBeDefined();
    expect(loads).toHaveBeenCalledTimes(1);

    fireEvent.click(top().getByRole("button", { name: "Fun" }));
    expect(shownCards(container)).toEqual([1, 30]);
    // The advisor removes the answer not chosen, where the troubleshooting guides leave an empty
    // space.
    expect(top().queryByRole("button", { name: "Transport" })).toBeNull();
    expect(top().getByText("What's fun for you?")).toBeTruthy();
    // The banner box follows the last card shown.
    const body = (container.lastElementChild as HTMLElement).querySelector(".guide-body") as HTMLElement;
    expect(body.lastElementChild?.className).toBe("banner-box");

    fireEvent.click(top().getByRole("button", { name: "Restart" }));
    expect(shownCards(container)).toEqual([1]);
    // Restart resets the flags without running the start-up step, so no second banner is
    // requested.
    expect(loads).toHaveBeenCalledTimes(1);
    // A second advisor on top of the first runs its own start-up step, which disposes the banner
    // and loads it anew.
    act(() => stack.push(() => <BuyCar />));
    expect(loads).toHaveBeenCalledTimes(2);
  });
});

describe("reference sheets", () => {
  it("opens with every panel closed and toggles panels independently by their expand control", () => {
    const { top } = open(() => <Brake />);
    // Read as raw text because the title ends in a space, which a query by accessible name would
    // trim.
    expect(top().getByRole("heading", { level: 1 }).textContent).toBe("Automotive Brakes Systems ");
    const toggles = top().getAllByRole("button", { name: "Expand" });
    expect(toggles).toHaveLength(brakeSheet.panels.length);
    expect(
      top()
        .getAllByRole("button")
        .filter((b) => b.getAttribute("aria-expanded") === "true"),
    ).toHaveLength(0);

    // The buttons were collected while all panels were closed. A fresh query for Expand would skip
    // the opened panel 2, and index 4 would then mean panel 5.
    fireEvent.click(toggles[2] as HTMLElement);
    fireEvent.click(toggles[4] as HTMLElement);
    const expanded = () =>
      top()
        .getAllByRole("button")
        .map((b, i) => [i, b.getAttribute("aria-expanded")] as const)
        .filter(([, v]) => v === "true").length;
    expect(expanded()).toBe(2);
    // The first Collapse button belongs to panel 2, so panel 4 stays open.
    fireEvent.click(top().getAllByRole("button", { name: "Collapse" })[0] as HTMLElement);
    expect(expanded()).toBe(1);
    // The header text itself opens nothing.
    fireEvent.click(top().getByText(brakeSheet.panels[0]?.header as string, { normalizer: (t) => t }));
    expect(expanded()).toBe(1);
  });
});

// Guides take their heading from their own data, so this keeps it equal to the separate title
// table.
it.each([
  ["troubleshoot", Troubleshoot],
  ["buyCar", BuyCar],
  ["brake", Brake],
  ["autoElectrician", AutoElectrician],
  ["electricCar", ElectricCar],
] as const)("the %s screen's title is the one its failed-load page shows", (key, Screen) => {
  const { top } = open(() => <Screen />);
  expect(top().getByRole("heading", { level: 1 }).textContent).toBe(screenTitles[key]);
});
