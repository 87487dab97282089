/*
 * Plays one level from the home screen to its end and back on a controllable clock. The score is
 * read from the final panel, and the button's text, the stored best score and the next level's
 * colour are all derived from it, because always taking the first option gives no score known
 * beforehand.
 */
import { describe, expect, inject, it } from "vitest";
import { phone, sharedBrowser, waitForApp, watchErrors } from "./chromium";

const browser = sharedBrowser();

describe("a whole level run in the browser", () => {
  it("plays level I to its end, stores the score and a new home screen reads it", async () => {
    const context = await phone(browser());
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Installed before the app loads, so that the app's timers are already the controllable ones.
    await page.clock.install();
    await page.goto(inject("appUrl"));
    await waitForApp(page);
    await page.getByRole("button", { name: "RodiD" }).click();
    await page.getByText("Automotive Theories -I", { exact: true }).click();
    const options = page.locator(".option-button");
    // Waiting for the question's number keeps the click off the previous question's options. The
    // pattern is anchored, as "1." would otherwise match "11." too.
    for (let q = 1; q <= 20; q++) {
      await page
        .locator(".question-line")
        .getByText(new RegExp(`^${q}\\.`))
        .waitFor();
      // dispatchEvent skips Playwright's checks that the element is visible, still and uncovered.
      await options.first().dispatchEvent("click");
      await page.clock.runFor(2000);
    }
    // The run ends with the interstitial over the score panel.
    const ad = page.getByRole("dialog", { name: "Test ad: interstitial" });
    await ad.waitFor();
    await ad.getByRole("button", { name: "Close ad" }).dispatchEvent("click");
    const finalScore = await page.locator(".final-score").textContent();
    expect(finalScore).toMatch(/^YOUR SCORE {2}\d+$/);
    // Two blanks part the words from the number: "YOUR SCORE  14" gives 14.
    const score = Number(finalScore?.split("  ")[1]);
    await expect(page.locator(".review-card").count()).resolves.toBe(20);
    await expect(page.locator(".result-button").textContent()).resolves.toBe(
      score < 16 ? " Try again" : "Next Level",
    );
    await page.screenshot({ path: "test-results/level-run.png" });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage._level_1_highScore")))
      .toBe(String(score));

    await page.getByRole("button", { name: "Home" }).dispatchEvent("click");
    await page.clock.runFor(1000);
    const home = page.locator(".route:not([hidden])");
    await expect(home.getByRole("button", { name: "RodiD" }).count()).resolves.toBe(1);
    await home.getByRole("button", { name: "RodiD" }).click();
    const label = home.getByText("Automotive Theories -II", { exact: true });
    // This limit is not the button's: 16 or 17 shows "Next Level" and still leaves the label grey,
    // and 18 is the first score that opens it.
    await expect(label.evaluate((el) => getComputedStyle(el).color)).resolves.toBe(
      score > 17 ? "rgb(255, 255, 255)" : "rgb(158, 158, 158)",
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
