/*
 * Drives the banner slot of admobAds through a fake plugin, fake observers and animation frames
 * run by hand. A test makes a slot, attaches it to a box, reports the box in or out of sight, and
 * moves it by changing the top it claims to have. The slot reacts in the next frame and calls the
 * plugin, which keeps its one banner and a log of calls in the shared native object; the
 * assertions read both. A move goes unnoticed until an event or observer announces it and a frame
 * is run, so the order of those steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BannerEvents, BannerSlot } from "./types";

// A stand-in for the AdMob plugin that keeps its banner the way the Android side
// does: one native view; "show" while a view exists only loads a new ad into it,
// hide and resume toggle it, remove destroys it.
interface NativeBanner {
  visible: boolean;
  margin: number;
  loads: number;
}
/**
 * Vitest moves vi.mock above the imports, so the state its factory uses is made with vi.hoisted,
 * which runs just as early.
 */
const native = vi.hoisted(() => ({
  banner: undefined as NativeBanner | undefined,
  failNextShow: false,
  failStart: false,
  calls: [] as string[],
}));

vi.mock("@capacitor-community/admob", () => ({
  AdMob: {
    initialize: async () => {
      // The slot's module keeps the promise of this start, so after one failure every later plugin
      // call in the same test is refused too.
      if (native.failStart) throw new Error("Google Play services are missing");
    },
    addListener: async () => ({ remove: async () => {} }),
    showBanner: async ({ margin }: { margin: number }) => {
      // Logged before the failure check, so a refused show also appears in the calls.
      native.calls.push(`show ${margin}`);
      if (native.failNextShow) {
        native.failNextShow = false;
        throw { code: 2, message: "No fill." };
      }
      // Margin and visibility stay as they were: a slot that showed again without removing first
      // would be caught by its old margin and a load count of 2.
      if (native.banner) native.banner.loads++;
      else native.banner = { visible: true, margin, loads: 1 };
    },
    hideBanner: async () => {
      native.calls.push("hide");
      if (!native.banner) throw new Error("You tried to hide a banner that was never shown");
      native.banner.visible = false;
    },
    resumeBanner: async () => {
      native.calls.push("resume");
      if (native.banner) native.banner.visible = true;
    },
    removeBanner: async () => {
      native.calls.push("remove");
      native.banner = undefined;
    },
  },
  BannerAdSize: { BANNER: "BANNER" },
  BannerAdPosition: { TOP_CENTER: "TOP_CENTER" },
  BannerAdPluginEvents: { Loaded: "l", FailedToLoad: "f", Opened: "o", Closed: "c" },
  InterstitialAdPluginEvents: {},
  RewardAdPluginEvents: {},
}));

// The slot hears whether its container is on screen through an IntersectionObserver,
// what can move it through scroll, resize and change observers, and looks at it in
// animation frames that the test runs one by one.
type SightCallback = (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void;
const observed = new Map<Element, SightCallback>();
class FakeIntersectionObserver {
  constructor(private readonly callback: SightCallback) {}
  observe(el: Element) {
    observed.set(el, this.callback);
  }
  disconnect() {
    for (const [el, cb] of observed) if (cb === this.callback) observed.delete(el);
  }
}
vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);

/**
 * A set for each element, because the slot watches its box and all the box's ancestors, and boxes
 * share the body.
 */
const sized = new Map<Element, Set<() => void>>();
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe(el: Element) {
    sized.set(el, (sized.get(el) ?? new Set()).add(this.callback));
  }
  disconnect() {
    for (const callbacks of sized.values()) callbacks.delete(this.callback);
  }
}
vi.stubGlobal("ResizeObserver", FakeResizeObserver);
const resized = (el: Element) => {
  for (const callback of sized.get(el) ?? []) callback();
};

const frames = new Map<number, FrameRequestCallback>();
let lastFrameId = 0;
vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
  frames.set(++lastFrameId, callback);
  return lastFrameId;
});
vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));

// The plugin's answers and the page's change records arrive as promise jobs.
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the frames asked for so far; says how many there were. */
async function frame(): Promise<number> {
  // Lets change records and plugin answers arrive first, so the frames they ask for are part of
  // this round.
  await answered();
  // Copied and cleared before running: a callback that asks for another frame puts it in the next
  // round, as a browser would.
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(0);
  await answered();
  return due.length;
}

/** Runs frames until none is asked for (or a slot that never stops has had plenty); says how many ran. */
async function settle(): Promise<number> {
  let ran = 0;
  // The limit of 100 turns a slot that asks for frames endlessly into a failed expectation instead
  // of a hung test.
  for (let n = await frame(); n > 0 && ran < 100; n = await frame()) ran += n;
  return ran;
}

