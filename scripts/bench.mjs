// `npm run bench`: size and start-up time of the app's home screen against an
// empty React page built the same way. Not a test: it prints figures to watch.
//   initial JS = the gzip size of every script the page loads before the home screen is up
//   time to home = navigation start until the "Home" tab button exists, at 4x CPU throttling
import { spawnSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { launchChromium } from "./chromium.mjs";
import { serveStatic } from "./serve.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function loadOnce(browser, url, scripts) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") scripts.add(new URL(response.url()).pathname);
  });
  // The page notes when its "Home" button first exists, then waits for the frame that paints it.
  await page.addInitScript(() => {
    const seen = () => [...document.querySelectorAll("button")].some((b) => b.textContent?.trim() === "Home");
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__homeAt = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__homeAt !== undefined);
  const ms = await page.evaluate(() => window.__homeAt);
  await context.close();
  return ms;
}

async function gzipSize(dir, scripts) {
  let size = 0;
  for (const path of scripts) size += gzipSync(await readFile(join(dir, path))).length;
  return size / 1024;
}

/** Loads the two pages in turns, so both see the same machine load; one warm-up each. */
async function measure(browser) {
  const app = await serveStatic("dist");
  const empty = await serveStatic("bench/empty/dist");
  const appScripts = new Set();
  const emptyScripts = new Set();
  await loadOnce(browser, app.url, new Set());
  await loadOnce(browser, empty.url, new Set());
  const appTimes = [];
  const emptyTimes = [];
  for (let i = 0; i < RUNS; i++) {
    appTimes.push(await loadOnce(browser, app.url, appScripts));
    emptyTimes.push(await loadOnce(browser, empty.url, emptyScripts));
  }
  await app.close();
  await empty.close();
  const quantile = (list, q) => [...list].sort((a, b) => a - b)[Math.floor((list.length - 1) * q)];
  const median = (list) => quantile(list, 0.5);
  const ratios = appTimes.map((t, i) => t / (emptyTimes[i] ?? t));
  return {
    app: { gzipKB: await gzipSize("dist", appScripts), medianMs: median(appTimes) },
    empty: { gzipKB: await gzipSize("bench/empty/dist", emptyScripts), medianMs: median(emptyTimes) },
    ratio: median(ratios),
    // How far the pairs spread: a busy machine slows the two pages unevenly.
    ratioSpread: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
  };
}

run("npm", ["run", "build", "--silent"]);
run("npx", ["vite", "build", "--config", "bench/empty/vite.config.ts"]);

const browser = await launchChromium();
const { app, empty, ratio, ratioSpread } = await measure(browser);
await browser.close();

const row = (name, m) =>
  `${name.padEnd(12)} ${m.gzipKB.toFixed(1).padStart(8)} KB ${m.medianMs.toFixed(0).padStart(8)} ms`;
console.log(
  `\n${"".padEnd(12)} ${"JS gzip".padStart(11)} ${"to home".padStart(11)}   (median of ${RUNS}, CPU 4x slower)`,
);
console.log(row("app", app));
console.log(row("empty page", empty));
console.log(
  `ratio        ${(app.gzipKB / empty.gzipKB).toFixed(2).padStart(8)} x  ${ratio.toFixed(2).padStart(8)} x   (median of paired runs; middle half ${ratioSpread.map((r) => r.toFixed(2)).join(" to ")})`,
);
console.log(
  `targets: initial JS <= 110 KB gzip (${app.gzipKB <= 110 ? "met" : "MISSED"}), home <= 1.3 x the empty page (${ratio <= 1.3 ? "met" : "MISSED"})`,
);
