// The page arrives with the home screen's first frame drawn at build time; the
// app takes it over (hydrates it) once it has started.
import { readdirSync } from "node:fs";
import type { Browser, Page, Route } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openApp, phone, sharedBrowser, top, waitForApp, watchErrors } from "./chromium";

/**
 * Registers the hooks that launch and close the browser as the module loads. The function it
 * returns throws until the launch hook has run, so call it inside a test body, never at the top
 * level.
 */
const browser = sharedBrowser();

/**
 * The first group is greedy and runs to the last closing div with nothing but blanks between it
 * and the end of the body, so nested divs stay inside the frame. This needs #root to be the last
 * element of the body. The second group keeps that tail, which the replacement in openWatched puts
 * back as $2.
 */
const DRAWN_ROOT = /<div id="root" data-prerendered>([\s\S]*)<\/div>(\s*<\/body>)/;

/**
 * Fetches the HTML from Node rather than reading it from a page, where the app would already have
 * changed it. An empty frame throws just as a missing one does, because an empty string is falsy
 * too.
 */
async function drawnFrame(): Promise<string> {
  const html = await (await fetch(inject("appUrl"))).text();
  const frame = DRAWN_ROOT.exec(html)?.[1];
  if (!frame) throw new Error("index.html holds no drawn first frame");
  return frame;
}

/**
 * Lives on the page's window: the init script in openWatched fills it, and later evaluate calls
 * read it back. The live field stays undefined until the app has the root, and openWatched waits
 * on that.
 */
interface Watched {
  /** Every element of #root as the page arrived, before any script of the app ran. */
  drawn: Element[];
  /** #root's markup at the first moment the app has it. */
  live?: string;
}

/** Opens the app, noting #root as it arrives and as it is the moment the app has taken it over. */
async function openWatched(b: Browser, { emptyRoot = false } = {}) {
  const context = await phone(b);
  const page = await context.newPage();
  const errors = watchErrors(page);
  if (emptyRoot) {
    // The same page without the drawn frame: the app then draws its first frame itself.
    await page.route(
      (url) => url.pathname === "/",
      async (route) => {
        // The server's real answer is fetched and passed on with only its body changed, so status
        // and headers stay as served.
        const response = await route.fetch();
        const body = (await response.text()).replace(DRAWN_ROOT, '<div id="root"></div>$2');
        await route.fulfill({ response, body });
      },
    );
  }
  // Must be registered before goto, since an init script only reaches documents loaded after it.
  // It then runs ahead of the page's own scripts.
  await page.addInitScript(() => {
    document.addEventListener("readystatechange", () => {
      // At "interactive" the parser has finished but deferred scripts, module scripts among them,
      // have not run yet. The drawn elements are therefore complete and still untouched.
      if (document.readyState !== "interactive") return;
      const root = document.getElementById("root") as HTMLElement;
      const watched = window as unknown as Watched;
      watched.drawn = [...root.querySelectorAll("*")];
      // Read at the moment the app has it (the drawn frame's mark comes off, or an empty
      // root gets its first frame), not when a mutation observer hears of it: by then the
      // app may have gone on to draw the hidden panels in the same task.
      const note = () => {
        // Keeps the first markup only. Both patched methods may call this again later, and by then
        // the app may have drawn more.
        if (watched.live === undefined) watched.live = root.innerHTML;
      };
      // The native method is saved first so that the wrapper can still do the real work, and the
      // note is taken after it, once the mark is really off.
      const { removeAttribute } = Element.prototype;
      Element.prototype.removeAttribute = function (this: Element, name: string) {
        removeAttribute.call(this, name);
        if (this === root && name === "data-prerendered") note();
      };
      const { appendChild } = Node.prototype;
      // Covers the page with the empty root, where no mark ever comes off: the first child
      // appended to #root is the moment to note. While the mark is still on, an append does not
      // count as the takeover. The child is returned because the native method does so and callers
      // may use it.
      Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
        appendChild.call(this, child);
        if (this === root && !root.hasAttribute("data-prerendered")) note();
        return child;
      };
    });
  });
  await page.goto(inject("appUrl"));
  await waitForApp(page);
  // The condition of waitForApp also holds for an empty root without the mark, so this makes sure
  // that there is markup to compare before a test goes on.
  await page.waitForFunction(() => (window as unknown as Watched).live !== undefined);
  return { page, errors };
}

