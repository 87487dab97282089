/*
 * Checks parseSettings with hand-made env objects, so no test depends on the real build env or on
 * the cached settings. Covered are the defaults, overrides, the DEV switch for the emulator host,
 * and the collecting of problems into a single SettingsError.
 */
import { describe, expect, it } from "vitest";
import { defaultSettings, parseSettings, SettingsError } from "./settings";

describe("settings", () => {
  it("falls back to the built-in defaults", () => {
    expect(parseSettings({})).toEqual(defaultSettings);
  });

  it("reads every setting from the env", () => {
    const s = parseSettings({
      VITE_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456/1111111111",
      VITE_PAID_EDITION_ANDROID_ID: "com.example.pro",
      VITE_FIREBASE_PROJECT_ID: "my-project-1",
      VITE_AD_STANDIN_OUTCOME: "fail",
      VITE_AD_STANDIN_FAIL_MESSAGE: "Network error.",
      VITE_AD_STANDIN_DELAY_MS: "0",
    });
    expect(s.bannerAdUnitId).toBe("ca-app-pub-1234567890123456/1111111111");
    expect(s.paidEditionAndroidStoreId).toBe("com.example.pro");
    expect(s.firebase.projectId).toBe("my-project-1");
    // A delay of "0" is non-empty text, so it is kept as the number 0 and does not fall back to
    // 400.
    expect(s.adStandIn).toEqual({ outcome: "fail", failMessage: "Network error.", delayMs: 0 });
  });

  it("points development builds at the local news stand-in, and production builds only when asked", () => {
    expect(parseSettings({ DEV: true }).firestoreEmulatorHost).toBe("127.0.0.1:8085");
    expect(parseSettings({ DEV: false }).firestoreEmulatorHost).toBeUndefined();
    expect(parseSettings({ VITE_FIRESTORE_EMULATOR_HOST: "localhost:9090" }).firestoreEmulatorHost).toBe(
      "localhost:9090",
    );
    // The slashes break the host:port pattern, which allows only letters, digits, dots and hyphens
    // before the colon.
    expect(() => parseSettings({ VITE_FIRESTORE_EMULATOR_HOST: "http://x/y" })).toThrow(SettingsError);
  });

  it("reports every bad value at once", () => {
    const bad = () =>
      parseSettings({
        VITE_INTERSTITIAL_AD_UNIT_ID: "not-an-ad-unit",
        VITE_PAID_EDITION_ANDROID_ID: "com.example/../x",
        VITE_AD_STANDIN_OUTCOME: "sometimes",
        VITE_AD_STANDIN_DELAY_MS: "-5",
      });
    expect(bad).toThrow(SettingsError);
    // toThrow only checks the class, so a second call catches the error itself to count its
    // problems: one for each of the four bad values.
    try {
      bad();
    } catch (error) {
      expect((error as SettingsError).problems).toHaveLength(4);
    }
  });
});
