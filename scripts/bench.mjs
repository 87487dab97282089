// `npm run bench`: size and start-up time of the app's home screen against an
// empty React page built the same way. Not a test: it prints figures to watch.
//   initial JS = the gzip size of every script the page loads before the home screen is up
//   time to home = navigation start until the "Home" tab button exists, at 4x CPU throttling
import { spawnSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { serveStatic } from "./serve.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function measure(browser, dir) {
  const { url, close } = await serveStatic(dir);
  const times = [];
  let scripts = new Set();
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const loaded = new Set();
    page.on("response", (response) => {
      if (response.request().resourceType() === "script") loaded.add(new URL(response.url()).pathname);
    });
    await page.goto(url, { waitUntil: "commit" });
    await page.getByRole("button", { name: "Home" }).waitFor();
    times.push(await page.evaluate(() => performance.now()));
    scripts = loaded;
    await context.close();
  }
  await close();
  let gzip = 0;
  for (const path of scripts) gzip += gzipSync(await readFile(join(dir, path))).length;
  times.sort((a, b) => a - b);
  return { gzipKB: gzip / 1024, medianMs: times[Math.floor(times.length / 2)] };
}

run("npm", ["run", "build", "--silent"]);
run("npx", ["vite", "build", "--config", "bench/empty/vite.config.ts"]);

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
});
const app = await measure(browser, "dist");
const empty = await measure(browser, "bench/empty/dist");
await browser.close();

const row = (name, m) =>
  `${name.padEnd(12)} ${m.gzipKB.toFixed(1).padStart(8)} KB ${m.medianMs.toFixed(0).padStart(8)} ms`;
console.log(
  `\n${"".padEnd(12)} ${"JS gzip".padStart(11)} ${"to home".padStart(11)}   (median of ${RUNS}, CPU 4x slower)`,
);
console.log(row("app", app));
console.log(row("empty page", empty));
console.log(
  `ratio        ${(app.gzipKB / empty.gzipKB).toFixed(2).padStart(8)} x  ${(app.medianMs / empty.medianMs).toFixed(2).padStart(8)} x`,
);
console.log(
  `targets: initial JS <= 110 KB gzip (${app.gzipKB <= 110 ? "met" : "MISSED"}), home <= 1.3 x the empty page (${app.medianMs / empty.medianMs <= 1.3 ? "met" : "MISSED"})`,
);
