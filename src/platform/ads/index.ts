import { isNativeApp } from "../backButton";
import { settings } from "../settings";
import { createAdMobService } from "./admobAds";
import type { AdService } from "./types";
import { createWebAdService } from "./webAds";

export type * from "./types";

let service: AdService | undefined;

/** The advertising service of this platform: AdMob in the Android app, the test-ad stand-in on the web. */
export function adService(): AdService {
  service ??= isNativeApp() ? createAdMobService() : createWebAdService(() => settings().adStandIn);
  return service;
}

/** Test hook: put another service (or the stand-in with another outcome) in place. */
export function setAdServiceForTests(next: AdService | undefined): void {
  service = next;
}
