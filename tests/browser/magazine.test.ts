// The magazine against the local stand-in for the "news" collection. The
// production build talks to the cloud service; here its requests are answered by
// the stand-in (which also serves the sample articles' pictures).
import { crc32, deflateSync } from "node:zlib";
import type { Locator, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type NewsDoc, startNewsStandIn } from "../../scripts/news-standin.mjs";
import { openApp, sharedBrowser, top } from "./chromium";

const browser = sharedBrowser();
let news: Awaited<ReturnType<typeof startNewsStandIn>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  news = await startNewsStandIn({ port: 0 });
});
afterAll(async () => {
  // The hook also runs when the start above failed, and news is then undefined.
  await news?.close();
});

/** Sends the app's database requests to the stand-in, as if it were the cloud service. */
async function answerFromStandIn(page: Page, standIn = news) {
  // Has to be set up before the magazine is opened, or the first read goes out to the real
  // service. Only the address is replaced: path and query stay the same, and route.fetch passes on
  // the request's own method, headers and body.
  await page.route(/^https:\/\/firestore\.googleapis\.com\//, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${standIn.url}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

/** Closes the test interstitial if one is showing (the list's ad shows on article taps once loaded). */
async function closeAdIfShown(page: Page) {
  const close = page.getByRole("button", { name: "Close ad" });
  // isVisible answers at once, so an ad that appears later stays open.
  if (await close.isVisible()) await close.click();
}

/** A black-and-white PNG of this size: small to send, but width x height x 4 bytes once decoded. */
function blankPng(width: number, height: number): Buffer {
  // Builds one PNG chunk: data length, type, data and checksum. The checksum covers type and data
  // but not the length. An empty IEND chunk therefore takes 12 bytes, 4 for each part but the
  // data.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  // The bytes not set here stay zero: greyscale, the standard compression and filter methods, and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // one bit a pixel, grey
  // Each row starts with a byte for its filter, and eight pixels share a byte: 8000 pixels need
  // 1001 bytes and 400 need 51.
  const row = Buffer.alloc(1 + Math.ceil(width / 8));
  // All rows are the same zero-filled buffer, which is why even 8000 of them, about 8 MB, deflate
  // to very little.
  const rows = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Starts a stand-in with these articles for one test, closed after it. */
async function withArticles(articles: NewsDoc[], test: (standIn: typeof news) => Promise<void>) {
  const standIn = await startNewsStandIn({ port: 0, articles });
  try {
    await test(standIn);
  } finally {
    await standIn.close();
  }
}

/**
 * decode() waits for the picture to load and rejects when it cannot be decoded, so a broken
 * picture fails the test with an error rather than with false.
 */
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
    // Waits for the seventh card first, because count() takes whatever is there at the moment; the
    // count then shows that there is no eighth.
    await cards.nth(6).waitFor();
    await expect(cards.count()).resolves.toBe(7);
    // 300 high, with 12 above and 12 below each card: the margins add up, they do not collapse.
    const tops = await cards.evaluateAll((all) => all.slice(0, 3).map((c) => c.getBoundingClientRect().top));
    // 12 + 300 + 12 makes 324 from one top to the next. Collapsed margins would give 312.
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
    // allInnerTexts does not wait, so the titles are read only once the filtered list has finished
    // loading.
    await magazine.getByText("Loading", { exact: true }).waitFor({ state: "detached" });
    await expect(cards.locator(".card-title").allInnerTexts()).resolves.toEqual([
      "Changing an oil filter the right way",
    ]);

    // Whether the reader came onto the page with its picture (checked by the card already),
    // so that the picture's flight lands on the picture rather than on an empty area.
    await page.evaluate(() => {
      // Kept on window so that a later evaluate can read it. The observer must be running before
      // the card is tapped, and it notes one entry for each added element that holds a reader. The
      // expected [true] thus means that one reader came, with its image already inside.
      const readers: boolean[] = [];
      Object.assign(window, { readers });
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element && node.querySelector(".read-page"))
              readers.push(node.querySelector(".read-picture img") !== null);
      }).observe(document, { subtree: true, childList: true });
    });
    await cards.first().click();
    await closeAdIfShown(page);
    const reader = top(page);
    await reader.getByRole("heading", { name: "Changing an oil filter the right way" }).waitFor();
    await expect(page.evaluate(() => (window as unknown as { readers: boolean[] }).readers)).resolves.toEqual(
      [true],
    );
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
    // Still one card and not seven: the chip's filter has outlived the visit to the reader.
    await expect(top(page).locator(".article-card").count()).resolves.toBe(1);
    // Leaves errors that come late, after the way back, time to be recorded.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    await page.context().close();
  });
  it("comes back from the reader to the list scrolled as it was", async () => {
    const { page, errors } = await openApp(browser());
    await answerFromStandIn(page);
    await page.getByText("Read now", { exact: true }).click();
    const magazine = top(page);
    const list = magazine.locator(".newslist");
    await magazine.locator(".article-card").nth(6).waitFor();
    // As a thumb would: the list has scrolled once its scroll event is out.
    await list.evaluate(
      (el) =>
        new Promise<void>((scrolled) => {
          // The listener is added before the position changes, and the promise holds evaluate
          // until the event has fired.
          el.addEventListener("scroll", () => scrolled(), { once: true });
          el.scrollTop = 700;
        }),
    );
    // With 324 from card to card the fourth starts 972 below the first, so after scrolling by 700
    // it stands 272 below the first card's old place.
    const card = magazine.locator(".article-card").nth(3);
    const title = await card.locator(".card-title").innerText();
    // Tapped where it stands (a click would first scroll it wherever nothing covers it).
    const at = await card.locator(".card-title").boundingBox();
    if (!at) throw new Error("the card's title is not on the page");
    // Past the moment after the magazine opened in which the screens take no taps.
    await page.waitForFunction(() => document.documentElement.dataset.settling === undefined);
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    await closeAdIfShown(page);
    const reader = top(page);
    await reader.getByRole("heading", { name: title }).waitFor();
    await reader.getByRole("button", { name: "Back" }).click();
    await magazine.getByRole("heading", { name: "Ostrel Magazine" }).waitFor();
    // The exact position is expected, not merely that the same card is in view.
    await expect(list.evaluate((el) => el.scrollTop)).resolves.toBe(700);
    expect(errors).toEqual([]);
    await page.context().close();
  });
  it("wraps long unbroken words inside the card and the reader, and hides a picture that fails", async () => {
    // 120 letters without a blank or hyphen, so a line can only break inside the word. The title
    // below strings four of these together with blanks.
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
      // Three lines of 18 px would be 54 high, while two take 36.
      expect(lineHeight).toBeLessThan(3 * 18);
      const cardImage = card.locator(".card-picture img");
      await cardImage.waitFor({ state: "hidden" });
      // Only the image goes; its frame keeps its height, so the card does not collapse.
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
  it("shows a message with Try again when the read fails, however it fails, and lists the articles once one answers", async () => {
    const { page, errors } = await openApp(browser());
    // The page's origin differs from the service's. Without this header the browser would withhold
    // the answers from the app, and each status would look like a plain network failure.
    const cors = { "Access-Control-Allow-Origin": "*" };
    const answer =
      (status: number, body: string, contentType = "application/json") =>
      (route: Route) =>
        route.fulfill({ status, contentType, body, headers: cors });
    // Wraps a status in the service's JSON error form, so the app receives a readable refusal and
    // not just a bare code.
    const refusal = (code: number, status: string) =>
      answer(code, JSON.stringify({ error: { code, message: status, status } }));
    // Covers three kinds of trouble: no connection at all, refusals with an error status, and
    // answers with status 200 whose body is not what the app can read.
    const failures: [string, (route: Route) => Promise<void>][] = [
      ["offline", (route) => route.abort("internetdisconnected")],
      ["500", refusal(500, "INTERNAL")],
      ["403", refusal(403, "PERMISSION_DENIED")],
      ["429", refusal(429, "RESOURCE_EXHAUSTED")],
      ["503", refusal(503, "UNAVAILABLE")],
      ["captive portal", answer(200, "<html><body>Sign in to use this Wi-Fi</body></html>", "text/html")],
      ["broken JSON", answer(200, '[{"document":{"name":')],
    ];
    // Its length doubles as the index of the next failure: after three reads, failures[3], the
    // 429, is due.
    const served: string[] = [];
    // Routes added later answer first: each read meets the next failure, then the stand-in.
    await answerFromStandIn(page);
    await page.route(/^https:\/\/firestore\.googleapis\.com\//, async (route) => {
      if (route.request().method() === "OPTIONS") return route.fallback();
      const failure = failures[served.length];
      if (!failure) return route.fallback();
      served.push(failure[0]);
      await failure[1](route);
    });
    await page.getByText("Read now", { exact: true }).click();
    const magazine = top(page);
    const message = magazine.getByText("Could not load the articles. Check your connection.", {
      exact: true,
    });
    const tryAgain = magazine.getByRole("button", { name: "Try again", exact: true });
    for (const [i] of failures.entries()) {
      await message.waitFor();
      // One read for opening the magazine and one for each tap on Try again. A read repeated
      // behind the user's back would make this number too high.
      expect(served).toHaveLength(i + 1);
      await expect(magazine.getByText("Loading", { exact: true }).count()).resolves.toBe(0);
      if (i === 0) await page.screenshot({ path: "test-results/magazine-failed.png" });
      // The seventh tap comes after the last failure and is the one that gets the articles.
      await tryAgain.click();
    }
    await magazine.locator(".article-card").nth(6).waitFor();
    // Each failure was met once and in the listed order.
    expect(served).toEqual(failures.map(([kind]) => kind));
    await expect(message.count()).resolves.toBe(0);
    // The failures' own traces (the aborted and refused requests) are the only trouble.
    expect(
      errors.filter(
        (error) => !error.includes("firestore.googleapis.com") && !error.startsWith("Failed to load"),
      ),
    ).toEqual([]);
    await page.context().close();
  });

  it("shows no picture too large to decode, in the list or the reader, and never puts one on the page", async () => {
    // No server is contacted for these addresses, since the route below answers them all.
    const huge = "https://pictures.example/huge.png";
    const fine = "https://pictures.example/fine.png";
    const fields = (title: string, image: string, seen: string) => ({
      category: "Theory",
      content: "Body",
      estimate: "2",
      favorite: "1",
      image,
      seen,
      title,
    });
    await withArticles(
      [
        { id: "a-huge", fields: fields("Huge picture", huge, "10") },
        { id: "b-fine", fields: fields("Fine picture", fine, "11") },
      ],
      async (standIn) => {
        const { page, errors } = await openApp(browser());
        await answerFromStandIn(page, standIn);
        // 8000 x 8000 pixels at 4 bytes each make 256 million bytes once decoded, against 480,000
        // for the fine picture.
        const hugePng = blankPng(8000, 8000);
        const finePng = blankPng(400, 300);
        // Counts the downloads of the huge picture over the whole test, list and reader together.
        let hugeLoads = 0;
        await page.route("https://pictures.example/**", (route) => {
          const isHuge = route.request().url() === huge;
          if (isHuge) hugeLoads++;
          return route.fulfill({ contentType: "image/png", body: isHuge ? hugePng : finePng });
        });
        // Every picture address that an image on the page is given.
        await page.evaluate(() => {
          const onPage: string[] = [];
          Object.assign(window, { onPage });
          // Looks at the node itself and at the images beneath it. An address may be noted several
          // times, which does no harm because the checks only ask whether it occurs.
          const note = (node: Node) => {
            if (!(node instanceof Element)) return;
            for (const img of [node, ...node.querySelectorAll("img")])
              if (img instanceof HTMLImageElement && img.src) onPage.push(img.src);
          };
          new MutationObserver((records) => {
            for (const record of records) {
              // A changed src is reported with the image as target and no added nodes, so the
              // target has to be looked at too. Images that are never attached to the document are
              // not seen, so a picture may be tried out off the page.
              note(record.target);
              for (const node of record.addedNodes) note(node);
            }
          }).observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            attributeFilter: ["src"],
          });
        });
        const onPage = () => page.evaluate(() => (window as unknown as { onPage: string[] }).onPage);

        await page.getByText("Read now", { exact: true }).click();
        const magazine = top(page);
        const cards = magazine.locator(".article-card");
        await expect(loaded(cards.nth(1).locator(".card-picture img"))).resolves.toBe(true);
        // Shows that the huge picture was really fetched before its absence from the card is
        // checked; otherwise the card might just not have got that far.
        await expect.poll(() => hugeLoads).toBe(1);
        await expect(cards.nth(0).locator(".card-picture img").count()).resolves.toBe(0);
        await expect(
          cards
            .nth(0)
            .locator(".card-picture")
            .evaluate((el) => el.getBoundingClientRect().height),
        ).resolves.toBeGreaterThan(50);

        await cards.nth(0).click();
        await closeAdIfShown(page);
        const reader = top(page);
        await reader.getByRole("heading", { name: "Huge picture" }).waitFor();
        await expect(reader.locator(".read-picture").isVisible()).resolves.toBe(true);
        await expect(reader.locator(".read-picture img").count()).resolves.toBe(0);
        // The reader knows the list's verdict: no second download.
        expect(hugeLoads).toBe(1);
        // Finding the fine picture proves that the recorder works, which gives the absence of the
        // huge one its meaning.
        await expect(onPage()).resolves.toContain(fine);
        await expect(onPage()).resolves.not.toContain(huge);
        expect(errors).toEqual([]);
        await page.context().close();
      },
    );
  });

  it("loads list pictures as their cards come near, not the whole collection's at once", async () => {
    const count = 40;
    // The number in each image's query makes 40 different addresses of one file, so requests can
    // be told apart and the browser's cache does not merge them. The padded ids (a05 before a10)
    // sort as text in number order.
    const articles = Array.from({ length: count }, (_, i) => ({
      id: `a${String(i).padStart(2, "0")}`,
      fields: {
        category: "Theory",
        content: "Body",
        estimate: "1",
        favorite: "1",
        image: `/images/engine.jpg?n=${i}`,
        seen: String(i),
        title: `Article ${i}`,
      },
    }));
    await withArticles(articles, async (standIn) => {
      const { page, errors } = await openApp(browser());
      await answerFromStandIn(page, standIn);
      // A set, so asking again for the same picture does not raise the number. The listener is
      // attached before the magazine opens, to catch the first requests as well.
      const requested = new Set<string>();
      page.on("request", (request) => {
        if (request.url().includes("/images/engine.jpg")) requested.add(request.url());
      });
      await page.getByText("Read now", { exact: true }).click();
      const magazine = top(page);
      const cards = magazine.locator(".article-card");
      await expect(loaded(cards.nth(0).locator("img"))).resolves.toBe(true);
      await expect(loaded(cards.nth(2).locator("img"))).resolves.toBe(true);
      await expect(cards.count()).resolves.toBe(count);
      // Taken once the first and third pictures are decoded and all 40 cards are there. It must
      // then lie between 3 and 19: enough for the cards in view, yet fewer than half.
      const onOpen = requested.size;
      expect(onOpen).toBeGreaterThan(2);
      expect(onOpen).toBeLessThan(count / 2);
      await expect(cards.nth(0).locator("img").getAttribute("loading")).resolves.toBe("lazy");

      await magazine.locator(".newslist").evaluate((list) => {
        // Jumps to the end in one step, so the cards in the middle are passed without a stop.
        list.scrollTop = list.scrollHeight;
      });
      await expect(loaded(cards.last().locator("img"))).resolves.toBe(true);
      expect(requested.size).toBeGreaterThan(onOpen);
      // The cards scrolled past without stopping never came near.
      expect(requested.size).toBeLessThan(count);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  it("keeps the reader's category badge whole and cuts long counts with an ellipsis", async () => {
    // Both counts have 20 digits, more than their labels have room for next to the badge.
    const article = {
      id: "counts",
      fields: {
        category: "Modern Technology",
        content: "Body",
        estimate: "1",
        favorite: "98765432109876543210",
        image: "/images/engine.jpg",
        seen: "12345678901234567890",
        title: "Counting",
      },
    };
    await withArticles([article], async (standIn) => {
      const { page, errors } = await openApp(browser());
      await answerFromStandIn(page, standIn);
      await page.getByText("Read now", { exact: true }).click();
      await top(page).locator(".article-card").click();
      await closeAdIfShown(page);
      const reader = top(page);
      await reader.getByRole("heading", { name: "Counting" }).waitFor();
      const row = await reader.locator(".read-info").evaluate((el) => el.getBoundingClientRect().toJSON());
      // The right edge may lie at 394 at most.
      expect(row.right).toBeLessThanOrEqual(412 - 18);
      const lines = await reader.locator(".category-badge > span:not(.dot)").evaluate((el) => {
        // A range over the text gives one rectangle for each line it is laid out on, so a badge
        // that wrapped would count 2.
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getClientRects().length;
      });
      expect(lines).toBe(1);
      for (const label of await reader.locator(".status").all()) {
        const box = await label.evaluate((el) => el.getBoundingClientRect().toJSON());
        // Half a pixel is allowed for fractional layout positions.
        expect(box.right).toBeLessThanOrEqual(row.right + 0.5);
        const text = label.locator(".status-label");
        // The text counts as cut when it is wider than the space it is shown in; text-overflow
        // then decides how the cut looks.
        const shown = await text.evaluate((el) => ({
          width: el.clientWidth,
          cut: el.scrollWidth > el.clientWidth,
          overflow: getComputedStyle(el).textOverflow,
        }));
        // The width may be any number here. The next check wants more than 20 px, so that a label
        // squeezed to almost nothing does not pass as properly cut.
        expect(shown).toEqual({ width: expect.any(Number), cut: true, overflow: "ellipsis" });
        expect(shown.width).toBeGreaterThan(20);
      }
      await expect(loaded(reader.locator(".read-picture img"))).resolves.toBe(true);
      await page.screenshot({ path: "test-results/magazine-long-counts.png" });
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });
});
