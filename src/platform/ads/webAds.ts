// Web stand-in for the advertising service. Every load answers after a delay
// with the configured outcome (success, failure with a message, or no answer at
// all), and what it shows is plainly marked as a test ad.
import { pushBackInterceptor } from "../backButton";
import type {
  AdRequest,
  AdService,
  BannerEvents,
  BannerOptions,
  BannerSlot,
  FullScreenContentCallback,
  InterstitialAd,
  LoadAdError,
  LoadCallbacks,
  RewardedAd,
  RewardItem,
} from "./types";

export interface StandInConfig {
  readonly outcome: "success" | "fail" | "never";
  readonly failMessage: string;
  readonly delayMs: number;
}

/** What the stand-in's rewarded unit pays per view. */
export const STAND_IN_REWARD: RewardItem = { type: "Reward", amount: 10 };

const NO_FILL_CODE = 3;

/**
 * Shared by the whole module, so banner slots from different service objects still get distinct
 * identities: 1, 2, 3 and so on, with no number reused after a release.
 */
let nextIdentity = 1;

/**
 * Schedules one answer and returns the function that cancels it; at most one of the two callbacks
 * runs, and at most once.
 */
function answer(config: StandInConfig, onSuccess: () => void, onFailure: (e: LoadAdError) => void) {
  if (config.outcome === "never") return () => {};
  // A timer runs after the current call stack even with a delay of 0. WebBannerSlot relies on
  // this: its constructor has finished and the caller holds the slot before any event fires.
  const timer = setTimeout(() => {
    if (config.outcome === "success") onSuccess();
    else onFailure({ code: NO_FILL_CODE, message: config.failMessage });
  }, config.delayMs);
  return () => clearTimeout(timer);
}

function bannerElement(width: number, height: number, onClick: () => void): HTMLElement {
  const el = document.createElement("button");
  el.type = "button";
  el.className = "test-ad-banner";
  el.setAttribute("aria-label", "Test ad");
  el.style.cssText = `width:${width}px;height:${height}px;box-sizing:border-box;border:1px dashed #8a969e;border-radius:4px;background:#f4f1de;color:#3d405b;font:600 13px/1.2 sans-serif;display:flex;align-items:center;justify-content:center;gap:8px;padding:0;cursor:pointer`;
  el.innerHTML = `<span style="background:#e07a5f;color:#fff;border-radius:3px;padding:2px 5px;font-size:11px">AD</span><span>Test ad · banner ${width} x ${height}</span>`;
  el.addEventListener("click", onClick);
  return el;
}

class WebBannerSlot implements BannerSlot {
  readonly identity = nextIdentity++;
  private loaded = false;
  private released = false;
  /**
   * Attached containers, each with the banner element it shows, or undefined while it waits for
   * the load.
   */
  private readonly containers = new Map<HTMLElement, HTMLElement | undefined>();
  private readonly cancel: () => void;

  constructor(
    private readonly options: BannerOptions,
    private readonly events: BannerEvents,
    config: StandInConfig,
  ) {
    this.cancel = answer(
      config,
      () => {
        // The flag is set before the event goes out, so a container attached from inside
        // onAdLoaded gets its banner at once. The loop serves those attached earlier, and render
        // only replaces values of existing keys, so the map does not grow while it is walked.
        this.loaded = true;
        for (const container of this.containers.keys()) this.render(container);
        events.onAdLoaded();
      },
      (error) => events.onAdFailedToLoad(error),
    );
  }

  private render(container: HTMLElement) {
    if (this.containers.get(container)) return;
    const el = bannerElement(this.options.width, this.options.height, () => {
      this.events.onAdOpened();
      // No page is opened by the click, so the close is reported right after the opening, but in a
      // later task so that the onAdOpened handler has returned first.
      setTimeout(() => this.events.onAdClosed(), 0);
    });
    container.append(el);
    this.containers.set(container, el);
  }

  /**
   * Before the load this only registers the container; after it the banner is drawn immediately;
   * after a release nothing happens. The returned function may also be called after release, when
   * the map is empty and it finds nothing to remove.
   */
  attach(container: HTMLElement): () => void {
    if (this.released) return () => {};
    this.containers.set(container, undefined);
    if (this.loaded) this.render(container);
    return () => {
      this.containers.get(container)?.remove();
      this.containers.delete(container);
    };
  }

  /**
   * Cancelling the timer means that a slot released before its delay is over reports neither a
   * load nor a failure. The released flag keeps later attach calls from registering containers
   * again.
   */
  release(): void {
    this.released = true;
    this.cancel();
    for (const el of this.containers.values()) el?.remove();
    this.containers.clear();
  }
}

