import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AdService,
  type LoadCallbacks,
  type RewardedAd,
  setAdServiceForTests,
} from "../../platform/ads";
import { log } from "../../platform/log";
import { resetPreferencesForTests } from "../../platform/preferences";
import { Navigator } from "../../ui/Navigator";
import { RouteStack } from "../../ui/routeStack";
import { homeScoreCache, openHomeScreen } from "../home_3";
import { resetHomeScoreCacheForTests } from "../homeScoreCache";
import { categoryRoutes, levelRoutes } from "../routes";

/** An ad service whose rewarded loads the test answers by hand. */
function fakeAds() {
  // Requests wait here in the order they were made; an ad becomes ready only when the test calls
  // `onAdLoaded` on one of them.
  const loads: LoadCallbacks<RewardedAd>[] = [];
  // Keeps each shown ad with its reward callback, so a test can separate showing an ad from
  // earning its reward.
  const shown: { ad: RewardedAd; onReward: Parameters<RewardedAd["show"]>[0] }[] = [];
  const makeAd = (): RewardedAd => {
    const ad: RewardedAd = {
      fullScreenContentCallback: undefined,
      show: (onReward) => shown.push({ ad, onReward }),
    };
    return ad;
  };
  const service: AdService = {
    loadBanner: () => {
      // Throwing turns an unexpected banner request into an error instead of letting it pass
      // unseen.
      throw new Error("the home screen shows no banner");
    },
    loadInterstitial: () => {},
    loadRewarded: (_unit, _request, callbacks) => loads.push(callbacks),
  };
  return { service, loads, shown, makeAd };
}

let ads: ReturnType<typeof fakeAds>;
/**
 * Shallow copies taken before any test runs, since the tests overwrite entries in the shared
 * tables themselves.
 */
const realLevelRoutes = { ...levelRoutes };
const realCategoryRoutes = { ...categoryRoutes };

function store(values: Record<string, string>) {
  // The prefix is the one under which Capacitor's Preferences plugin keeps its keys on the web, so
  // `_level_1_highScore` is stored as `CapacitorStorage._level_1_highScore`.
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
}

/**
 * The scores must be stored before the render. The short wait inside `act` then lets the
 * asynchronous load finish and its state changes reach the page.
 */
async function openHome(values: Record<string, string> = {}) {
  store(values);
  const stack = new RouteStack(openHomeScreen);
  const view = render(<Navigator stack={stack} />);
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return { stack, ...view };
}

/**
 * Uses a query that gives null when no dialog is open, so the tests can check for absence as well
 * as presence.
 */
const dialog = () => screen.queryByRole("alertdialog");
/**
 * The colour comes back in jsdom's normalised form, so white written as #FFFFFF is compared as
 * rgb(255, 255, 255).
 */
const labelColor = (label: string) => (screen.getByText(label, { exact: true }) as HTMLElement).style.color;

