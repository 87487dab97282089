// The system's Chromium, driven by playwright-core (no test tool downloads a browser).
import { chromium } from "playwright-core";

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** What to do when there is none. */
export const CHROMIUM_INSTALL_HINT =
  "Install it with: apt-get update && apt-get install -y chromium (or set CHROMIUM_PATH).";

/** Flags that keep Chromium from reaching for the network on its own. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function launchChromium() {
  return chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
}
