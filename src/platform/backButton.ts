// System back: the Android back button (through Capacitor) and overlays that
// want the next back press for themselves (for example a full-screen test ad).
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export const isNativeApp = (): boolean => Capacitor.isNativePlatform();

const interceptors: (() => void)[] = [];

/** While registered, the next system back calls `close` instead of popping a screen. */
export function pushBackInterceptor(close: () => void): () => void {
  interceptors.push(close);
  return () => {
    const i = interceptors.lastIndexOf(close);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/** Runs the topmost interceptor, if any; true when one took the back press. */
export function runBackInterceptor(): boolean {
  const top = interceptors[interceptors.length - 1];
  if (!top) return false;
  top();
  return true;
}

/** Calls `onBack` for each press of the Android back button; does nothing on the web. */
export function listenToHardwareBack(onBack: () => void): () => void {
  if (!isNativeApp()) return () => {};
  const handle = App.addListener("backButton", () => onBack());
  return () => {
    handle.then((h) => h.remove());
  };
}

export function exitApp(): void {
  if (isNativeApp()) App.exitApp();
}
