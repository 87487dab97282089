import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runBackInterceptor } from "../backButton";
import type { InterstitialAd, RewardedAd } from "./types";
import { createWebAdService, STAND_IN_REWARD, type StandInConfig } from "./webAds";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

const service = (outcome: StandInConfig["outcome"]) =>
  createWebAdService(() => ({ outcome, failMessage: "Network error.", delayMs: 300 }));

const overlay = () => document.querySelector<HTMLElement>(".test-ad-overlay");
const closeButton = () => overlay()?.querySelector<HTMLButtonElement>("button");

describe("web test-ad stand-in", () => {
  it.each([
    ["success", 1, 0],
    ["fail", 0, 1],
    ["never", 0, 0],
  ] as const)("answers a load with %s", async (outcome, loaded, failed) => {
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();
    service(outcome).loadInterstitial("unit", {}, { onAdLoaded, onAdFailedToLoad });
    service(outcome).loadRewarded("unit", {}, { onAdLoaded, onAdFailedToLoad });
    // One millisecond short of the configured 300, so an answer that came at once or too early
    // would be caught here.
    await vi.advanceTimersByTimeAsync(299);
    expect(onAdLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    // Both formats report to the same two spies, so the table's counts are doubled: "success"
    // gives 2 loads and 0 failures, "never" gives 0 of each even after ten seconds.
    expect(onAdLoaded).toHaveBeenCalledTimes(2 * loaded);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(2 * failed);
    if (failed) expect(onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: "Network error." });
  });

  it("shows an interstitial as a labelled full-screen overlay, once", async () => {
    let ad: InterstitialAd | undefined;
    service("success").loadInterstitial(
      "unit",
      {},
      { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: vi.fn() },
    );
    await vi.advanceTimersByTimeAsync(300);
    const events = {
      onAdShowedFullScreenContent: vi.fn(),
      onAdDismissedFullScreenContent: vi.fn(),
      onAdFailedToShowFullScreenContent: vi.fn(),
    };
    if (!ad) throw new Error("no ad");
    ad.fullScreenContentCallback = events;
    ad.show();
    expect(overlay()?.textContent).toContain("TEST AD");
    expect(events.onAdShowedFullScreenContent).toHaveBeenCalledOnce();
    closeButton()?.click();
    expect(overlay()).toBeNull();
    expect(events.onAdDismissedFullScreenContent).toHaveBeenCalledOnce();
    // The second show on the same ad must end in the failure callback and put no overlay on the
    // page.
    ad.show();
    expect(overlay()).toBeNull();
    expect(events.onAdFailedToShowFullScreenContent).toHaveBeenCalledOnce();
  });

  it("pays the reward when the rewarded overlay closes, also by the system back", async () => {
    let ad: RewardedAd | undefined;
    service("success").loadRewarded("unit", {}, { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: vi.fn() });
    await vi.advanceTimersByTimeAsync(300);
    const onReward = vi.fn();
    ad?.show(onReward);
    expect(onReward).not.toHaveBeenCalled();
    // The overlay takes the back press and unregisters itself while closing, which is why the same
    // call at the end returns false.
    expect(runBackInterceptor()).toBe(true);
    expect(overlay()).toBeNull();
    expect(onReward).toHaveBeenCalledWith(ad, STAND_IN_REWARD);
    expect(runBackInterceptor()).toBe(false);
  });
});