/**
 * Markup as this browser writes it, in one form whoever wrote it: attributes in
 * name order and styles in the browser's words (script sets them on their own).
 */
const canonical = (page: Page, markup: string) =>
  page.evaluate((html) => {
    // The content of a template is inert: its scripts do not run and its pictures do not load, so
    // parsing the markup here leaves the page under test alone.
    const template = document.createElement("template");
    template.innerHTML = html;
    for (const element of template.content.querySelectorAll<HTMLElement | SVGElement>("*")) {
      const attributes = [...element.attributes].map((a) => [a.name, a.value] as const).sort();
      // All attributes come off before any goes back, because setting one that is still there
      // would keep its old place. An element written with style before class thus ends up with
      // class first.
      for (const [name] of attributes) element.removeAttribute(name);
      for (const [name, value] of attributes) element.setAttribute(name, value);
      // Reading cssText gives the browser's own spelling: "width:50%" in the HTML becomes "width:
      // 50%;", the same as when a script has set the property.
      if (element.hasAttribute("style")) element.setAttribute("style", element.style.cssText);
    }
    return template.innerHTML;
  }, markup);

const liveMarkup = (page: Page) => page.evaluate(() => (window as unknown as Watched).live ?? "");

describe("the home screen's first frame drawn at build time", () => {
  it("is the frame the app draws itself, and the app takes it over without changing a node", async () => {
    const frame = await drawnFrame();
    expect(frame).toContain('aria-label="Tabs"');

    const hydrated = await openWatched(browser());
    // A node that the app had replaced instead of adopted would no longer be connected to the
    // document, so equal counts mean that every drawn element survived.
    const kept = await hydrated.page.evaluate(() => {
      const { drawn } = window as unknown as Watched;
      return { drawn: drawn.length, connected: drawn.filter((node) => node.isConnected).length };
    });
    // Without a floor, a page that arrived with an empty root would pass the next check as 0 of 0.
    expect(kept.drawn).toBeGreaterThan(100);
    expect(kept.connected).toBe(kept.drawn);
    const expected = await canonical(hydrated.page, frame);
    expect(await canonical(hydrated.page, await liveMarkup(hydrated.page))).toBe(expected);
    expect(hydrated.errors).toEqual([]);

    // The other half of the proof: with nothing to adopt, the app has to produce the same markup
    // by itself. Both pages are compared with the one expected string.
    const drawnByApp = await openWatched(browser(), { emptyRoot: true });
    expect(await canonical(drawnByApp.page, await liveMarkup(drawnByApp.page))).toBe(expected);
    expect(drawnByApp.errors).toEqual([]);

    await hydrated.page.context().close();
    await drawnByApp.page.context().close();
  });

  it.each([
    [412, 915],
    [360, 640],
  ])(
    "is sized from a %i x %i screen by the stylesheet alone, and follows a rotation",
    async (width, height) => {
      const context = await phone(browser(), { width, height });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.goto(inject("appUrl"));
      await waitForApp(page);

      // Compares to a tenth of a pixel, as layout does not keep every fraction: 0.28 of 412 is
      // 115.36 and counts as 115.4 on both sides.
      const round = (n: number) => Math.round(n * 10) / 10;
      // Each box that the screen's size gives, [width, height] or the one side it sets; only shown boxes.
      const measured = () =>
        page.evaluate(() => {
          // Takes the first match that has a layout box. Elements in a panel that is not displayed
          // have none, so they are passed over, and undefined means that no match is shown.
          const shown = (selector: string) => {
            const element = [...document.querySelectorAll(selector)].find((e) => e.getClientRects().length);
            const r = element?.getBoundingClientRect();
            return r ? [r.width, r.height] : undefined;
          };
          return {
            body: shown(".home-body"),
            topRow: shown(".home-top-row")?.[1],
            tabColumn: shown(".tab-column")?.[0],
            tabPanel: shown(".tab-panel")?.[0],
            entryBox: shown(".entry-box"),
            ringBox: shown(".ring-box")?.[1],
            mechanic: shown(".score-mechanic")?.[0],
            carousel: shown(".carousel-area")?.[0],
            card: shown(".carousel-card")?.[0],
          };
        });
      // For 412 x 915 on Home the tab column is 123.6 wide and the carousel 370.8. The entry box
      // exists only on Basic, the ring box and the mechanic only on Home, so undefined also checks
      // that the other tab's boxes are gone.
      const expected = (W: number, H: number, tab: "Home" | "Basic") => ({
        body: [W, H],
        topRow: 0.65 * H,
        tabColumn: 0.3 * W,
        tabPanel: 0.7 * W,
        entryBox: tab === "Basic" ? [0.6 * W, 0.5 * H] : undefined,
        ringBox: tab === "Home" ? 0.45 * H : undefined,
        mechanic: tab === "Home" ? 0.28 * W : undefined,
        carousel: 0.9 * W,
        card: 0.9 * W,
      });
      const rounded = (sizes: Record<string, number | number[] | undefined>) =>
        Object.fromEntries(
          Object.entries(sizes).map(([k, v]) => [k, typeof v === "number" ? round(v) : v?.map(round)]),
        );

      expect(rounded(await measured())).toEqual(rounded(expected(width, height, "Home")));
      await page.getByRole("button", { name: "Basic" }).click();
      expect(rounded(await measured())).toEqual(rounded(expected(width, height, "Basic")));
      // Swaps the sides without a reload, so the boxes have to follow the new size while Basic
      // stays the open tab.
      await page.setViewportSize({ width: height, height: width });
      // Lets the page reach an animation frame after the resize before anything is measured.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      expect(rounded(await measured())).toEqual(rounded(expected(height, width, "Basic")));
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("comes with only what it shows: the shown card's picture, and fonts as WOFF2 alone", async () => {
    const { page, errors } = await openApp(browser());
    // Once the first load is over, the next card's picture follows.
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => e.name.endsWith("/repairtroubleshooter.jpg")),
    );
    const { beforeLoad, all } = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
      // Without a navigation entry this is 0, which leaves beforeLoad empty and fails the picture
      // check below instead of passing it.
      const loadAt = navigation?.loadEventStart ?? 0;
      const entries = performance.getEntriesByType("resource");
      const file = (e: PerformanceEntry) => new URL(e.name).pathname.split("/").at(-1) ?? "";
      return {
        beforeLoad: entries.filter((e) => e.startTime < loadAt).map(file),
        all: entries.map(file),
      };
    });
    const pictures = (files: string[]) => files.filter((f) => f.endsWith(".jpg"));
    expect(pictures(beforeLoad)).toEqual(["magazinehome.jpg"]);
    expect(pictures(all)).toEqual(["magazinehome.jpg", "repairtroubleshooter.jpg"]);
    expect(all.filter((f) => f.endsWith(".woff"))).toEqual([]);
    // The browser only requests the fonts it uses, so the folder is checked as well. DIST_DIR has
    // to name the same build that the global setup serves.
    const dist = process.env.DIST_DIR ?? "dist";
    expect(readdirSync(`${dist}/assets`).filter((f) => f.endsWith(".woff"))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
  it("opens and takes taps when the Firebase code cannot be fetched, and the magazine says it cannot read", async () => {
    const context = await phone(browser());
    const page = await context.newPage();
    const errors = watchErrors(page);
    const firebaseChunk = /\/assets\/firebase-[\w-]+\.js$/;
    const reads: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("firestore.googleapis.com")) reads.push(request.url());
    });
    // Has to be in place before goto, or the chunk could arrive before it can be blocked.
    await page.route(firebaseChunk, (route) => route.abort("internetdisconnected"));
    await page.goto(inject("appUrl"));
    await waitForApp(page);
    await page.getByRole("button", { name: "Basic", exact: true }).click();
    await page.getByRole("heading", { name: "Play And Learn" }).waitFor();
    await page.getByText("Car Logos", { exact: true }).waitFor();

    // Back online, the magazine's code arrives, but Firebase never started in this run.
    await page.unroute(firebaseChunk);
    await page.waitForTimeout(350);
    await page.getByText("Read now", { exact: true }).click();
    await top(page)
      .getByText("Could not load the articles. Check your connection.", { exact: true })
      .waitFor();
    // The message must come from the app knowing that Firebase is not there, not from a read that
    // was sent and failed.
    expect(reads).toEqual([]);
    // The aborted chunk itself leaves entries in the list, a failed request with its URL and a
    // console error with the network code. Those are expected; anything else fails the test.
    expect(
      errors.filter((e) => !e.includes("firebase-") && !e.includes("ERR_INTERNET_DISCONNECTED")),
    ).toEqual([]);
    await context.close();
  });

  it("opens without the Firebase code when it does not arrive, and starts Firebase once it does", async () => {
    const context = await phone(browser());
    const page = await context.newPage();
    const errors = watchErrors(page);
    const held: Route[] = [];
    await page.route(/\/assets\/firebase-[\w-]+\.js$/, (route) => {
      // A route that is neither continued nor aborted leaves its request pending, which stands for
      // code that never arrives.
      held.push(route);
    });
    await page.clock.install();
    await page.goto(inject("appUrl"));
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Half a second of real time with the chunk still pending: the app must not have taken over
    // the drawn frame yet.
    await page.waitForTimeout(500);
    await expect(page.locator("#root[data-prerendered]").count()).resolves.toBe(1);
    // Moves the page's timers on by 10 s without waiting for them. The app then has to start
    // although the chunk is still held.
    await page.clock.fastForward(10_000);
    await waitForApp(page);
    await page.getByRole("button", { name: "Basic", exact: true }).click();
    await page.getByRole("heading", { name: "Play And Learn" }).waitFor();

    // The code comes at last: the magazine then reads the collection.
    const read = page.waitForRequest(/^https:\/\/firestore\.googleapis\.com\//);
    // The request only has to be sent, so it is aborted before it reaches the network. The
    // resulting errors are filtered out below.
    await page.route(/^https:\/\/firestore\.googleapis\.com\//, (route) => route.abort());
    for (const route of held) await route.continue();
    await page.clock.fastForward(500);
    await page.getByText("Read now", { exact: true }).click();
    await read;
    expect(errors.filter((e) => !e.includes("slow to arrive") && !e.includes("firestore"))).toEqual([]);
    await context.close();
  });

  it("has V8 compile its start-up scripts as they arrive: each opens with the compile hint", async () => {
    const base = inject("appUrl");
    const html = await (await fetch(base)).text();
    // Each match fills one of the two groups, the first for a module script and the second for a
    // preloaded module.
    const scripts = [
      ...html.matchAll(
        /<script type="module"[^>]* src="([^"]+)"|<link rel="modulepreload"[^>]* href="([^"]+)"/g,
      ),
    ].map((m) => m[1] ?? m[2]);
    expect(scripts).toHaveLength(2);
    for (const src of scripts) {
      const code = await (await fetch(new URL(src as string, base))).text();
      // The hint has to be the very first line: a banner or an import placed above it fails the
      // check. The script's path is the message, so a failure names the file.
      expect(code.startsWith("//# allFunctionsCalledOnLoad\n"), src).toBe(true);
    }
  });
});
