// The magazine against the local stand-in for the "news" collection. The
// production build talks to the cloud service; here its requests are answered by
// the stand-in (which also serves the sample articles' pictures).
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startNewsStandIn } from "../../scripts/news-standin.mjs";
import { openApp, sharedBrowser } from "./chromium";

const browser = sharedBrowser();
let news: Awaited<ReturnType<typeof startNewsStandIn>>;

beforeAll(async () => {
  news = await startNewsStandIn({ port: 0 });
});
afterAll(async () => {
  await news?.close();
});

const top = (page: Page) => page.locator(".route:not([hidden])").last();

/** Sends the app's database requests to the stand-in, as if it were the cloud service. */
async function useStandIn(page: Page) {
  await page.route(/^https:\/\/firestore\.googleapis\.com\//, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${news.url}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

/** Closes the test interstitial if one is showing (the list's ad shows on article taps once loaded). */
async function closeAdIfShown(page: Page) {
  const close = page.getByRole("button", { name: "Close ad" });
  if (await close.isVisible()) await close.click();
}

const loaded = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0));

describe("magazine", () => {
  it("lists the articles, filters by chip, opens one in the reader and comes back", async () => {
    const { page, errors } = await openApp(browser());
    await useStandIn(page);
    await page.getByText("Read now", { exact: true }).click();
    const magazine = top(page);
    const chip = (label: string) =>
      magazine
        .getByRole("navigation", { name: "Categories" })
        .getByRole("button", { name: label, exact: true });
    await magazine.getByRole("heading", { name: "Ostrel Magazine" }).waitFor();
    await expect(chip("ALL").getAttribute("aria-pressed")).resolves.toBe("true");

    const cards = magazine.locator(".article-card");
    await cards.nth(6).waitFor();
    await expect(cards.count()).resolves.toBe(7);
    await expect(cards.locator(".card-title").allInnerTexts()).resolves.toContain(
      "Changing an oil filter the right way",
    );
    // The sample with a numeric estimate still gets its card and reading time.
    await expect(magazine.getByText("2 min read", { exact: true }).isVisible()).resolves.toBe(true);
    for (const picture of await cards.locator("img").all()) await expect(loaded(picture)).resolves.toBe(true);
    await page.screenshot({ path: "test-results/magazine.png" });

    await chip("AUTO PARTS").click();
    await expect(chip("AUTO PARTS").getAttribute("aria-pressed")).resolves.toBe("true");
    await magazine.getByText("Loading", { exact: true }).waitFor({ state: "detached" });
    await expect(cards.locator(".card-title").allInnerTexts()).resolves.toEqual([
      "Changing an oil filter the right way",
    ]);

    await cards.first().click();
    await closeAdIfShown(page);
    const reader = top(page);
    await reader.getByRole("heading", { name: "Changing an oil filter the right way" }).waitFor();
    await expect(reader.getByText("Auto Parts", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(reader.getByText("1988", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(loaded(reader.locator(".read-picture img"))).resolves.toBe(true);
    const body = reader.locator(".markup");
    await expect(
      body.getByText("hand-tight").evaluate((el) => getComputedStyle(el).fontWeight),
    ).resolves.toBe("700");
    await expect(
      body.getByText("anti-drain-back valve").evaluate((el) => getComputedStyle(el).textDecorationLine),
    ).resolves.toBe("underline");
    await expect(
      body.getByText("Never reuse the old gasket.").evaluate((el) => getComputedStyle(el).color),
    ).resolves.toBe("rgb(244, 67, 54)");
    await expect(body.getByRole("link", { name: "parts catalogue" }).getAttribute("href")).resolves.toBe(
      "https://www.ase.com/",
    );
    await expect(body.innerText()).resolves.toContain("(for example 5W/30)");
    await expect(body.locator("br").count()).resolves.toBe(3);
    await page.screenshot({ path: "test-results/magazine-reader.png" });

    await reader.getByRole("button", { name: "Back" }).click();
    await magazine.getByRole("heading", { name: "Ostrel Magazine" }).waitFor();
    await expect(top(page).locator(".article-card").count()).resolves.toBe(1);
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
