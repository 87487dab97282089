// The browser's back on a deep route stack. Chromium keeps at most 50 history
// entries, and the app opens a screen for every "Home" of a quiz, so a stack of
// more than 50 screens is an afternoon's use.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, sharedBrowser, stackDepth, top } from "./chromium";

const browser = sharedBrowser();

async function tapAndWait(page: Page, tap: () => Promise<void>): Promise<void> {
  const before = await stackDepth(page);
  await tap();
  await expect.poll(() => stackDepth(page)).toBe(before + 1);
}

/** Repair, "Maintenance -I", and the level's Home: two more screens, a home on top. */
async function levelAndHome(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Repair", exact: true }).click();
  await tapAndWait(page, () => top(page).getByText("Maintenance -I", { exact: true }).click());
  await tapAndWait(page, () => top(page).getByRole("button", { name: "Home", exact: true }).click());
}

async function back(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    const before = await stackDepth(page);
    await page.goBack();
    await expect.poll(() => stackDepth(page), { message: `back ${i + 1} of ${times}` }).toBe(before - 1);
  }
}

describe("the browser's back on a deep stack", () => {
  it("goes back through 61 screens to the first home, and stays there", async () => {
    const { page, errors } = await openApp(browser());
    for (let i = 0; i < 30; i++) await levelAndHome(page);
    expect(await stackDepth(page)).toBe(61);
    await back(page, 60);
    // A further back leaves the first home as it is, and the app in the page.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await stackDepth(page)).toBe(1);
    expect(await top(page).getByRole("button", { name: "Basic", exact: true }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("still works after a dialog deep down the stack is closed by its own button", async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole("button", { name: "Basic", exact: true }).click();
    await tapAndWait(page, () => page.getByText("Car parts - I", { exact: true }).click());
    const dialog = page.getByRole("alertdialog");
    await tapAndWait(page, () => dialog.getByText("Parts 1", { exact: true }).click());
    await tapAndWait(page, () => top(page).getByRole("button", { name: "Home", exact: true }).click());
    for (let i = 0; i < 23; i++) await levelAndHome(page);
    await top(page).getByRole("button", { name: "Repair", exact: true }).click();
    await tapAndWait(page, () => top(page).getByText("Maintenance -I", { exact: true }).click());
    expect(await stackDepth(page)).toBe(51);
    await back(page, 49);
    // The first home and the dialog over it are left; the dialog closes itself.
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => stackDepth(page)).toBe(1);
    await top(page).getByRole("button", { name: "Repair", exact: true }).click();
    await tapAndWait(page, () => top(page).getByText("Maintenance -I", { exact: true }).click());
    await back(page, 1);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
