/*
 * Drives the shared banner through the web ad service, with fake timers and a settable outcome. A
 * screen that runs useBannerStartUp gives the banner a new identity and starts a load; the box
 * from bannerBoxBuilder shows the ad once that load succeeds. Banner and service are module state
 * shared by the tests, so both are reset around each one.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setAdServiceForTests } from "../platform/ads";
import { createWebAdService, type StandInConfig } from "../platform/ads/webAds";
import { log } from "../platform/log";
import { bannerBoxBuilder, myBanner, request, resetAdManagerForTests, useBannerStartUp } from "./adManager";

function ShowingScreen({ name }: { name: string }) {
  useBannerStartUp();
  return <div data-testid={name}>{bannerBoxBuilder()}</div>;
}

/**
 * The service gets a function returning this variable, so a test can assign a new object midway
 * and change the outcome of later loads.
 */
let config: StandInConfig;
let lines: string[];

beforeEach(() => {
  // Faked before the service exists, so its delays run on the test's clock.
  vi.useFakeTimers();
  config = { outcome: "success", failMessage: "No fill.", delayMs: 100 };
  setAdServiceForTests(createWebAdService(() => config));
  resetAdManagerForTests();
  lines = [];
  vi.spyOn(log, "debug").mockImplementation((line) => {
    lines.push(line);
  });
});

afterEach(() => {
  resetAdManagerForTests();
  setAdServiceForTests(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const adIn = (root: HTMLElement) => root.querySelector(".test-ad-banner");
/**
 * Advances 150 ms, past the 100 ms load delay, and lets promise callbacks run inside act.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(150));

describe("shared banner", () => {
  // Asking for the banner must not load it: the identity stays undefined until a screen starts.
  it("is made once, with its request, and not loaded until a screen starts", () => {
    expect(request()).toEqual({
      keywords: ["foo", "bar", "wallpaper"],
      contentUrl: "URL",
      nonPersonalizedAds: true,
    });
    expect(myBanner()).toBe(myBanner());
    expect([myBanner().width, myBanner().height]).toEqual([320, 50]);
    expect(myBanner().identity).toBeUndefined();
  });

  // Starting b replaces the identity that a's view was showing, so a loses its ad. Unmounting b
  // starts nothing, which is why a stays empty but keeps its 320 by 50 box.
  it("shows in the most recently started screen only", async () => {
    const a = render(<ShowingScreen name="a" />);
    const first = myBanner().identity;
    expect(first).toBeDefined();
    await settle();
    expect(lines).toContain("BannerAd loaded.");
    expect(adIn(a.container)).not.toBeNull();

    const b = render(<ShowingScreen name="b" />);
    expect(myBanner().identity).not.toBe(first);
    await settle();
    expect(adIn(b.container)).not.toBeNull();
    expect(adIn(a.container)).toBeNull();

    // Back to the lower screen: nothing reloads, so its box stays empty.
    b.unmount();
    await settle();
    expect(adIn(a.container)).toBeNull();
    const box = a.container.querySelector<HTMLElement>(".banner-box");
    expect([box?.style.width, box?.style.height]).toEqual(["320px", "50px"]);
  });

  it("leaves a second view of the same identity empty instead of failing", async () => {
    const a = render(<ShowingScreen name="a" />);
    // Rendered without useBannerStartUp, so the identity stays the one the first view already
    // shows.
    const extra = render(bannerBoxBuilder());
    await settle();
    expect(adIn(a.container)).not.toBeNull();
    expect(adIn(extra.container)).toBeNull();
    expect(extra.container.querySelector("[data-ad-view]")?.getAttribute("data-ad-view")).toBe("empty");
  });

  it("leaves a view of a banner without identity empty", async () => {
    const view = render(bannerBoxBuilder());
    await settle();
    expect(adIn(view.container)).toBeNull();
    expect(view.container.querySelector(".banner-box")).not.toBeNull();
  });

  // A failed load clears the identity, yet the banner is not lost: the next screen to start loads
  // it again.
  it("logs a failed load, disposes the banner and keeps the empty box", async () => {
    config = { ...config, outcome: "fail", failMessage: "Network error." };
    const a = render(<ShowingScreen name="a" />);
    await settle();
    expect(lines.some((l) => l.startsWith("BannerAd failedToLoad: ") && l.includes("Network error."))).toBe(
      true,
    );
    expect(myBanner().identity).toBeUndefined();
    expect(adIn(a.container)).toBeNull();
    // The next showing screen loads it again.
    config = { ...config, outcome: "success" };
    const b = render(<ShowingScreen name="b" />);
    await settle();
    expect(adIn(b.container)).not.toBeNull();
  });

  it("logs opened and closed when the ad is tapped", async () => {
    const a = render(<ShowingScreen name="a" />);
    await settle();
    // The ad element exists only after the load has settled; clicking earlier would hit null.
    act(() => (adIn(a.container) as HTMLElement).click());
    await settle();
    expect(lines).toEqual(expect.arrayContaining(["BannerAd onAdOpened.", "BannerAd onAdClosed."]));
  });
});
