import { act, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inertBannerSlot, quietAdService } from "../../../tests/fakeAds";
import { fakePictureLoads } from "../../../tests/fakePictures";
import { type InterstitialAd, type LoadCallbacks, setAdServiceForTests } from "../../platform/ads";
import { log } from "../../platform/log";
import type { NewsArticle } from "../../platform/news";
import { Navigator } from "../../ui/Navigator";
import { RouteStack } from "../../ui/routeStack";
import { resetAdManagerForTests } from "../adManager";
import { magazine, READ_TIMEOUT_MS, resetSelectedCategoryForTests } from "./magazine";
import { resetPictureChecksForTests } from "./picture";

// Each read waits until the test answers it.
const reads: { resolve(articles: NewsArticle[]): void; reject(error: Error): void }[] = [];
vi.mock("../../platform/news", async (original) => ({
  ...(await original<typeof import("../../platform/news")>()),
  getPost: () =>
    new Promise<NewsArticle[]>((resolve, reject) => {
      reads.push({ resolve, reject });
    }),
}));

let interstitialLoads: LoadCallbacks<InterstitialAd>[];
let bannerLoads: number;
const shows = vi.fn();

const Magazine = magazine;

const article = (title: string, category: string, more: Record<string, unknown> = {}): NewsArticle => ({
  author: "A. Writer",
  category,
  content: "Body *text*",
  estimate: "3",
  favorite: "12",
  image: `https://pictures.example/${encodeURIComponent(title)}.jpg`,
  seen: "340",
  subtitle: "Sub",
  title,
  time: "2026-01-01",
  ...more,
});