type Kind = "Interstitial" | "Rewarded";

/** A full-screen test ad: one show per ad, like the real service. */
function showOverlay(kind: Kind, onClose: () => void): void {
  const overlay = document.createElement("div");
  overlay.className = "test-ad-overlay";
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", `Test ad: ${kind.toLowerCase()}`);
  overlay.style.cssText =
    "position:fixed;inset:0;z-index:2147483000;background:#1b1f23;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;font:16px/1.4 sans-serif;text-align:center;padding:24px";
  overlay.innerHTML = `<span style="background:#e07a5f;border-radius:4px;padding:4px 10px;font-weight:700;letter-spacing:1px">TEST AD</span><strong style="font-size:22px">${kind} ad</strong><span style="opacity:.75">${
    kind === "Rewarded"
      ? `Closing it earns a reward of ${STAND_IN_REWARD.amount}.`
      : "Close it to go back to the app."
  }</span>`;
  const close = document.createElement("button");
  close.type = "button";
  close.textContent = "Close ad";
  close.style.cssText =
    "position:absolute;top:16px;right:16px;background:#fff;color:#1b1f23;border:0;border-radius:20px;padding:10px 18px;font:600 15px sans-serif;cursor:pointer";
  overlay.append(close);
  // The close button and the system back both lead to finish; the flag makes sure that onClose,
  // and with it the reward, runs once per overlay.
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    // The interceptor and the overlay go before onClose runs, so a callback that shows another ad
    // or handles back itself does not meet the remains of this one.
    removeInterceptor();
    overlay.remove();
    onClose();
  };
  // finish refers to this constant above its declaration, which works because pushBackInterceptor
  // only stores the function and nothing can call finish before this line is done.
  const removeInterceptor = pushBackInterceptor(finish);
  close.addEventListener("click", finish);
  document.body.append(overlay);
  // An element takes the focus only once it is in the document, so this has to follow the append.
  close.focus();
}

/** What both full-screen formats share: one show per ad, reported through the full-screen callbacks. */
abstract class WebFullScreenAd<T> {
  fullScreenContentCallback: FullScreenContentCallback<T> | undefined;
  private shown = false;

  protected present(kind: Kind, self: T, onClose?: () => void): void {
    // Read once per show: a callback object assigned while the overlay is open does not receive
    // this show's dismissal.
    const callback = this.fullScreenContentCallback;
    if (this.shown) {
      callback?.onAdFailedToShowFullScreenContent?.(self, {
        code: 1,
        message: "The ad has already been shown.",
      });
      return;
    }
    // Set before the overlay opens and never reset, so a show called from inside one of the
    // callbacks is already refused.
    this.shown = true;
    // On closing, the format's own onClose comes first, so a rewarded ad hands over its reward
    // before the dismissal is reported.
    showOverlay(kind, () => {
      onClose?.();
      callback?.onAdDismissedFullScreenContent?.(self);
    });
    callback?.onAdShowedFullScreenContent?.(self);
  }
}

class WebInterstitialAd extends WebFullScreenAd<InterstitialAd> implements InterstitialAd {
  show(): void {
    this.present("Interstitial", this);
  }

  override toString(): string {
    return "InterstitialAd(test)";
  }
}

class WebRewardedAd extends WebFullScreenAd<RewardedAd> implements RewardedAd {
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    // Any way of closing the overlay pays the reward; there is no minimum viewing time.
    this.present("Rewarded", this, () => onUserEarnedReward(this, STAND_IN_REWARD));
  }

  override toString(): string {
    return "RewardedAd(test)";
  }
}

/**
 * The config function is called anew for each load, so a changed setting applies from the next
 * load on, while a load under way keeps the config object it was given.
 */
export function createWebAdService(config: () => StandInConfig): AdService {
  return {
    loadBanner(options: BannerOptions, events: BannerEvents): BannerSlot {
      return new WebBannerSlot(options, events, config());
    },
    loadInterstitial(_unitId: string, _request: AdRequest, callbacks: LoadCallbacks<InterstitialAd>): void {
      // The cancel function that answer returns is not kept, so unlike a banner, a full-screen
      // load cannot be called off.
      answer(config(), () => callbacks.onAdLoaded(new WebInterstitialAd()), callbacks.onAdFailedToLoad);
    },
    loadRewarded(_unitId: string, _request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
      answer(config(), () => callbacks.onAdLoaded(new WebRewardedAd()), callbacks.onAdFailedToLoad);
    },
  };
}
