/*
 * Plays one picture quiz from the home screen to its score, finding the right option by looking up
 * the address of the picture on show. The page runs on a fake clock, so the test itself moves time
 * on after an answer. The stored best score and the entry for the next level are checked last,
 * since both follow from the finished run.
 */
import { describe, expect, it } from "vitest";
import { parts1Questions } from "../../src/content/parts/parts1";
import { openApp, sharedBrowser, top } from "./chromium";

const browser = sharedBrowser();

describe("a car-part quiz in the browser", () => {
  it("plays Parts 1 from the Basic tab to its end, with pictures, and opens Parts 2 afterwards", async () => {
    const { page, errors } = await openApp(browser(), {}, { fakeClock: true });
    // dispatchEvent waits for the element to exist but skips Playwright's visibility and hit
    // checks.
    await page.getByRole("button", { name: "Basic" }).dispatchEvent("click");
    await page.getByText("Car parts - I", { exact: true }).dispatchEvent("click");
    await page
      .getByRole("alertdialog")
      .getByRole("button", { name: "Parts 1", exact: true })
      .dispatchEvent("click");
    // Keyed by picture path, so the order of the questions does not matter: imageNumber 3 becomes
    // assets/p3.jpg. Two questions sharing a picture would leave only the later answer.
    const byPicture = new Map(parts1Questions.map((q) => [`assets/p${q.imageNumber}.jpg`, q.mcqAnswer]));
    for (let n = 1; n <= 10; n++) {
      await top(page).getByText(`Question ${n}/10`, { exact: true }).waitFor();
      const picture = top(page).locator(".question-area img");
      const src = (await picture.getAttribute("src")) ?? "";
      // A failed image also reports complete, so a natural width above 0 is needed to prove it
      // loaded.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      const texts = await top(page).locator(".question-area .option-text").allTextContents();
      // An unknown src looks up undefined, giving -1, which the next check reports with the src.
      const right = texts.indexOf(byPicture.get(src) as string);
      expect(right, `answer of ${src} is an option`).toBeGreaterThanOrEqual(0);
      await top(page).locator(".question-area .option-button").nth(right).dispatchEvent("click");
      await page.clock.runFor(2000);
    }
    const ad = page.getByRole("dialog", { name: "Test ad: interstitial" });
    await ad.waitFor();
    await ad.getByRole("button", { name: "Close ad" }).dispatchEvent("click");
    await expect(top(page).locator(".final-score").textContent()).resolves.toBe("YOUR SCORE  10");
    await expect(top(page).locator(".stars").getAttribute("aria-label")).resolves.toBe("3 of 3 stars");
    await page.screenshot({ path: "test-results/parts-run.png" });
    // Polled because the write may land after the score is drawn; localStorage holds strings,
    // hence "10".
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage._parts_highScore")))
      .toBe("10");

    await top(page).getByRole("button", { name: "Home" }).dispatchEvent("click");
    await page.clock.runFor(500);
    await top(page).getByRole("button", { name: "Basic" }).dispatchEvent("click");
    await top(page).getByText("Car parts - I", { exact: true }).dispatchEvent("click");
    await top(page).getByRole("button", { name: "Parts 2", exact: true }).dispatchEvent("click");
    await top(page).getByText("Question 1/10", { exact: true }).waitFor();
    await expect(top(page).getByRole("progressbar", { name: "Level 2" }).count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
