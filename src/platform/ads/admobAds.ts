// Android: the AdMob plugin. Its banner is a native view laid over the web view,
// so a slot places it at its container's position and hides it while that
// container is off screen (a covered screen is hidden, not unmounted).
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

class AdMobBannerSlot implements BannerSlot {
  readonly identity = nextIdentity++;
  private released = false;
  /** Where the plugin's native banner was placed for this slot, once it has been shown. */
  private nativeAt: number | undefined;

  constructor(
    private readonly options: BannerOptions,
    readonly events: BannerEvents,
  ) {
    currentBanner = this;
  }

  attach(container: HTMLElement): () => void {
    if (this.released) return () => {};
    let showing = false;
    const observer = new IntersectionObserver(async ([entry]) => {
      const m = await admob();
      if (this.released || currentBanner !== this) return;
      listenToBannerEvents(m);
      if (entry?.isIntersecting && !showing) {
        showing = true;
        await this.show(m, Math.round(container.getBoundingClientRect().top));
      } else if (!entry?.isIntersecting && showing) {
        showing = false;
        await m.AdMob.hideBanner().catch(() => {});
      }
    });
    observer.observe(container);
    return () => {
      observer.disconnect();
      if (showing && currentBanner === this) admob().then((m) => m.AdMob.hideBanner().catch(() => {}));
    };
  }

  /**
   * The plugin keeps one native banner. Asked to show while it has one, it only
   * loads a new ad into it and leaves a hidden banner hidden, so a banner that
   * was hidden (its screen covered) is resumed where it stands, and moved by
   * placing it anew.
   */
  private async show(m: Plugin, margin: number): Promise<void> {
    try {
      if (this.nativeAt === margin) {
        await m.AdMob.resumeBanner();
        return;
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
    } catch (e) {
      this.events.onAdFailedToLoad(asError(e));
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