async function seen(el: Element, isIntersecting: boolean, intersectionRatio = isIntersecting ? 1 : 0) {
  // Does nothing once the slot has disconnected its observer, since the element is then no longer
  // in the map.
  observed.get(el)?.([{ isIntersecting, intersectionRatio }]);
  await settle();
}

/** A banner box in a scrolling page, its top at `top`. */
function container(top: number): HTMLElement {
  const page = document.createElement("div");
  const el = document.createElement("div");
  page.append(el);
  document.body.append(page);
  moveTo(el, top);
  return el;
}

function moveTo(el: HTMLElement, top: number) {
  // The slot reads only the top. Changing it tells nobody, so a test must also send something the
  // slot listens to.
  el.getBoundingClientRect = () => ({ top }) as DOMRect;
}

const events = (): BannerEvents => ({
  onAdLoaded: vi.fn(),
  onAdFailedToLoad: vi.fn(),
  onAdOpened: vi.fn(),
  onAdClosed: vi.fn(),
});

// Every box a test attaches is detached after it, so its watchers stop with it.
const detaches: (() => void)[] = [];

async function newBanner(ev = events()): Promise<BannerSlot> {
  // Imported here, after the reset in beforeEach, so each test gets its own plugin promise,
  // current banner and listening flags.
  const { createAdMobService } = await import("./admobAds");
  const slot = createAdMobService().loadBanner(
    { unitId: "unit", width: 320, height: 50, request: { nonPersonalizedAds: true } },
    ev,
  );
  const attach = slot.attach.bind(slot);
  // Adds to the slot itself rather than wrapping it: the module compares its current banner with
  // the slot by identity, and a copy would never count as current.
  return Object.assign(slot, {
    attach: (el: HTMLElement) => {
      const detach = attach(el);
      detaches.push(detach);
      return detach;
    },
  });
}

beforeEach(() => {
  vi.resetModules();
  observed.clear();
  sized.clear();
  frames.clear();
  document.body.replaceChildren();
  native.banner = undefined;
  native.failNextShow = false;
  native.failStart = false;
  native.calls = [];
});

afterEach(async () => {
  // Some tests have already detached their box by hand; a second detach finds nothing shown and
  // calls nothing. The wait below lets a last hide finish before the next test clears the state.
  for (const detach of detaches.splice(0)) detach();
  await answered();
});

describe("AdMob banner slot", () => {
  it("comes back when its screen is uncovered, as the same ad where it stood", async () => {
    const slot = await newBanner();
    const box = container(700);
    slot.attach(box);
    await seen(box, true);
    expect(native.banner).toEqual({ visible: true, margin: 700, loads: 1 });

    await seen(box, false); // another screen covers it
    expect(native.banner?.visible).toBe(false);
    await seen(box, true); // and is popped
    expect(native.banner).toEqual({ visible: true, margin: 700, loads: 1 });
    expect(native.calls).toEqual(["show 700", "hide", "resume"]);
  });

  it("is placed anew when it comes back somewhere else", async () => {
    const slot = await newBanner();
    const first = container(700);
    const detach = slot.attach(first);
    await seen(first, true);
    detach();
    // Detaching hides at once through promises, without a frame, so the test polls instead of
    // running frames.
    await vi.waitFor(() => expect(native.banner?.visible).toBe(false));

    const second = container(640);
    slot.attach(second);
    await seen(second, true);
    expect(native.banner).toEqual({ visible: true, margin: 640, loads: 1 });
    // 640 is not where the hidden banner stands, so a resume would bring it back at 700; it has to
    // be removed and shown anew.
    expect(native.calls).toEqual(["show 700", "hide", "remove", "show 640"]);
  });

  it("reports a failed show and tries a full show again next time", async () => {
    const ev = events();
    const slot = await newBanner(ev);
    const box = container(700);
    slot.attach(box);
    native.failNextShow = true;
    await seen(box, true);
    expect(ev.onAdFailedToLoad).toHaveBeenCalledWith({ code: 2, message: "No fill." });
    expect(native.banner).toBeUndefined();

    // Going out of sight is what lifts the refusal; while the box stays in view the slot does not
    // ask again.
    await seen(box, false);
    await seen(box, true);
    expect(native.banner).toEqual({ visible: true, margin: 700, loads: 1 });
  });

  it("does not keep trying every frame when the plugin does not start", async () => {
    native.failStart = true;
    const slot = await newBanner();
    const box = container(700);
    slot.attach(box);
    // Called directly because seen() would run the frames itself and leave none to count.
    observed.get(box)?.([{ isIntersecting: true, intersectionRatio: 1 }]);
    // Seven looks lead to the attempt (a first one, then six at rest) and one follows its failure,
    // so about eight frames.
    await expect(settle()).resolves.toBeLessThan(10);
    window.dispatchEvent(new Event("resize"));
    await expect(settle()).resolves.toBe(1);
    expect(native.calls).toEqual([]);
  });

  it("is removed when released, and a released slot shows nothing", async () => {
    const slot = await newBanner();
    const box = container(700);
    slot.attach(box);
    await seen(box, true);
    slot.release();
    await vi.waitFor(() => expect(native.banner).toBeUndefined());
    await seen(box, false);
    await seen(box, true);
    expect(native.banner).toBeUndefined();
  });
});

