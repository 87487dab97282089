// A screen's entry animation plays once, when it opens: not again when a screen
// above it closes and it is shown again.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, sharedBrowser, top } from "./chromium";

const browser = sharedBrowser();

/** The CSS animations running now on the screens of the stack, by name and the class of what runs them. */
const runningOnScreens = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a instanceof CSSAnimation && a.playState === "running")
      .flatMap((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return target?.closest(".route")
          ? [`${(a as CSSAnimation).animationName} on .${[...target.classList].join(".")}`]
          : [];
      }),
  );

/** Waits until nothing runs on the screens, so that what runs after the next step is its own. */
const settled = (page: Page) => expect.poll(() => runningOnScreens(page)).toEqual([]);

describe("entry animations", () => {
  it("do not play again when a category dialog is uncovered", async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole("button", { name: "Basic", exact: true }).click();
    await page.getByText("Car parts - I", { exact: true }).click();
    const dialog = page.getByRole("alertdialog");
    await dialog.waitFor();
    // The dialog slides in, over a darkening barrier, as it opens.
    await expect(runningOnScreens(page)).resolves.toEqual(
      expect.arrayContaining([expect.stringMatching(/^dialog-from-top on \.alert-dialog/)]),
    );
    await settled(page);
    await dialog.getByText("Parts 1", { exact: true }).click();
    await top(page).getByRole("button", { name: "Home", exact: true }).waitFor();
    await settled(page);
    await page.goBack();
    await dialog.waitFor();
    await expect(runningOnScreens(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("do not play again when a page is uncovered", async () => {
    const { page, errors } = await openApp(browser());
    await page.getByRole("button", { name: "Repair", exact: true }).click();
    await page.getByText("Maintenance -I", { exact: true }).click();
    const question = top(page).locator(".question-line");
    await question.waitFor();
    await settled(page);
    await top(page).getByRole("button", { name: "Home", exact: true }).click();
    // The new home fades in as it opens.
    await expect(runningOnScreens(page)).resolves.toContain("opacity-in on .route.route-page.route-enter");
    await settled(page);
    await page.goBack();
    await question.waitFor();
    await expect(runningOnScreens(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
