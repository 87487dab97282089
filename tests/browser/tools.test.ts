/*
 * Opens picture quizzes through their category dialogs and checks a full run, the layout after a
 * rotation, and the colours of a logo page. Only the full run uses a fake clock; the other two
 * tests live in real time and so poll or wait. The tests share one browser, but each opens the app
 * for itself and closes its context at the end.
 */
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { toolQuestions } from "../../src/content/tools/toolQuestions";
import { openApp, sharedBrowser, top } from "./chromium";

const browser = sharedBrowser();

/**
 * Must start with the home screen showing. The exact match on the entry matters because a loose
 * match for "Tools 1" would also accept a name such as "Tools 10".
 */
async function openCategoryEntry(page: Page, category: string, entry: string) {
  await page.getByRole("button", { name: "Basic" }).dispatchEvent("click");
  await page.getByText(category, { exact: true }).dispatchEvent("click");
  await page
    .getByRole("alertdialog")
    .getByRole("button", { name: entry, exact: true })
    .dispatchEvent("click");
}

/** The colour of one screen pixel, in CSS pixels from the top left. */
async function pixel(shot: Buffer, x: number, y: number, scale: number): Promise<[number, number, number]> {
  // Screenshots are measured in device pixels, so the CSS position is multiplied by scale: x 407
  // at scale 2 reads column 814. A point outside the image makes the extract fail.
  const { data } = await sharp(shot)
    .extract({ left: Math.round(x * scale), top: Math.round(y * scale), width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Raw output holds the channels in order, so the first three bytes are red, green and blue; an
  // alpha byte, if present, is left out.
  return [data[0] as number, data[1] as number, data[2] as number];
}

describe("the tool and logo quizzes in the browser", () => {
  it("plays Tools 1 from the Workshop Tools dialog to its results screen and stores the score", async () => {
    const { page, errors } = await openApp(browser(), {}, { fakeClock: true });
    await openCategoryEntry(page, "Workshop Tools", "Tools 1");
    for (let n = 1; n <= 10; n++) {
      await top(page).getByText(`Question ${n}/10`, { exact: true }).waitFor();
      const picture = top(page).locator(".picture-quiz-picture img");
      const src = (await picture.getAttribute("src")) ?? "";
      // Picture numbers start at 1 and the array at 0, so assets/7.jpg selects toolQuestions[6]. A
      // src of another form gives NaN and an undefined record, which the next check catches.
      const record = toolQuestions[Number(src.match(/^assets\/(\d+)\.jpg$/)?.[1]) - 1];
      expect(record, `${src} is a tool picture`).toBeDefined();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      const texts = await top(page).locator(".option-text").allTextContents();
      const right = texts.indexOf(record?.mcqAnswer as string);
      expect(right, `answer of ${src} is an option`).toBeGreaterThanOrEqual(0);
      await top(page).locator(".option-button").nth(right).dispatchEvent("click");
      // The stars have to be read before the clock moves on, because the results screen then
      // replaces the quiz page.
      if (n === 10)
        await expect(top(page).locator(".stars").getAttribute("aria-label")).resolves.toBe("3 of 3 stars");
      await page.clock.runFor(2000);
    }
    const ad = page.getByRole("dialog", { name: "Test ad: interstitial" });
    await ad.waitFor();
    await ad.getByRole("button", { name: "Close ad" }).dispatchEvent("click");
    await top(page).getByText("10/ 10", { exact: true }).waitFor();
    await top(page).getByText("YOUR HIGH SCORE 10", { exact: true }).waitFor();
    await page.screenshot({ path: "test-results/tools-results.png" });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage._tools_highScore")))
      .toBe("10");
    // The results screen took the page's place: back goes to the dialog it was opened from.
    await top(page).getByRole("button", { name: "Next Level" }).dispatchEvent("click");
    // count() reads the page at once without waiting, so the next level must already be there
    // after the click.
    await expect(top(page).getByRole("progressbar", { name: "Level 2" }).count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("draws a quiz page uncovered after a rotation at the new width", async () => {
    const { page, errors } = await openApp(browser());
    await openCategoryEntry(page, "Workshop Tools", "Tools 1");
    const bar = top(page).getByRole("progressbar", { name: "Level 1" });
    // Measures afresh on each poll. While the bar has no box the result is undefined, so polling
    // carries on instead of throwing.
    const width = async () => (await bar.boundingBox())?.width;
    // 342 at a viewport width of 412.
    await expect.poll(width).toBe(412 - 50 - 20);
    await top(page).getByRole("button", { name: "Home" }).dispatchEvent("click");
    await top(page).getByRole("button", { name: "RodiD" }).waitFor();
    // Turned while the home screen covers the quiz.
    await page.setViewportSize({ width: 915, height: 412 });
    // Going back uncovers the quiz page, whose bar must now measure 845 for the 915 wide viewport;
    // a width kept from before the turn would still be 342.
    await page.goBack();
    await expect.poll(width).toBe(915 - 50 - 20);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows a logo page as a white page between grey 900 strips", async () => {
    const { page, errors } = await openApp(browser());
    await openCategoryEntry(page, "Car Logos", "Car Logos 1");
    await top(page).getByText("Question 1/10", { exact: true }).waitFor();
    const picture = top(page).locator(".picture-quiz-picture img");
    // Accepts l1 to l12 only; l0 and l13 do not match.
    expect(await picture.getAttribute("src")).toMatch(/^assets\/l([1-9]|1[0-2])\.jpg$/);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // textContent keeps whitespace as written, so the tabs are part of the expected value.
    await expect(top(page).locator("h2").textContent()).resolves.toBe("\tWhose logo is this?\t");
    await expect(top(page).locator(".option-button").count()).resolves.toBe(4);
    const box = await top(page).locator(".quiz-page").boundingBox();
    // The box spans x 10 to 402 of 412, leaving a strip of 10 on either side. The samples at x 4
    // and x 407 below fall inside those strips.
    expect(box).toMatchObject({ x: 10, width: 392 });
    const bar = await top(page).getByRole("progressbar", { name: "Level 1" }).boundingBox();
    expect(bar?.width).toBe(412 - 50 - 20);
    await page.waitForTimeout(1100); // the life bar has filled
    const shot = await page.screenshot({ path: "test-results/logo-page.png" });
    // Must equal the device pixels per CSS pixel of the screenshot, or the samples land in the
    // wrong place.
    const scale = 2;
    for (const [x, y] of [
      [4, 400],
      [407, 400],
    ] as const)
      expect(await pixel(shot, x, y, scale), `strip at ${x},${y}`).toEqual([33, 33, 33]);
    // Beside the option tiles, inside the page box.
    const tile = await top(page).locator(".option-tile").first().boundingBox();
    // x 12 is 2 inside the page box, and the sample sits 2 below the first tile's top edge.
    expect(await pixel(shot, 12, (tile?.y ?? 0) + 2, scale)).toEqual([255, 255, 255]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