describe("AdMob banner following its box", () => {
  /** A shown banner whose box stood at 256, as the advisor's under its first card. */
  async function shownAt256(): Promise<HTMLElement> {
    const slot = await newBanner();
    const box = container(256);
    slot.attach(box);
    await seen(box, true);
    expect(native.banner).toEqual({ visible: true, margin: 256, loads: 1 });
    return box;
  }

  // Each row reaches the slot by a different route: the captured scroll event, the window's
  // resize, the observer of page changes, and the size observer on the box's parent.
  it.each<[string, (box: HTMLElement) => void]>([
    ["its page scrolls", (box) => box.parentElement?.dispatchEvent(new Event("scroll"))],
    ["the screen turns", () => window.dispatchEvent(new Event("resize"))],
    ["a card opens above it", (box) => box.before(document.createElement("section"))],
    ["what holds it changes size", (box) => box.parentElement && resized(box.parentElement)],
  ])("stands on its box again when %s", async (_, change) => {
    const box = await shownAt256();
    moveTo(box, 480);
    change(box);
    // One frame is enough to hide, since 480 differs from the 256 the banner was placed at;
    // showing again takes the rest period.
    await frame();
    expect(native.banner?.visible).toBe(false);
    await settle();
    expect(native.banner).toEqual({ visible: true, margin: 480, loads: 1 });
    expect(native.calls).toEqual(["show 256", "hide", "remove", "show 480"]);
  });

  it("stays out of the way while its box moves, and is placed once where the box comes to rest", async () => {
    const box = await shownAt256();
    // A drag: the box moves, rests a frame or two, moves on.
    for (const top of [300, 300, 380, 450, 450, 450, 480]) {
      // The longest rest here is three frames at 450, short of the six repeats needed, so no
      // placement happens before the final 480.
      moveTo(box, top);
      box.parentElement?.dispatchEvent(new Event("scroll"));
      await frame();
      expect(native.banner?.visible).toBe(false);
    }
    await settle();
    expect(native.calls).toEqual(["show 256", "hide", "remove", "show 480"]);
  });

  it("shows the same ad again when its box comes back to where the banner stands", async () => {
    const box = await shownAt256();
    moveTo(box, 300);
    window.dispatchEvent(new Event("resize"));
    await frame();
    // Hiding leaves the native banner at 256, so a box resting there again needs only a resume and
    // no new ad.
    moveTo(box, 256);
    await settle();
    expect(native.banner).toEqual({ visible: true, margin: 256, loads: 1 });
    expect(native.calls).toEqual(["show 256", "hide", "resume"]);
  });

  it("looks at its box once after a change that leaves it in place, and not at all while nothing happens", async () => {
    const box = await shownAt256();
    await expect(settle()).resolves.toBe(0);
    const list = document.createElement("div");
    box.parentElement?.before(list);
    // Inserting the list is itself a page change that earns one look; it is used up here so that
    // the next count starts from zero.
    await settle();
    list.dispatchEvent(new Event("scroll")); // a scroller beside the box
    await expect(settle()).resolves.toBe(0);
    box.parentElement?.dispatchEvent(new Event("scroll"));
    window.dispatchEvent(new Event("resize"));
    // The scroll and the resize fall before the same frame, and a pending frame is not asked for
    // twice.
    await expect(settle()).resolves.toBe(1);
    expect(native.calls).toEqual(["show 256"]);
  });

  it("is hidden while its box is partly out of sight, and placed where the box is whole again", async () => {
    const box = await shownAt256();
    moveTo(box, 30); // half under the app bar
    // Still intersecting, but a ratio of 0.4 is below the 0.99 the slot asks for, so it counts as
    // out of sight.
    await seen(box, true, 0.4);
    expect(native.banner?.visible).toBe(false);
    moveTo(box, 60);
    await seen(box, true);
    expect(native.banner).toEqual({ visible: true, margin: 60, loads: 1 });
    expect(native.calls).toEqual(["show 256", "hide", "remove", "show 60"]);
  });

  it("stops following a box that is gone", async () => {
    const box = await shownAt256();
    // Taken off the list as it is called, so afterEach does not detach this box again.
    detaches.pop()?.();
    await answered();
    moveTo(box, 480);
    box.parentElement?.dispatchEvent(new Event("scroll"));
    box.before(document.createElement("section"));
    await expect(settle()).resolves.toBe(0);
    // Detaching only hides; the native banner is removed on release or when it is placed
    // elsewhere.
    expect(native.calls).toEqual(["show 256", "hide"]);
  });
});
