// Android: the AdMob plugin. Its banner is a native view laid over the web view,
// so a slot places it at its container's position, places it again when the
// container moves, and hides it while that container is not wholly on screen
// (a covered screen is hidden, not unmounted).
// The plugin keeps one banner, one interstitial and one rewarded ad at a time:
// a newer load replaces the older one, and events go to the latest.
import type {
  AdRequest,
  AdService,
  BannerEvents,
  BannerOptions,
  BannerSlot,
  InterstitialAd,
  LoadAdError,
  LoadCallbacks,
  RewardedAd,
  RewardItem,
} from "./types";

type Plugin = typeof import("@capacitor-community/admob");

let plugin: Promise<Plugin> | undefined;

function admob(): Promise<Plugin> {
  plugin ??= import("@capacitor-community/admob").then(async (module) => {
    await module.AdMob.initialize();
    return module;
  });
  return plugin;
}

const asError = (e: unknown): LoadAdError => {
  const value = e as Partial<LoadAdError> | undefined;
  return { code: typeof value?.code === "number" ? value.code : 0, message: String(value?.message ?? e) };
};

let nextIdentity = 1;
let currentBanner: AdMobBannerSlot | undefined;
let listeningToBanner = false;

function listenToBannerEvents(m: Plugin) {
  if (listeningToBanner) return;
  listeningToBanner = true;
  const { AdMob, BannerAdPluginEvents: E } = m;
  void Promise.all([
    AdMob.addListener(E.Loaded, () => currentBanner?.events.onAdLoaded()),
    AdMob.addListener(E.FailedToLoad, (e) => currentBanner?.events.onAdFailedToLoad(asError(e))),
    AdMob.addListener(E.Opened, () => currentBanner?.events.onAdOpened()),
    AdMob.addListener(E.Closed, () => currentBanner?.events.onAdClosed()),
  ]);
}

/** How much of the box must be on screen for the banner to stand on it: a native view cannot be clipped. */
const WHOLLY_SEEN = 0.99;
/**
 * Frames a box must stay put before the banner is placed on it (about a tenth of
 * a second): each placement loads a new ad, so a finger resting for a frame in
 * the middle of a drag should not bring one.
 */
const REST_FRAMES = 6;

/**
 * Calls `onChange` after anything that can move `box` on screen: a scroll of a
 * scroller holding it, a resize or rotation, a change to the page, a resize of the box or of
 * what holds it, a font or picture arriving, an animation ending.
 */
function watchForMoves(box: HTMLElement, onChange: () => void): () => void {
  const stops: (() => void)[] = [];
  const listen = (target: EventTarget, type: string, handler: (event: Event) => void = onChange) => {
    target.addEventListener(type, handler, { capture: true, passive: true });
    stops.push(() => target.removeEventListener(type, handler, { capture: true }));
  };
  // Scroll and load events do not bubble, but every one passes the document while capturing.
  // Only a scroller that holds the box can move it (a quiz page's list scrolls beside its banner).
  listen(document, "scroll", ({ target }) => {
    if (!(target instanceof Node) || target.contains(box)) onChange();
  });
  for (const type of ["load", "transitionend", "animationend"]) listen(document, type);
  listen(window, "resize");
  if (document.fonts) listen(document.fonts, "loadingdone");
  const changes = new MutationObserver(onChange);
  changes.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  stops.push(() => changes.disconnect());
  if (typeof ResizeObserver !== "undefined") {
    const sizes = new ResizeObserver(onChange);
    for (let el: Element | null = box; el; el = el.parentElement) sizes.observe(el);
    stops.push(() => sizes.disconnect());
  }
  return () => {
    for (const stop of stops) stop();
  };
}

class AdMobBannerSlot implements BannerSlot {
  readonly identity = nextIdentity++;
  private released = false;
  /** Where the plugin's native banner stands (shown or hidden), once it has been placed for this slot. */
  private nativeAt: number | undefined;

  constructor(
    private readonly options: BannerOptions,
    readonly events: BannerEvents,
  ) {
    currentBanner = this;
  }

