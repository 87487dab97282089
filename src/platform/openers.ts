// Leaving the app: the paid edition's store page and web links.
import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { isNativeApp } from "./backButton";
import { log } from "./log";

/** The store page for an Android application id (the id is checked by the settings). */
export function storePageUrl(androidAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}

/**
 * Opens the paid edition's store page: the store app on Android, a browser tab on
 * the web. Returns at once; the outcome is not reported to the caller.
 */
export function openStorePage(androidAppId: string): void {
  const url = storePageUrl(androidAppId);
  const request = isNativeApp()
    ? AppLauncher.openUrl({ url: `market://details?id=${encodeURIComponent(androidAppId)}` }).then(
        (result) => (result.completed ? undefined : Browser.open({ url })),
      )
    : Promise.resolve(window.open(url, "_blank", "noopener,noreferrer"));
  request.catch((error: unknown) => log.debug(`Store page could not be opened: ${String(error)}`));
}

/** The address when it is an absolute http or https URL, otherwise undefined. */
export function safeWebUrl(candidate: string): string | undefined {
  try {
    const url = new URL(candidate);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a web link in the system browser; anything but http and https is refused.
 * In the app the address goes to the external browser (an in-app browser tab
 * would keep the reader inside the app); the in-app tab is only the fallback.
 */
export function openWebLink(candidate: string): boolean {
  const url = safeWebUrl(candidate);
  if (!url) {
    log.debug(`Refused to open a link that is not http(s): ${candidate}`);
    return false;
  }
  const inBrowserTab = () => Browser.open({ url });
  const request = isNativeApp()
    ? AppLauncher.openUrl({ url }).then(
        (result) => (result.completed ? undefined : inBrowserTab()),
        inBrowserTab,
      )
    : Promise.resolve(window.open(url, "_blank", "noopener,noreferrer"));
  request.catch((error: unknown) => log.debug(`Link could not be opened: ${String(error)}`));
  return true;
}
