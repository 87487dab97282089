// Build settings, read from Vite's env variables (VITE_*) with working defaults,
// and checked once at start-up so a bad value fails loudly instead of half-working.

export type AdStandInOutcome = "success" | "fail" | "never";

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
}

export interface Settings {
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly rewardedAdUnitId: string;
  /** Android application id of the paid, ad-free edition; its store page is opened by the upgrade links. */
  readonly paidEditionAndroidStoreId: string;
  readonly firebase: FirebaseWebConfig;
  /**
   * "host:port" of a local stand-in for the cloud database, or undefined for the real service.
   * Development builds use the one `npm start` runs.
   */
  readonly firestoreEmulatorHost: string | undefined;
  /** How the web stand-in for the ad service answers every load. */
  readonly adStandIn: {
    readonly outcome: AdStandInOutcome;
    readonly failMessage: string;
    readonly delayMs: number;
  };
}

// The advertising service's public test units: they always serve test ads.
export const defaultSettings: Settings = {
  bannerAdUnitId: "ca-app-pub-3940256099942544/6300978111",
  interstitialAdUnitId: "ca-app-pub-3940256099942544/1033173712",
  rewardedAdUnitId: "ca-app-pub-3940256099942544/5224354917",
  paidEditionAndroidStoreId: "com.tarvelle.pro",
  firebase: {
    apiKey: "local-development-key",
    authDomain: "tarvelle-local.firebaseapp.com",
    projectId: "tarvelle-local",
    appId: "1:000000000000:web:0000000000000000",
  },
  firestoreEmulatorHost: undefined,
  adStandIn: { outcome: "success", failMessage: "No fill.", delayMs: 400 },
};

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Invalid settings:\n  ${problems.join("\n  ")}`);
    this.name = "SettingsError";
  }
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const ANDROID_APP_ID = /^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/;
const OUTCOMES: readonly AdStandInOutcome[] = ["success", "fail", "never"];
/** Where `npm start` runs the local stand-in for the "news" collection. */
export const DEV_FIRESTORE_HOST = "127.0.0.1:8085";

export function parseSettings(env: Env): Settings {
  const problems: string[] = [];
  const text = (name: string, fallback: string, check?: (v: string) => boolean, hint?: string): string => {
    const raw = env[name];
    if (raw === undefined || raw === "") return fallback;
    const value = String(raw).trim();
    if (check && !check(value)) problems.push(`${name}=${JSON.stringify(value)}: ${hint}`);
    return value;
  };
  const adUnit = (name: string, fallback: string) =>
    text(
      name,
      fallback,
      (v) => AD_UNIT.test(v),
      "expected an ad unit id like ca-app-pub-0000000000000000/0000000000",
    );

  const d = defaultSettings;
  const outcome = text(
    "VITE_AD_STANDIN_OUTCOME",
    d.adStandIn.outcome,
    (v) => (OUTCOMES as readonly string[]).includes(v),
    `expected one of ${OUTCOMES.join(", ")}`,
  ) as AdStandInOutcome;
  const delayText = text(
    "VITE_AD_STANDIN_DELAY_MS",
    String(d.adStandIn.delayMs),
    (v) => /^\d{1,6}$/.test(v),
    "expected a whole number of milliseconds",
  );

  const settings: Settings = {
    bannerAdUnitId: adUnit("VITE_BANNER_AD_UNIT_ID", d.bannerAdUnitId),
    interstitialAdUnitId: adUnit("VITE_INTERSTITIAL_AD_UNIT_ID", d.interstitialAdUnitId),
    rewardedAdUnitId: adUnit("VITE_REWARDED_AD_UNIT_ID", d.rewardedAdUnitId),
    paidEditionAndroidStoreId: text(
      "VITE_PAID_EDITION_ANDROID_ID",
      d.paidEditionAndroidStoreId,
      (v) => ANDROID_APP_ID.test(v),
      "expected an Android application id like com.example.app",
    ),
    firebase: {
      apiKey: text("VITE_FIREBASE_API_KEY", d.firebase.apiKey),
      authDomain: text("VITE_FIREBASE_AUTH_DOMAIN", d.firebase.authDomain),
      projectId: text(
        "VITE_FIREBASE_PROJECT_ID",
        d.firebase.projectId,
        (v) => /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(v),
        "expected a Firebase project id (lower-case letters, digits, hyphens)",
      ),
      appId: text("VITE_FIREBASE_APP_ID", d.firebase.appId),
    },
    firestoreEmulatorHost:
      text(
        "VITE_FIRESTORE_EMULATOR_HOST",
        env.DEV === true ? DEV_FIRESTORE_HOST : "",
        (v) => /^[a-zA-Z0-9.-]+:\d{1,5}$/.test(v),
        "expected host:port",
      ) || undefined,
    adStandIn: {
      outcome,
      failMessage: text("VITE_AD_STANDIN_FAIL_MESSAGE", d.adStandIn.failMessage),
      delayMs: Number(delayText),
    },
  };
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}

let current: Settings | undefined;

/** The app's settings, parsed from the build's env on first use. */
export function settings(): Settings {
  current ??= parseSettings(import.meta.env);
  return current;
}

/** Tests swap settings in (for example the ad stand-in's outcome). */
export function overrideSettings(next: Partial<Settings>): void {
  current = { ...settings(), ...next };
}
