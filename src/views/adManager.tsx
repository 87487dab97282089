// The app's one banner ad, its request and its one view, shared by every screen
// that shows a banner. A screen disposes and reloads the banner when it starts,
// so only the most recently started screen's box shows an ad; boxes of covered
// screens stay empty, keeping their 320 x 50 place.
import { type ReactElement, useLayoutEffect, useRef, useState } from "react";
import {
  type AdRequest,
  adService,
  type BannerSlot,
  type InterstitialAd,
  type LoadAdError,
} from "../platform/ads";
import { log } from "../platform/log";
import { settings } from "../platform/settings";
import { useStartUp } from "../ui/useStartUp";

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export function errorText(error: LoadAdError): string {
  return `LoadAdError(code: ${error.code}, message: ${error.message})`;
}

export class BannerAd {
  /** The ad service's name for this kind of ad; log lines start with it. */
  static readonly typeName = "BannerAd";
  private slot: BannerSlot | undefined;

  constructor(
    readonly adUnitId: string,
    readonly width: number,
    readonly height: number,
    readonly request: AdRequest,
    readonly listener: BannerListener,
  ) {}

  /** The identity the service knows the current load by, if any. */
  get identity(): number | undefined {
    return this.slot?.identity;
  }

  get currentSlot(): BannerSlot | undefined {
    return this.slot;
  }

  /** Gives the banner a new identity and starts loading, unless it already has one. */
  load(): void {
    if (this.slot) return;
    const slot: BannerSlot = adService().loadBanner(
      { unitId: this.adUnitId, width: this.width, height: this.height, request: this.request },
      {
        onAdLoaded: () => this.listener.onAdLoaded(this),
        onAdFailedToLoad: (error) => {
          // A load that was disposed meanwhile says nothing about the current one.
          if (this.slot === slot) this.listener.onAdFailedToLoad(this, error);
        },
        onAdOpened: () => this.listener.onAdOpened(this),
        onAdClosed: () => this.listener.onAdClosed(this),
      },
    );
    this.slot = slot;
  }

  /** Takes the identity away and asks the service to release the ad. */
  dispose(): void {
    this.slot?.release();
    this.slot = undefined;
  }
}

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: LoadAdError): void;
  onAdOpened(ad: BannerAd): void;
  onAdClosed(ad: BannerAd): void;
}

export const bannerListener: BannerListener = {
  onAdLoaded: () => log.debug(`${BannerAd.typeName} loaded.`),
  onAdFailedToLoad: (ad, error) => {
    log.debug(`${BannerAd.typeName} failedToLoad: ${errorText(error)}`);
    ad.dispose();
  },
  onAdOpened: () => log.debug(`${BannerAd.typeName} onAdOpened.`),
  onAdClosed: () => log.debug(`${BannerAd.typeName} onAdClosed.`),
};

let requestValue: AdRequest | undefined;
let bannerValue: BannerAd | undefined;
let widgetValue: ReactElement | undefined;

export function request(): AdRequest {
  requestValue ??= { keywords: ["foo", "bar", "wallpaper"], contentUrl: "URL", nonPersonalizedAds: true };
  return requestValue;
}

export function myBanner(): BannerAd {
  bannerValue ??= new BannerAd(
    settings().bannerAdUnitId,
    BANNER_WIDTH,
    BANNER_HEIGHT,
    request(),
    bannerListener,
  );
  return bannerValue;
}

export function adWidget(): ReactElement {
  widgetValue ??= <AdWidget ad={myBanner()} />;
  return widgetValue;
}

/** Identities that a mounted view holds. */
const liveViews = new Map<number, symbol>();

/**
 * One mount of the banner's view. At its first mount it takes the banner's
 * identity of that moment; a mount for no identity, or for one another live view
 * holds, shows nothing (an empty box), never an error.
 */
export function AdWidget({ ad }: { ad: BannerAd }): ReactElement {
  const container = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(true);

  useLayoutEffect(() => {
    const identity = ad.identity;
    const slot = ad.currentSlot;
    const el = container.current;
    if (identity === undefined || !slot || liveViews.has(identity) || !el) {
      log.debug("Banner view left empty: its ad is not loaded or is shown by another screen.");
      setShown(false);
      return;
    }
    const token = Symbol("ad-view");
    liveViews.set(identity, token);
    const detach = slot.attach(el);
    return () => {
      detach();
      if (liveViews.get(identity) === token) liveViews.delete(identity);
    };
  }, [ad]);

  return <div ref={container} className="ad-view" data-ad-view={shown ? "attached" : "empty"} />;
}

/** A fresh 320 x 50 box holding the shared view, centred. */
export function bannerBoxBuilder(): ReactElement {
  return (
    <div className="banner-box" style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }}>
      {adWidget()}
    </div>
  );
}

/** The start-up step of a screen that shows the banner: dispose, then load, before the first build. */
export function reloadBanner(): void {
  const banner = myBanner();
  banner.dispose();
  banner.load();
}

/** Hook form of the start-up step. */
export function useBannerStartUp(): void {
  useStartUp(reloadBanner);
}

/** A screen's own interstitial: the ad of its latest completed load, and whether it may be shown. */
export interface InterstitialSlot {
  interstitialAd?: InterstitialAd;
  interstitialReady: boolean;
}

/**
 * Asks for an interstitial with a default request (not the banner's). A loaded ad is kept with a
 * dismissal handler that does nothing; a failed load is logged and leaves the slot not ready.
 */
export function loadInterstitialInto(slot: { current: InterstitialSlot }): void {
  adService().loadInterstitial(
    settings().interstitialAdUnitId,
    {},
    {
      onAdLoaded: (ad) => {
        ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => {} };
        slot.current = { interstitialAd: ad, interstitialReady: true };
      },
      onAdFailedToLoad: (error) => {
        log.debug(`Failed to load an interstitial ad: ${error.message}`);
        slot.current = { ...slot.current, interstitialReady: false };
      },
    },
  );
}

/** Shows the slot's ad when one is ready; says whether it did. */
export function showInterstitialIfReady(slot: InterstitialSlot): boolean {
  const { interstitialAd, interstitialReady } = slot;
  if (!interstitialReady || !interstitialAd) return false;
  interstitialAd.show();
  return true;
}

/** Test hook: forget the shared values so each test starts like a new process. */
export function resetAdManagerForTests(): void {
  bannerValue?.dispose();
  requestValue = undefined;
  bannerValue = undefined;
  widgetValue = undefined;
  liveViews.clear();
}
