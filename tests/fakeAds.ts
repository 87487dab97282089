import type { AdService, BannerSlot } from "../src/platform/ads";

/** A banner load that never shows anything. */
export const inertBannerSlot = (identity = 1): BannerSlot => ({
  identity,
  attach: () => () => {},
  release: () => {},
});

/** An ad service that answers nothing, with the formats a test cares about put in. */
export function quietAdService(overrides: Partial<AdService> = {}): AdService {
  return {
    loadBanner: () => inertBannerSlot(),
    loadInterstitial: () => {},
    loadRewarded: () => {},
    ...overrides,
  };
}
