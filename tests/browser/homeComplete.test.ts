/*
 * Plays through the home screen's gestures and dialogs: swiping the carousel, tapping its dots,
 * unlocking a level through the rewarded test ad and closing dialogs with the browser's back. The
 * carousel test samples the row in mid-glide and then visits its far end, which also brings in the
 * pictures it fetches. The dialog test depends on stored scores that leave exactly the tapped
 * level closed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, sharedBrowser } from "./chromium";

const browser = sharedBrowser();

/**
 * Zero-based and a string: "0" is the first card and "6" the seventh.
 */
const carouselPage = (page: Page) => page.locator(".carousel-track").getAttribute("data-page");

/**
 * Drags from the middle of the carousel by dx pixels, negative towards the next card. The way is
 * cut into eight moves, so -200 goes in steps of 25 and the page sees a drag rather than one jump.
 * The closing pause lets the row settle before data-page is read.
 */
async function swipe(page: Page, dx: number) {
  const box = await page.locator(".carousel-viewport").boundingBox();
  if (!box) throw new Error("no carousel");
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

describe("home screen, complete", () => {
  it("shows progress, every picture, and swipes the carousel without wrapping", async () => {
    const { page, errors } = await openApp(browser(), { _level_1_highScore: "20", _parts_highScore: "7" });
    await expect(page.getByRole("img", { name: "Mechanic level 4" }).count()).resolves.toBe(1);
    // A swipe to the right on the first card must leave it in place. The last swipe of this test
    // checks the same at the seventh card.
    await swipe(page, 200);
    expect(await carouselPage(page)).toBe("0");
    await swipe(page, -200);
    expect(await carouselPage(page)).toBe("1");
    // A dot tap glides across the cards in between, and the dots follow the row as it moves.
    await page.getByRole("tab", { name: "Card 7 of 7" }).click();
    await page.waitForTimeout(150);
    const midway = await page.evaluate(() => {
      const track = document.querySelector<HTMLElement>(".carousel-track");
      const width = document.querySelector<HTMLElement>(".carousel-card")?.offsetWidth ?? 1;
      // m41 is the horizontal shift in pixels of the transform as it stands at this moment.
      // Divided by the card width it gives the position in cards: a shift of -900 with cards 300
      // wide is 3.
      const x = new DOMMatrix(getComputedStyle(track as HTMLElement).transform).m41;
      const dots = [...document.querySelectorAll<HTMLElement>(".carousel-dot span")].map(
        (d) => d.offsetWidth,
      );
      return { position: -x / width, last: dots[6], second: dots[1] };
    });
    // Having left card 1 but not arrived at card 6 shows that the row is travelling; a jump would
    // already read 6.
    expect(midway.position).toBeGreaterThan(1.05);
    expect(midway.position).toBeLessThan(5.95);
    expect(midway.last).toBeLessThan(20);
    await page.waitForTimeout(500);
    await swipe(page, -200);
    expect(await carouselPage(page)).toBe("6");
    // The row has passed every card now, so each has its picture: fetch each one to see that it is there.
    const pictures = await page.locator("img").evaluateAll(async (imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[]).map(async (img) => {
          // A good status alone is not enough, since a server can answer a missing path with a
          // page of HTML. The content type has to be an image too.
          const response = await fetch(img.src);
          return {
            src: img.getAttribute("src"),
            ok: response.ok && /^image\//.test(response.headers.get("content-type") ?? ""),
          };
        }),
      ),
    );
    expect(pictures).toHaveLength(8);
    expect(pictures.filter((p) => !p.ok)).toEqual([]);
    await page.screenshot({ path: "test-results/home-complete.png" });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("unlocks a level with the test rewarded ad and closes dialogs with the system back", async () => {
    // A level 1 score of 20 opens -II, but 10 in level 2 is too low for -III, so tapping -III
    // brings up the dialog.
    const { page, errors } = await openApp(browser(), { _level_1_highScore: "20", _level_2_highScore: "10" });
    await page.getByRole("button", { name: "RodiD" }).click();
    await page.getByText("Automotive Theories -III", { exact: true }).click();
    await page.getByRole("alertdialog").getByText("You've to complete Level 2").waitFor();
    await page.goBack();
    await expect(page.getByRole("alertdialog").count()).resolves.toBe(0);

    await page.getByText("Automotive Theories -III", { exact: true }).click();
    await page.waitForTimeout(500); // the stand-in's rewarded ad has loaded by now
    await page.getByRole("alertdialog").getByRole("button", { name: "Or watch ad" }).click();
    const ad = page.getByRole("dialog", { name: "Test ad: rewarded" });
    await ad.waitFor();
    await ad.getByRole("button", { name: "Close ad" }).click();
    const label = page.getByText("Automotive Theories -III", { exact: true });
    // The stored level 2 score is still too low, so the white label comes from the ad alone.
    await expect(label.evaluate((el) => getComputedStyle(el).color)).resolves.toBe("rgb(255, 255, 255)");

    await page.getByRole("button", { name: "Basic" }).click();
    await page.getByText("Workshop Tools").click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Tools 2 (locked)" }).waitFor();
    await page.goBack();
    await expect(page.getByRole("alertdialog").count()).resolves.toBe(0);
    // Back at the root does nothing on the web.
    await page.goBack();
    await expect(page.getByRole("button", { name: "Home" }).count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
