/*
 * Mounts the article reader as a second route over a plain page, then checks what it draws and how
 * its Back and Favorite buttons deal with interstitials. Ad loads do not complete by themselves:
 * their callbacks queue in `loads`, so a test decides when a load succeeds or fails and in what
 * order that falls between presses. Ads made by `ad` report to `shows`. The reader asks for a new
 * ad before it shows the earlier one, so the lengths of `loads` and the calls of `shows` together
 * pin down that order.
 */
import { act, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quietAdService } from "../../../tests/fakeAds";
import { fakePictureLoads } from "../../../tests/fakePictures";
import { type InterstitialAd, type LoadCallbacks, setAdServiceForTests } from "../../platform/ads";
import { log } from "../../platform/log";
import { Navigator } from "../../ui/Navigator";
import { RouteStack } from "../../ui/routeStack";
import { type ReadProps, read } from "./read";

const Read = read;
/**
 * Callbacks in the order the loads were asked for: with one reader, `loads[n]` belongs to its
 * press number n + 1.
 */
let loads: LoadCallbacks<InterstitialAd>[];
const shows = vi.fn();
/**
 * The ads share one spy, so a count tells how many shows there were, not which ad was shown.
 */
const ad = (): InterstitialAd => ({ fullScreenContentCallback: undefined, show: shows });

beforeEach(() => {
  loads = [];
  // The spy outlives a test, so its count has to go back to zero here.
  shows.mockClear();
  setAdServiceForTests(quietAdService({ loadInterstitial: (_u, _r, callbacks) => loads.push(callbacks) }));
  vi.spyOn(log, "debug").mockImplementation(() => {});
});
afterEach(() => {
  setAdServiceForTests(undefined);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * `over` is spread last, so a test's own props win over the defaults.
 */
function open(over: Partial<ReadProps> = {}) {
  const props: ReadProps = {
    title: "How electric cars charge",
    content: "First line.\\nSecond line.",
    category: "Electric Cars",
    seen: "1875",
    favorite: "96",
    image: "https://pictures.example/ev.jpg",
    interstitialReady: false,
    bannerView: <div className="banner-box">banner</div>,
    ...over,
  };
  const stack = new RouteStack(() => <p>magazine</p>);
  const view = render(<Navigator stack={stack} />);
  act(() => stack.push(() => <Read {...props} />));
  // A function rather than a value: after Back the last child is the page underneath, and a stored
  // query would still point at the removed reader.
  const top = () => within(view.container.lastElementChild as HTMLElement);
  return { stack, top, ...view };
}

const press = (top: ReturnType<typeof within>, name: "Back" | "Favorite") =>
  fireEvent.click(top.getByRole("button", { name }));

describe("article reader", () => {
  it("shows the picture, category, counts, title at 28, the formatted body and the banner box", async () => {
    const pictures = fakePictureLoads();
    const { top } = open();
    // The reader puts no img on the page until the off-page size check has answered, so the
    // picture must load before it is looked for.
    await pictures.answer("https://pictures.example/ev.jpg");
    const page = top().getByRole("heading", { name: "How electric cars charge" });
    expect(page.style.fontSize).toBe("28px");
    expect(page.style.fontWeight).toBe("700");
    expect(page.style.color).toBe("rgb(28, 28, 28)");
    expect(top().getByText("Electric Cars")).toBeTruthy();
    expect(top().getByText("1875")).toBeTruthy();
    expect(top().getByText("96")).toBeTruthy();
    const reader = page.closest(".read-page") as HTMLElement;
    expect(reader.querySelector(".read-picture img")?.getAttribute("src")).toBe(
      "https://pictures.example/ev.jpg",
    );
    const body = reader.querySelector(".markup") as HTMLElement;
    expect(body.style.fontSize).toBe("15px");
    expect(body.style.lineHeight).toBe("2");
    // The content holds a backslash followed by an n, not a real line break; the reader turns that
    // pair into the BR between two spans.
    expect([...body.childNodes].map((n) => n.nodeName)).toEqual(["SPAN", "BR", "SPAN"]);
    expect(reader.querySelector(".banner-box")?.textContent).toBe("banner");
  });

  it("leaves the picture area empty for an address that is not http(s)", () => {
    const { container } = open({ image: "data:image/png;base64,AAAA" });
    expect(container.querySelector(".read-picture")?.childElementCount).toBe(0);
  });

  it("shows no ad on the first heart press, the loaded one on the next, and keeps the count and the page", () => {
    const { top } = open();
    press(top(), "Favorite");
    expect(shows).not.toHaveBeenCalled();
    expect(loads).toHaveLength(1);
    act(() => loads[0]?.onAdLoaded(ad()));
    press(top(), "Favorite");
    expect(shows).toHaveBeenCalledTimes(1);
    expect(loads).toHaveLength(2);
    // Until a newer load completes, each press asks the same ad again.
    press(top(), "Favorite");
    expect(shows).toHaveBeenCalledTimes(2);
    expect(top().getByText("96")).toBeTruthy();
    expect(top().getByRole("heading", { name: "How electric cars charge" })).toBeTruthy();
  });

  it("closes on back; after a completed load the same press shows the ad first", () => {
    const first = open();
    // No card opened this reader through a picture flight, so there is nothing to fly back to and
    // Back pops at once.
    press(first.top(), "Back");
    expect(shows).not.toHaveBeenCalled();
    expect(first.top().getByText("magazine")).toBeTruthy();
    first.unmount();

    const { top } = open();
    press(top(), "Favorite");
    // The first reader's Back press already queued a load at index 0, so this reader's own request
    // is the last one, at index 1.
    act(() => loads.at(-1)?.onAdLoaded(ad()));
    press(top(), "Back");
    expect(shows).toHaveBeenCalledTimes(1);
    expect(top().getByText("magazine")).toBeTruthy();
  });

  it("logs a failed load, after which presses show nothing until a load completes", () => {
    const { top } = open();
    press(top(), "Favorite");
    act(() => loads[0]?.onAdLoaded(ad()));
    press(top(), "Favorite");
    expect(shows).toHaveBeenCalledTimes(1);
    // `loads[1]` was asked for by the second press. Its failure also drops the ad that press had
    // shown, which could otherwise be asked again.
    act(() => loads[1]?.onAdFailedToLoad({ code: 2, message: "Network error." }));
    expect(log.debug).toHaveBeenCalledWith("Failed to load an interstitial ad: Network error.");
    press(top(), "Favorite");
    expect(shows).toHaveBeenCalledTimes(1);
    // The press that showed nothing still asked for a load, and that is the request answered here.
    act(() => loads[2]?.onAdLoaded(ad()));
    press(top(), "Favorite");
    expect(shows).toHaveBeenCalledTimes(2);
  });
});
