import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BannerEvents, BannerSlot } from "./types";

// A stand-in for the AdMob plugin that keeps its banner the way the Android side
// does: one native view; "show" while a view exists only loads a new ad into it,
// hide and resume toggle it, remove destroys it.
interface NativeBanner {
  visible: boolean;
  margin: number;
  loads: number;
}
const native = vi.hoisted(() => ({
  banner: undefined as NativeBanner | undefined,
  failNextShow: false,
  calls: [] as string[],
}));

vi.mock("@capacitor-community/admob", () => ({
  AdMob: {
    initialize: async () => {},
    addListener: async () => ({ remove: async () => {} }),
    showBanner: async ({ margin }: { margin: number }) => {
      native.calls.push(`show ${margin}`);
      if (native.failNextShow) {
        native.failNextShow = false;
        throw { code: 2, message: "No fill." };
      }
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

// The slot follows its container's visibility through an IntersectionObserver.
const observed = new Map<Element, (entries: { isIntersecting: boolean }[]) => Promise<void>>();
class FakeIntersectionObserver {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => Promise<void>) {}
  observe(el: Element) {
    observed.set(el, this.callback);
  }
  disconnect() {
    for (const [el, cb] of observed) if (cb === this.callback) observed.delete(el);
  }
}
vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);

async function seen(el: Element, isIntersecting: boolean) {
  await observed.get(el)?.([{ isIntersecting }]);
}

function container(top: number): HTMLElement {
  const el = document.createElement("div");
  el.getBoundingClientRect = () => ({ top }) as DOMRect;
  return el;
}

const events = (): BannerEvents => ({
  onAdLoaded: vi.fn(),
  onAdFailedToLoad: vi.fn(),
  onAdOpened: vi.fn(),
  onAdClosed: vi.fn(),
});

async function newBanner(ev = events()): Promise<BannerSlot> {
  const { createAdMobService } = await import("./admobAds");
  return createAdMobService().loadBanner(
    { unitId: "unit", width: 320, height: 50, request: { nonPersonalizedAds: true } },
    ev,
  );
}

beforeEach(() => {
  vi.resetModules();
  observed.clear();
  native.banner = undefined;
  native.failNextShow = false;
  native.calls = [];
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
    await vi.waitFor(() => expect(native.banner?.visible).toBe(false));

    const second = container(640);
    slot.attach(second);
    await seen(second, true);
    expect(native.banner).toEqual({ visible: true, margin: 640, loads: 1 });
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

    await seen(box, false);
    await seen(box, true);
    expect(native.banner).toEqual({ visible: true, margin: 700, loads: 1 });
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