  /**
   * The native banner follows its box. The plugin places a banner only when it
   * makes it, so a box that moves has the banner hidden at once and placed again
   * where the box comes to rest. Nothing is measured while nothing happens that
   * could move the box.
   */
  attach(container: HTMLElement): () => void {
    if (this.released) return () => {};
    let inSight = false;
    let shown = false;
    // A show the plugin refused is tried again only once the box has been out of sight.
    let refused = false;
    let lastTop: number | undefined;
    let framesAtRest = 0;
    let frame: number | undefined;
    let busy = false;
    let detached = false;
    const current = () => !this.released && currentBanner === this;

    const run = (action: (m: Plugin) => Promise<void>) => {
      busy = true;
      void admob()
        .then(async (m) => {
          listenToBannerEvents(m);
          await action(m);
        })
        // The plugin did not start.
        .catch(() => {
          refused = true;
        })
        .finally(() => {
          busy = false;
          if (detached) hideIfShown();
          else nextFrame();
        });
    };
    const hide = async (m: Plugin) => {
      shown = false;
      await m.AdMob.hideBanner().catch(() => {});
    };
    const hideIfShown = () => {
      if (shown && current()) run(hide);
    };

    const check = () => {
      if (busy || detached || !current()) return;
      if (!inSight || refused) {
        lastTop = undefined;
        hideIfShown();
        return;
      }
      const top = container.getBoundingClientRect().top;
      const margin = Math.round(top);
      framesAtRest = top === lastTop ? framesAtRest + 1 : 0;
      lastTop = top;
      if (shown) {
        if (margin !== this.nativeAt) run(hide);
      } else if (framesAtRest < REST_FRAMES) {
        nextFrame();
      } else {
        run(async (m) => {
          shown = await this.show(m, margin);
          refused = !shown;
        });
      }
    };
    // Whatever moves the box, it is looked at once, in the next frame.
    const nextFrame = () => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        check();
      });
    };

    const sight = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        inSight = (entry?.isIntersecting ? entry.intersectionRatio : 0) >= WHOLLY_SEEN;
        if (!inSight) refused = false;
        nextFrame();
      },
      { threshold: [0, WHOLLY_SEEN] },
    );
    sight.observe(container);
    const stopWatching = watchForMoves(container, nextFrame);
    return () => {
      detached = true;
      sight.disconnect();
      stopWatching();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      if (!busy) hideIfShown();
    };
  }

  /**
   * The plugin keeps one native banner. Asked to show while it has one, it only
   * loads a new ad into it and leaves a hidden banner hidden, so a banner that
   * was hidden is resumed where it stands, and moved by placing it anew.
   * Says whether the banner is now shown.
   */
  private async show(m: Plugin, margin: number): Promise<boolean> {
    try {
      if (this.nativeAt === margin) {
        await m.AdMob.resumeBanner();
        return true;
      }
      if (this.nativeAt !== undefined) await m.AdMob.removeBanner();
      this.nativeAt = undefined;
      await m.AdMob.showBanner({
        adId: this.options.unitId,
        adSize: m.BannerAdSize.BANNER,
        position: m.BannerAdPosition.TOP_CENTER,
        margin,
        npa: this.options.request.nonPersonalizedAds === true,
      });
      this.nativeAt = margin;
      return true;
    } catch (e) {
      this.events.onAdFailedToLoad(asError(e));
      return false;
    }
  }

  release(): void {
    this.released = true;
    if (currentBanner === this) {
      currentBanner = undefined;
      admob().then((m) => m.AdMob.removeBanner().catch(() => {}));
    }
  }
}

let currentFullScreen: { dismissed(): void; showed(): void; failed(e: LoadAdError): void } | undefined;
let rewardHandler: ((reward: RewardItem) => void) | undefined;
let listeningToFullScreen = false;

function listenToFullScreenEvents(m: Plugin) {
  if (listeningToFullScreen) return;
  listeningToFullScreen = true;
  const { AdMob, InterstitialAdPluginEvents: I, RewardAdPluginEvents: R } = m;
  void Promise.all([
    AdMob.addListener(I.Showed, () => currentFullScreen?.showed()),
    AdMob.addListener(I.Dismissed, () => currentFullScreen?.dismissed()),
    AdMob.addListener(I.FailedToShow, (e) => currentFullScreen?.failed(asError(e))),
    AdMob.addListener(R.Showed, () => currentFullScreen?.showed()),
    AdMob.addListener(R.Dismissed, () => currentFullScreen?.dismissed()),
    AdMob.addListener(R.FailedToShow, (e) => currentFullScreen?.failed(asError(e))),
    AdMob.addListener(R.Rewarded, (reward) => rewardHandler?.({ type: reward.type, amount: reward.amount })),
  ]);
}

class AdMobInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: InterstitialAd["fullScreenContentCallback"];

  show(): void {
    const callback = this.fullScreenContentCallback;
    currentFullScreen = {
      showed: () => callback?.onAdShowedFullScreenContent?.(this),
      dismissed: () => callback?.onAdDismissedFullScreenContent?.(this),
      failed: (e) => callback?.onAdFailedToShowFullScreenContent?.(this, e),
    };
    admob().then((m) =>
      m.AdMob.showInterstitial().catch((e: unknown) => currentFullScreen?.failed(asError(e))),
    );
  }

  toString(): string {
    return "InterstitialAd";
  }
}

class AdMobRewardedAd implements RewardedAd {
  fullScreenContentCallback: RewardedAd["fullScreenContentCallback"];

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    const callback = this.fullScreenContentCallback;
    currentFullScreen = {
      showed: () => callback?.onAdShowedFullScreenContent?.(this),
      dismissed: () => callback?.onAdDismissedFullScreenContent?.(this),
      failed: (e) => callback?.onAdFailedToShowFullScreenContent?.(this, e),
    };
    rewardHandler = (reward) => onUserEarnedReward(this, reward);
    admob().then((m) =>
      m.AdMob.showRewardVideoAd().catch((e: unknown) => currentFullScreen?.failed(asError(e))),
    );
  }

  toString(): string {
    return "RewardedAd";
  }
}

// The plugin takes no keywords or content address; the personalisation choice is passed on.
export function createAdMobService(): AdService {
  return {
    loadBanner(options: BannerOptions, events: BannerEvents): BannerSlot {
      return new AdMobBannerSlot(options, events);
    },
    loadInterstitial(unitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void {
      admob()
        .then(async (m) => {
          listenToFullScreenEvents(m);
          await m.AdMob.prepareInterstitial({ adId: unitId, npa: request.nonPersonalizedAds === true });
          callbacks.onAdLoaded(new AdMobInterstitialAd());
        })
        .catch((e: unknown) => callbacks.onAdFailedToLoad(asError(e)));
    },
    loadRewarded(unitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
      admob()
        .then(async (m) => {
          listenToFullScreenEvents(m);
          await m.AdMob.prepareRewardVideoAd({ adId: unitId, npa: request.nonPersonalizedAds === true });
          callbacks.onAdLoaded(new AdMobRewardedAd());
        })
        .catch((e: unknown) => callbacks.onAdFailedToLoad(asError(e)));
    },
  };
}
