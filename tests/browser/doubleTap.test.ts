// A quick double tap is one gesture: its second tap must not land on whatever the
// first one opened, closed or uncovered. Real touch taps, as a phone sends them.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, sharedBrowser } from "./chromium";

/**
 * Called at the top level because it registers the hooks that launch and close the browser; the
 * tests call what it returns.
 */
const browser = sharedBrowser();

/**
 * Leaves out a screen that is on its way out, which could otherwise still be the last one matched
 * just after a back.
 */
const top = (page: Page) => page.locator(".route:not([hidden]):not(.route-leaving)").last();
/**
 * Plain and current marks do not count, so a run without an answer gives 0.
 */
const answeredMarks = (page: Page) => top(page).locator("[data-mark=right], [data-mark=wrong]").count();

/** Where a tap on `target` lands: the middle of its box. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  // Measured before the first tap, since the target may be gone by the second. An element that is
  // not visible has no box.
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at one point, as fast as a thumb double-taps. */
async function doubleTap(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  // Taps go to a point, not to an element, so the second one hits whatever is there 80 ms later.
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(x, y);
}

describe("a quick double tap", () => {
  it("opens a level without answering its first question, which a later tap at that spot does", async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole("button", { name: "RodiD" }).click();
    const spot = await middleOf(page.getByText("Automotive Theories -I", { exact: true }));
    await doubleTap(page, spot);
    await top(page).locator(".question-line").getByText(/^1\./).waitFor();
    // Time for a stray answer to show. Polling for 0 would pass at once and prove nothing.
    await page.waitForTimeout(500);
    expect(await answeredMarks(page)).toBe(0);
    // The spot lies on an option, so the second tap would have answered it.
    await page.touchscreen.tap(spot.x, spot.y);
    await expect.poll(() => answeredMarks(page)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("on COOL closes the lock dialog and does not tap the locked entry under it", async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole("button", { name: "RodiD" }).click();
    // Nothing is stored, so this entry is locked and the tap brings up the dialog.
    await page.getByText("Automotive Theories -III", { exact: true }).click();
    const dialog = page.getByRole("alertdialog");
    await dialog.getByRole("button", { name: "COOL" }).waitFor();
    // Keeps the double tap apart from the tap that opened the dialog.
    await page.waitForTimeout(600);
    await doubleTap(page, await middleOf(dialog.getByRole("button", { name: "COOL" })));
    await page.waitForTimeout(600);
    // A second tap that reached the locked entry would have opened the dialog again, making this
    // 1.
    expect(await page.getByRole("alertdialog").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("on a guide's back arrow goes back one screen, to the troubleshooting menu", async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole("tab", { name: "Card 2 of 7" }).click();
    await page.waitForTimeout(600);
    await page.getByText("Troubleshooter", { exact: true }).click();
    // Puts two screens above home, the menu and the guide, so going back once and going back twice
    // end in different places.
    await top(page).getByText("Braking problems").click();
    await top(page).getByText("Brakes stop car?").waitFor();
    await page.waitForTimeout(400);
    await doubleTap(page, await middleOf(top(page).locator(".app-bar-back")));
    await page.waitForTimeout(400);
    // After two steps back the home screen would be on top, without this heading.
    await expect(top(page).getByRole("heading", { name: "Troubleshooter" }).count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("on an advisor answer does not also answer the card it reveals, whose first button slides under the finger", async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole("tab", { name: "Card 3 of 7" }).click();
    await page.waitForTimeout(600);
    await page.getByText("Which Car Should I Buy?", { exact: true }).click();
    await top(page).getByRole("button", { name: "Transport" }).click();
    const environment = top(page).getByRole("button", { name: "The environment" });
    await environment.waitFor();
    await page.waitForTimeout(400);
    // The point is the middle of the old button; by the second tap the next card may already be
    // sliding in there.
    await doubleTap(page, await middleOf(environment));
    const fuel = top(page).locator('[data-card="22"]');
    await fuel.waitFor();
    await page.waitForTimeout(400);
    // Card 22 must still offer its four answers. Card 23 on the page would mean that the second
    // tap had answered card 22.
    await expect(fuel.getByRole("button").count()).resolves.toBe(4);
    await expect(top(page).locator('[data-card="23"]').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
