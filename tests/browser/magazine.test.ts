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
async function answerFromStandIn(page: Page, standIn = news) {
  await page.route(/^https:\/\/firestore\.googleapis\.com\//, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${standIn.url}${url.pathname}${url.search}` });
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
    await answerFromStandIn(page);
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
    // 300 high, with 12 above and 12 below each card: the margins add up, they do not collapse.
    const tops = await cards.evaluateAll((all) => all.slice(0, 3).map((c) => c.getBoundingClientRect().top));
    expect([(tops[1] ?? 0) - (tops[0] ?? 0), (tops[2] ?? 0) - (tops[1] ?? 0)]).toEqual([324, 324]);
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
  it("wraps long unbroken words inside the card and the reader, and hides a picture that fails", async () => {
    const long = "Zylinderkopfdichtungsprüfgerät".repeat(4);
    const odd = await startNewsStandIn({
      port: 0,
      articles: [
        {
          id: "long-words",
          fields: {
            category: `Auto Systems ${long}`,
            content: `Body ${long}`,
            estimate: long,
            favorite: "1",
            image: "/images/no-such-picture.jpg",
            seen: "2",
            title: `${long} ${long} ${long} ${long}`,
          },
        },
      ],
    });
    try {
      const { page, errors } = await openApp(browser());
      await answerFromStandIn(page, odd);
      await page.getByText("Read now", { exact: true }).click();
      const magazine = top(page);
      const card = magazine.locator(".article-card");
      await card.waitFor();

      /** How far the element's text reaches past its own box, and its box past the container's. */
      const overflow = (element: Locator, container: string) =>
        element.evaluate((el, selector) => {
          const outer = (el.closest(selector) as HTMLElement).getBoundingClientRect();
          return {
            text: el.scrollWidth - el.clientWidth,
            box: Math.max(0, el.getBoundingClientRect().right - outer.right),
          };
        }, container);
      const fits = { text: 0, box: 0 };
      const lines = card.locator(".card-line > span:not(.dot)");
      await expect(overflow(lines.first(), ".article-card")).resolves.toEqual(fits);
      await expect(overflow(lines.last(), ".article-card")).resolves.toEqual(fits);
      const title = card.locator(".card-title");
      await expect(overflow(title, ".article-card")).resolves.toEqual(fits);
      // Still two lines at most, the rest cut off.
      const lineHeight = await title.evaluate((el) => el.getBoundingClientRect().height);
      expect(lineHeight).toBeLessThan(3 * 18);
      const cardImage = card.locator(".card-picture img");
      await cardImage.waitFor({ state: "hidden" });
      await expect(
        card.locator(".card-picture").evaluate((el) => el.getBoundingClientRect().height),
      ).resolves.toBeGreaterThan(50);

      await card.click();
      await closeAdIfShown(page);
      const reader = top(page);
      const heading = reader.locator(".read-title");
      await heading.waitFor();
      await expect(overflow(heading, ".read-list")).resolves.toEqual(fits);
      await expect(overflow(reader.locator(".category-badge"), ".read-list")).resolves.toEqual(fits);
      await reader.locator(".read-picture img").waitFor({ state: "hidden" });
      await page.screenshot({ path: "test-results/magazine-long-words.png" });
      // The missing picture's 404 is the only trouble.
      expect(errors.filter((error) => !error.includes("404"))).toEqual([]);
      await page.context().close();
    } finally {
      await odd.close();
    }
  });
});