beforeEach(() => {
  reads.length = 0;
  interstitialLoads = [];
  bannerLoads = 0;
  shows.mockClear();
  resetSelectedCategoryForTests();
  resetAdManagerForTests();
  setAdServiceForTests(
    quietAdService({
      loadBanner: () => inertBannerSlot(++bannerLoads),
      loadInterstitial: (_unit, _request, callbacks) => interstitialLoads.push(callbacks),
    }),
  );
  vi.spyOn(log, "debug").mockImplementation(() => {});
});
afterEach(() => {
  setAdServiceForTests(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function open() {
  const stack = new RouteStack(() => <p>home</p>);
  const view = render(<Navigator stack={stack} />);
  const openMagazine = () => act(() => stack.push(() => <Magazine />));
  openMagazine();
  const top = () => within(view.container.lastElementChild as HTMLElement);
  return { stack, top, openMagazine, ...view };
}

async function answer(read: number, articles: NewsArticle[]) {
  await act(async () => reads[read]?.resolve(articles));
}

const titles = (top: ReturnType<typeof within>) =>
  top.queryAllByRole("button").flatMap((b: HTMLElement) => {
    const title = b.querySelector(".card-title");
    return title ? [title.textContent] : [];
  });

const chip = (top: ReturnType<typeof within>, label: string) => top.getByRole("button", { name: label });

describe("magazine screen and article list", () => {
  it("opens on All with one card per document: category, picture, title and reading time", async () => {
    resetPictureChecksForTests();
    const pictures = fakePictureLoads();
    const { top } = open();
    expect(top().getByRole("heading", { name: "Ostrel Magazine" })).toBeTruthy();
    expect(
      top()
        .getAllByRole("button", { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(["THEORY", "MODERN TECHNOLOGY", "AUTO SYSTEMS", "AUTO PARTS", "CAR MODELS", "ELECTRIC CARS"]);
    expect(chip(top(), "ALL").getAttribute("aria-pressed")).toBe("true");
    expect(top().getByText("Loading")).toBeTruthy();

    await answer(0, [
      article("Brakes", "Auto Systems"),
      article("Numbers", "Theory", { estimate: 7 }),
      article("Odd picture", "Car Models", { image: "javascript:alert(1)" }),
    ]);
    expect(top().queryByText("Loading")).toBeNull();
    expect(titles(top())).toEqual(["Brakes", "Numbers", "Odd picture"]);
    const [first, second, third] = top()
      .getAllByRole("listitem")
      .map((li) => within(li));
    expect(first?.getByText("Auto Systems")).toBeTruthy();
    expect(first?.getByText("3 min read")).toBeTruthy();
    expect(second?.getByText("7 min read")).toBeTruthy();
    await pictures.answer("https://pictures.example/Brakes.jpg");
    expect(first?.getByRole("button").querySelector("img")?.getAttribute("src")).toBe(
      "https://pictures.example/Brakes.jpg",
    );
    // An address that is not http(s) leaves the picture area empty.
    expect(third?.getByRole("button").querySelector(".card-picture")?.childElementCount).toBe(0);
  });

  it("filters by exact category text after a chip tap, showing Loading during the new read", async () => {
    const { top } = open();
    const articles = [
      article("Exact", "Auto Parts"),
      article("Lower case", "auto parts"),
      article("Trailing blank", "Auto Parts "),
      article("No chip", "Garage"),
      article("Other", "Theory"),
    ];
    await answer(0, articles);
    expect(titles(top())).toHaveLength(5);

    fireEvent.click(chip(top(), "AUTO PARTS"));
    expect(chip(top(), "AUTO PARTS").getAttribute("aria-pressed")).toBe("true");
    expect(chip(top(), "ALL").getAttribute("aria-pressed")).toBe("false");
    // The earlier cards give way to "Loading" until the fresh read answers.
    expect(top().getByText("Loading")).toBeTruthy();
    expect(titles(top())).toEqual([]);
    expect(reads).toHaveLength(2);
    await answer(1, articles);
    expect(titles(top())).toEqual(["Exact"]);

    fireEvent.click(chip(top(), "CAR MODELS"));
    await answer(2, articles);
    expect(titles(top())).toEqual([]);
    expect(top().queryByText("Loading")).toBeNull();

    fireEvent.click(chip(top(), "ALL"));
    await answer(3, articles);
    expect(titles(top())).toEqual(["Exact", "Lower case", "Trailing blank", "No chip", "Other"]);
  });

  it("keeps the chosen category when the magazine is closed and opened again", async () => {
    const { top, openMagazine } = open();
    await answer(0, [article("T", "Theory"), article("E", "Electric Cars")]);
    fireEvent.click(chip(top(), "THEORY"));
    await answer(1, [article("T", "Theory"), article("E", "Electric Cars")]);
    fireEvent.click(top().getByRole("button", { name: "Back" }));
    expect(top().getByText("home")).toBeTruthy();

    openMagazine();
    expect(chip(top(), "THEORY").getAttribute("aria-pressed")).toBe("true");
    await answer(2, [article("T", "Theory"), article("E", "Electric Cars")]);
    expect(titles(top())).toEqual(["T"]);
  });

  it("shows only the latest read's result", async () => {
    const { top } = open();
    await act(async () => reads[0]?.reject(new Error("offline")));

    fireEvent.click(chip(top(), "THEORY"));
    fireEvent.click(chip(top(), "ALL"));
    await answer(2, [article("Newest", "Theory")]);
    await answer(1, [article("Older", "Theory")]);
    expect(titles(top())).toEqual(["Newest"]);
    expect(reads).toHaveLength(3);
  });

  const failure = "Could not load the articles. Check your connection.";
  it.each([
    ["fails", async () => act(async () => reads[0]?.reject(new Error("offline")))],
    ["has not answered after 15 s", async () => act(() => vi.advanceTimersByTime(READ_TIMEOUT_MS))],
  ])("shows a message and Try again in place of Loading when the read %s", async (_, fail) => {
    vi.useFakeTimers();
    const { top } = open();
    act(() => vi.advanceTimersByTime(READ_TIMEOUT_MS - 1));
    expect(top().getByText("Loading")).toBeTruthy();
    await fail();
    expect(top().queryByText("Loading")).toBeNull();
    expect(top().getByRole("alert").textContent).toContain(failure);
    // A late answer of the failed read changes nothing.
    await answer(0, [article("Late", "Theory")]);
    expect(titles(top())).toEqual([]);
    expect(top().getByText(failure)).toBeTruthy();

    fireEvent.click(top().getByRole("button", { name: "Try again" }));
    expect(reads).toHaveLength(2);
    expect(top().getByText("Loading")).toBeTruthy();
    expect(top().queryByText(failure)).toBeNull();
    await answer(1, [article("Fresh", "Theory")]);
    expect(titles(top())).toEqual(["Fresh"]);
    // A read that answered in time is not failed when its time is up.
    act(() => vi.advanceTimersByTime(READ_TIMEOUT_MS));
    expect(titles(top())).toEqual(["Fresh"]);
    expect(chip(top(), "ALL").getAttribute("aria-pressed")).toBe("true");
  });

  it("reads again with a chip, from a failed read or a pending one, timing each read on its own", async () => {
    vi.useFakeTimers();
    const { top } = open();
    const articles = [article("T", "Theory"), article("E", "Electric Cars")];
    await act(async () => reads[0]?.reject(new Error("503")));
    fireEvent.click(chip(top(), "THEORY"));
    expect(top().getByText("Loading")).toBeTruthy();
    await answer(1, articles);
    expect(titles(top())).toEqual(["T"]);

    // A read replaced 10 s in: its time running out leaves the newer read alone.
    fireEvent.click(chip(top(), "ALL"));
    act(() => vi.advanceTimersByTime(10_000));
    fireEvent.click(chip(top(), "ELECTRIC CARS"));
    act(() => vi.advanceTimersByTime(READ_TIMEOUT_MS - 1));
    expect(top().getByText("Loading")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(top().getByText(failure)).toBeTruthy();
    expect(chip(top(), "ELECTRIC CARS").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(top().getByRole("button", { name: "Try again" }));
    await answer(4, articles);
    expect(titles(top())).toEqual(["E"]);
  });

  it("reads an empty collection as an empty list, without Loading", async () => {
    const { top } = open();
    await answer(0, []);
    expect(top().queryByText("Loading")).toBeNull();
    expect(titles(top())).toEqual([]);
  });
});

describe("opening an article", () => {
  it("reloads the banner and loads one interstitial at start; shows it over the reader once loaded", async () => {
    const { top, stack } = open();
    expect(bannerLoads).toBe(1);
    expect(interstitialLoads).toHaveLength(1);
    const articles = [article("First", "Theory", { seen: "9" }), article("Second", "Theory", { seen: "9" })];
    await answer(0, articles);

    // Before the ad has loaded: the reader opens, no ad.
    fireEvent.click(top().getByText("First"));
    expect(top().getByRole("heading", { name: "First" })).toBeTruthy();
    expect(shows).not.toHaveBeenCalled();
    // The reader shows the banner box the list made; it does not load a banner of its own.
    expect(
      top().getByRole("heading", { name: "First" }).closest(".read-page")?.querySelector(".banner-box"),
    ).not.toBeNull();
    expect(bannerLoads).toBe(1);
    act(() => stack.pop());

    act(() => interstitialLoads[0]?.onAdLoaded({ fullScreenContentCallback: undefined, show: shows }));
    fireEvent.click(top().getByText("Second"));
    expect(top().getByRole("heading", { name: "Second" })).toBeTruthy();
    expect(shows).toHaveBeenCalledTimes(1);
    act(() => stack.pop());
    // Nothing clears the ad after a showing: the next tap asks it to show again.
    fireEvent.click(top().getByText("First"));
    expect(shows).toHaveBeenCalledTimes(2);
    expect(interstitialLoads.length).toBeGreaterThan(0);
    // Coming back from a reader is no new build of the list: no new read.
    act(() => stack.pop());
    expect(reads).toHaveLength(1);
  });

  it("logs a failed interstitial load and opens articles without an ad", async () => {
    const { top } = open();
    await answer(0, [article("Only", "Theory")]);
    act(() => interstitialLoads[0]?.onAdFailedToLoad({ code: 3, message: "No fill." }));
    expect(log.debug).toHaveBeenCalledWith("Failed to load an interstitial ad: No fill.");
    fireEvent.click(top().getByText("Only"));
    expect(top().getByRole("heading", { name: "Only" })).toBeTruthy();
    expect(shows).not.toHaveBeenCalled();
  });
});

describe("opening an article with the picture's flight", () => {
  // A view transition whose update runs only when the test lets the next frame come.
  let frames: (() => void)[];
  beforeEach(() => {
    frames = [];
    Object.assign(document, {
      startViewTransition: (update: () => void) => {
        frames.push(update);
        return { ready: Promise.resolve(), finished: Promise.resolve() };
      },
    });
  });
  afterEach(() => {
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });
  const nextFrame = () =>
    act(() => {
      for (const update of frames.splice(0)) update();
    });

  it("pushes the reader in the flight's frame, once however often the card was tapped", async () => {
    const { top, container } = open();
    await answer(0, [article("Flying", "Theory")]);
    fireEvent.click(top().getByText("Flying"));
    fireEvent.click(top().getByText("Flying"));
    expect(container.querySelector(".read-page")).toBeNull();
    nextFrame();
    expect(top().getByRole("heading", { name: "Flying" })).toBeTruthy();
    expect(container.querySelectorAll(".read-page")).toHaveLength(1);
  });

  it.each([
    ["closed by system back", (stack: RouteStack) => stack.pop()],
    ["covered by a dialog", (stack: RouteStack) => stack.showDialog(() => <p>dialog</p>)],
  ])("opens no reader when the magazine was %s before that frame", async (_, meanwhile) => {
    const { top, stack, container } = open();
    await answer(0, [article("Too late", "Theory")]);
    fireEvent.click(top().getByText("Too late"));
    const depth = stack.depth;
    act(() => {
      meanwhile(stack);
    });
    const after = stack.depth;
    nextFrame();
    expect(stack.depth).toBe(after);
    expect(after).not.toBe(depth);
    expect(container.querySelector(".read-page")).toBeNull();
  });
});
