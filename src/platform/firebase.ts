// Starts the Firebase app core once, before the first screen. Only the magazine
// needs it, so a failed start is logged and the app carries on without it.
import { type FirebaseApp, initializeApp } from "firebase/app";
import { log } from "./log";
import type { FirebaseWebConfig } from "./settings";

let app: FirebaseApp | undefined;

export async function startFirebase(config: FirebaseWebConfig): Promise<FirebaseApp | undefined> {
  try {
    app ??= initializeApp({ ...config });
    return app;
  } catch (error) {
    log.error("Firebase did not start; the magazine will be unavailable.", error);
    return undefined;
  }
}

/** The started app, or undefined when the start failed or has not happened. */
export function firebaseApp(): FirebaseApp | undefined {
  return app;
}
