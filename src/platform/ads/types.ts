// The app's view of the mobile advertising service: banner, interstitial and
// rewarded formats. On Android it is served by the AdMob plugin, on the web by a
// stand-in that shows clearly labelled test ads.

export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
}

export interface LoadAdError {
  readonly code: number;
  readonly message: string;
}

export interface BannerEvents {
  onAdLoaded(): void;
  onAdFailedToLoad(error: LoadAdError): void;
  onAdOpened(): void;
  onAdClosed(): void;
}

/** One load of a banner: what the service knows the banner by until it is released. */
export interface BannerSlot {
  readonly identity: number;
  /** Shows the banner in `container` (once it has loaded) until the returned function is called. */
  attach(container: HTMLElement): () => void;
  /** Asks the service to drop the ad; attached containers go empty. */
  release(): void;
}

export interface BannerOptions {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly request: AdRequest;
}

export interface FullScreenContentCallback<T> {
  onAdShowedFullScreenContent?(ad: T): void;
  onAdDismissedFullScreenContent?(ad: T): void;
  onAdFailedToShowFullScreenContent?(ad: T, error: LoadAdError): void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  show(): void;
}

export interface RewardItem {
  readonly type: string;
  readonly amount: number;
}

export interface RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | undefined;
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
}

export interface LoadCallbacks<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface AdService {
  loadBanner(options: BannerOptions, events: BannerEvents): BannerSlot;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void;
  loadRewarded(unitId: string, request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void;
}