beforeEach(() => {
  resetPreferencesForTests();
  resetHomeScoreCacheForTests();
  // A new fake for each test, so the indexes into `loads` and `shown` start from 0 again.
  ads = fakeAds();
  setAdServiceForTests(ads.service);
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

afterEach(() => {
  setAdServiceForTests(undefined);
  // Emptying the table first matters: `Object.assign` alone would put back the old entries but
  // leave behind any key that a test had added.
  for (const key of Object.keys(levelRoutes)) delete levelRoutes[key as keyof typeof levelRoutes];
  for (const key of Object.keys(categoryRoutes)) delete categoryRoutes[key as keyof typeof categoryRoutes];
  Object.assign(levelRoutes, realLevelRoutes);
  Object.assign(categoryRoutes, realCategoryRoutes);
  vi.restoreAllMocks();
});

describe("level entries and the Locked dialog", () => {
  it("opens an entry whose chain is complete and locks one that is not", async () => {
    levelRoutes.theory2 = () => <p>Level II page</p>;
    // A score of 18 completes level 1 and opens Theories -II. Level 2 has no score, so it is the
    // level that Theories -IV names below, not level 3.
    const { stack } = await openHome({ _level_1_highScore: "18" });
    fireEvent.click(screen.getByRole("button", { name: "RodiD" }));
    fireEvent.click(screen.getByText("Automotive Theories -II"));
    expect(screen.getByText("Level II page")).toBeTruthy();
    act(() => stack.pop());
    fireEvent.click(screen.getByText("Automotive Theories -IV"));
    expect(within(dialog() as HTMLElement).getByText("You've to complete Level 2")).toBeTruthy();
    fireEvent.click(screen.getByText("COOL"));
    expect(dialog()).toBeNull();
  });

  it("names level 1 for an open-looking label whose chain is broken, and for Maintenance -II", async () => {
    // Level 2 is complete with 20 but level 1 falls short with 16. The label of Theories -III
    // looks open all the same, while the tap follows the whole chain and stops at level 1.
    await openHome({ _level_1_highScore: "16", _level_2_highScore: "20" });
    fireEvent.click(screen.getByRole("button", { name: "RodiD" }));
    expect(labelColor("Automotive Theories -III")).toBe("rgb(255, 255, 255)");
    fireEvent.click(screen.getByText("Automotive Theories -III"));
    expect(screen.getByText("You've to complete Level 1")).toBeTruthy();
    fireEvent.click(screen.getByText("COOL"));
    fireEvent.click(screen.getByRole("button", { name: "Repair" }));
    fireEvent.click(screen.getByText("Maintenance -II"));
    expect(screen.getByText("You've to complete Level 1")).toBeTruthy();
  });

  it("closes on the system back and not on a tap outside", async () => {
    const { stack } = await openHome();
    fireEvent.click(screen.getByRole("button", { name: "Repair" }));
    fireEvent.click(screen.getByText("Repair -II"));
    fireEvent.click(document.querySelector(".dialog-barrier") as HTMLElement);
    expect(dialog()).not.toBeNull();
    // Popping the route stack stands for the system back; the tap on the barrier before it must
    // leave the dialog open.
    act(() => stack.pop());
    expect(dialog()).toBeNull();
  });

  it("unlocks through rewarded ads, in memory only, one shown ad at a time", async () => {
    levelRoutes.theory3 = () => <p>Level III page</p>;
    // Level 1 is complete, so level 2's score of 5 is all that keeps Theories -III locked.
    const { stack } = await openHome({ _level_1_highScore: "20", _level_2_highScore: "5" });
    fireEvent.click(screen.getByRole("button", { name: "RodiD" }));
    fireEvent.click(screen.getByText("Automotive Theories -III"));

    // No ad loaded yet: nothing happens.
    fireEvent.click(screen.getByText("Or watch ad"));
    expect(dialog()).not.toBeNull();
    expect(ads.shown).toHaveLength(0);

    act(() => ads.loads[0]?.onAdLoaded(ads.makeAd()));
    fireEvent.click(screen.getByText("Or watch ad"));
    expect(dialog()).toBeNull();
    expect(ads.shown).toHaveLength(1);
    // Showing the ad has already closed the dialog, but the score moves only with this callback: 5
    // + 10 = 15.
    act(() => ads.shown[0]?.onReward(ads.shown[0].ad, { type: "Reward", amount: 10 }));
    expect(homeScoreCache.level2Score).toBe(15);
    expect(homeScoreCache.level1Score).toBe(20);
    // The gain lives in the cache alone; the stored best score must stay at 5, or the unlock would
    // outlast this home screen.
    expect(localStorage.getItem("CapacitorStorage._level_2_highScore")).toBe("5");

    // The shown ad is spent; the next offer waits for the fresh load.
    fireEvent.click(screen.getByText("Automotive Theories -III"));
    // A score of 15 is still too low, so the dialog is back. A second load has been requested but
    // not answered, so this tap shows nothing and leaves the dialog open for the next one.
    fireEvent.click(screen.getByText("Or watch ad"));
    expect(ads.shown).toHaveLength(1);
    expect(ads.loads).toHaveLength(2);
    act(() => ads.loads[1]?.onAdLoaded(ads.makeAd()));
    fireEvent.click(screen.getByText("Or watch ad"));
    // The second reward is enough: the label turns white and the next tap opens the level page
    // instead of the dialog.
    act(() => ads.shown[1]?.onReward(ads.shown[1].ad, { type: "Reward", amount: 10 }));
    expect(labelColor("Automotive Theories -III")).toBe("rgb(255, 255, 255)");
    fireEvent.click(screen.getByText("Automotive Theories -III"));
    expect(screen.getByText("Level III page")).toBeTruthy();

    // A new home screen reloads the stored scores, which locks it again.
    act(() => stack.push(openHomeScreen));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // The new screen has replaced the cached score with the stored 5, dropping both rewards.
    expect(homeScoreCache.level2Score).toBe(5);
  });
});

describe("category dialogs", () => {
  it("marks entries when built and tests the gate at each tap", async () => {
    // Replaces the whole `parts1` table; its keys are the quiz numbers, and the pages only need a
    // text to look for.
    categoryRoutes.parts1 = { 2: () => <p>Parts quiz 2</p>, 3: () => <p>Parts quiz 3</p> };
    // A score of 8 in the first parts quiz opens Parts 2, while Parts 3 depends on the second
    // quiz, which has no score yet.
    const { stack } = await openHome({ _parts_highScore: "8" });
    fireEvent.click(screen.getByRole("button", { name: "Basic" }));
    fireEvent.click(screen.getByText("Car parts - I"));
    const box = dialog() as HTMLElement;
    expect(within(box).getByText("Play and Learn")).toBeTruthy();
    expect(within(box).getByText("Automotive Parts")).toBeTruthy();
    expect(within(box).getByRole("button", { name: "Parts 2" })).toBeTruthy();
    expect(within(box).getByRole("button", { name: "Parts 3 (locked)" })).toBeTruthy();

    fireEvent.click(within(box).getByRole("button", { name: "Parts 3 (locked)" }));
    expect(screen.queryByText("Parts quiz 3")).toBeNull();

    // The quiz opens over the dialog; back shows the dialog again.
    fireEvent.click(within(box).getByRole("button", { name: "Parts 2" }));
    expect(screen.getByText("Parts quiz 2")).toBeTruthy();
    // Index 1 holds the score of the second quiz, the one that gates Parts 3. Writing to the cache
    // directly changes the gate without rebuilding the dialog.
    homeScoreCache.partsScores[1] = 9; // a later home screen loaded a new best score
    act(() => stack.pop());
    // The mark is still the one made when the dialog was built, yet the tap below opens the quiz,
    // because the gate reads the current score.
    expect(within(box).getByRole("button", { name: "Parts 3 (locked)" })).toBeTruthy();
    fireEvent.click(within(box).getByRole("button", { name: "Parts 3 (locked)" }));
    expect(screen.getByText("Parts quiz 3")).toBeTruthy();
    act(() => stack.pop());

    fireEvent.click(within(box).getByRole("button", { name: "Close" }));
    expect(dialog()).toBeNull();
  });

  it("titles the logo dialog and opens Car Logos 2 from 6", async () => {
    // Shows that 6 is enough for Car Logos 2, while Car Logos 3 stays locked without a score for
    // the second quiz.
    await openHome({ _logos_highScore: "6" });
    fireEvent.click(screen.getByRole("button", { name: "Basic" }));
    fireEvent.click(screen.getByText("Car Logos"));
    const box = dialog() as HTMLElement;
    expect(within(box).getByText("The Most Popular Car Brands")).toBeTruthy();
    expect(within(box).getByRole("button", { name: "Car Logos 2" })).toBeTruthy();
    expect(within(box).getByRole("button", { name: "Car Logos 3 (locked)" })).toBeTruthy();
  });
});

describe("progress panel and carousel", () => {
  it("shows the percentages and the mechanic level from the stored scores", async () => {
    // One score from each quiz family, so that each percentage has a source of its own.
    await openHome({ _parts_highScore: "7", _Repair_I_highScore: "2", _level_1_highScore: "20" });
    expect(screen.getByTestId("percent-Basic").textContent).toBe("3");
    expect(screen.getByTestId("percent-Repair").textContent).toBe("3");
    expect(screen.getByTestId("percent-RodiD").textContent).toBe("7");
    expect(screen.getByRole("img", { name: "Mechanic level 5" })).toBeTruthy();
    expect(screen.getByText("Mechanic Level")).toBeTruthy();
  });

  it("turns by its dots without wrapping, and the upgrade card asks for the store page each time", async () => {
    // Replaces the real call, so no window is opened; null is also what a browser returns when it
    // blocks one.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openHome();
    // The attribute holds the page the row is heading for, counted from 0. It is set as soon as a
    // dot is tapped, so the checks need not wait for the animation: card 7 gives "6" at once.
    const track = () => document.querySelector(".carousel-track")?.getAttribute("data-page");
    expect(screen.getByText("Auto world....")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Card 7 of 7" }));
    expect(track()).toBe("6");
    fireEvent.click(screen.getByText("Click here"));
    fireEvent.click(screen.getByText("Click here"));
    // Two taps must give two calls, so the card may not remember that it was already used.
    expect(open).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole("tab", { name: "Card 1 of 7" }));
    expect(track()).toBe("0");
  });
});

describe("focus", () => {
  it("goes into a dialog and back to what opened it when it closes", async () => {
    await openHome();
    fireEvent.click(screen.getByRole("button", { name: "Basic" }));
    const entry = screen.getByText("Workshop Tools").closest("button") as HTMLElement;
    // `fireEvent.click` sends only the click event and does not move focus as a real press can, so
    // the entry is focused by hand to give the dialog something to return to.
    entry.focus();
    fireEvent.click(entry);
    expect(document.activeElement).toBe(dialog());
    fireEvent.click(within(dialog() as HTMLElement).getByRole("button", { name: "Close" }));
    // Gives the closing dialog time to hand focus back before it is checked.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(document.activeElement).toBe(entry);
  });
});
