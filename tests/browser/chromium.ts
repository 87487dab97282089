// Browser tests drive the system's Chromium (never a downloaded one) at phone size.
import { existsSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { CHROMIUM_INSTALL_HINT, CHROMIUM_PATH, launchChromium } from "../../scripts/chromium.mjs";

export { CHROMIUM_PATH };

export function chromiumMissingMessage(): string | undefined {
  return existsSync(CHROMIUM_PATH)
    ? undefined
    : `Chromium was not found at ${CHROMIUM_PATH}. ${CHROMIUM_INSTALL_HINT}`;
}

export async function launch(): Promise<Browser> {
  const missing = chromiumMissingMessage();
  if (missing) throw new Error(missing);
  return launchChromium();
}

export async function phone(
  browser: Browser,
  viewport = { width: 412, height: 915 },
): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "en-US",
  });
}

/** Collects console errors and page errors, so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("requestfailed", (request) => errors.push(`request failed: ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

/**
 * Waits until the app has taken over the home screen that the page arrives with
 * (drawn at build time, it takes no taps before that).
 */
export async function waitForApp(page: Page): Promise<void> {
  await page.locator("#root:not([data-prerendered])").waitFor({ state: "attached" });
  await page.getByRole("button", { name: "Home" }).waitFor();
}

/** How many entries the route stack holds: pages and dialogs, not a dialog sliding away. */
export const stackDepth = (page: Page) => page.locator(".route:not(.route-leaving)").count();

/** The screen on top of the route stack: covered screens are hidden (a dialog's page below it stays shown). */
export const top = (page: Page) => page.locator(".route:not([hidden])").last();

/** Opens the built app in a phone-sized page, with these values in the key-value store. */
export async function openApp(
  browser: Browser,
  stored: Record<string, string> = {},
  { fakeClock = false } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await phone(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  if (fakeClock) await page.clock.install();
  await page.goto(inject("appUrl"));
  await waitForApp(page);
  return { page, errors };
}

/** One browser for a test file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("The browser is not running");
    return browser;
  };
}
