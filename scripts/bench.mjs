// `npm run bench`: what a user of the app waits for, next to an empty React page built the
// same way (bench/empty: one button that changes colour at each tap). Not a test: it prints
// each figure with its spread and the target it is held against, and always exits 0.
//
// Chromium runs headless and is driven over its DevTools pipe, so nothing of ours runs in a
// page while it loads: the driver watches from outside (DOM queries, a trace) and reads the
// page's own timing entries only afterwards. Every page is a phone (412 x 915, DPR 2, touch)
// with the CPU slowed down 4 times. A tap is a touch start and a touch end at one point, each
// dated when the driver sends it; a tap is presented with the first frame after its click's
// handlers ran (the click's Event Timing: its date plus its duration, unrounded, from a trace).
//
//   home painted      A cold load (a fresh browser context: empty cache and storage), from
//                     navigation start until the first frame's elements are painted: the
//                     latest Element Timing render time of the four tab-card labels (on the
//                     empty page, of its button).
//   home interactive  The same load, from navigation start until a tap on "Basic" (on the
//                     empty page, on its button) is presented. The driver looks from outside
//                     every 10 ms and taps once (touch and lift at the same moment), as soon
//                     as the card is in the page and a click listener is registered on the
//                     document or any element in it. A load whose page did not answer that
//                     tap (Basic not selected, the button not pressed) has no figure. With
//                     BENCH_INPUT=mouse, that tap is a left mouse button pressed and released
//                     at one point and moment instead, whose click reaches the page's main
//                     thread sooner than an injected touch's (about 10 ms after it is sent,
//                     against 25 to 40 ms at 4x, on either side). The default, touch, is what
//                     the target is held against.
//   answer tap        In level I ("Automotive Theories -I"), from the finger lifting off a
//                     question's first option tile (after resting 50 ms) until the frame
//                     with its new colour; against the same tap on the empty page's button.
//                     One tap per question, once it has appeared and stands still after the
//                     2 s advance.
//   rotation          With 1 screen on the route stack, and with 200 more pushed by taps (level
//                     I and the quiz's Home, 100 times, set up at full CPU speed), the width
//                     and height swap; a tap on a blank spot of the top home screen, dated at
//                     the moment of the rotation and sent once the browser reports the new
//                     size taken, waits for the page to handle it: from that moment until the
//                     tap is presented.
//   initial JS        The gzip size of every script requested before the interactive tap.
//
// Pairs alternate between the two sides (app, empty, app, empty, ...; the two rotation pages
// in turns), after one warm-up load of each page, so both sides see the same machine load.
// Each figure prints its median and interquartile range, and so do the pairs' ratios, which
// the targets are held against. BENCH_RUNS (default 15, about four minutes) sets the number
// of pairs of each figure.
import { spawnSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { loadavg } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { gzipSync } from "node:zlib";
import { pairedRatios, spread, tapsInTrace } from "./bench-figures.mjs";
import { launchPipeBrowser, openPage } from "./cdp.mjs";
import { serveStatic } from "./serve.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** How the home interactive tap is made: a touch, or a mouse press and release. */
const INPUT = process.env.BENCH_INPUT ?? "touch";
if (INPUT !== "touch" && INPUT !== "mouse") {
  console.error(`BENCH_INPUT is touch (the default) or mouse, not ${INPUT}`);
  process.exit(1);
}
const CPU_SLOWDOWN = 4;
const POLL_MS = 10;
/** After the interactive tap, the page is left alone this long before anything is read from it. */
const QUIET_MS = 600;
/** Screens pushed over the first home for the deep rotation: (level I, its Home) times 100. */
const PUSHED_SCREENS = 200;
/** How long a thumb rests on an answer before it lifts. */
const TAP_HOLD_MS = 50;
/** Level I asks 20 questions; the 20th answer ends the run, so a page gives 19 samples. */
const TAPS_PER_LEVEL = 19;

const PORTRAIT = {
  width: 412,
  height: 915,
  deviceScaleFactor: 2,
  mobile: true,
  screenOrientation: { type: "portraitPrimary", angle: 0 },
};
const LANDSCAPE = {
  ...PORTRAIT,
  width: PORTRAIT.height,
  height: PORTRAIT.width,
  screenOrientation: { type: "landscapePrimary", angle: 90 },
};
/** Top left of the tab column, beside its first card in either orientation: nothing answers there. */
const BLANK_SPOT = { x: 5, y: 5 };

const sides = {
  app: {
    dir: "dist",
    painted: ["tab Basic", "tab Repair", "tab RodiD", "tab Home"],
    tap: '[elementtiming="tab Basic"]',
  },
  empty: { dir: "bench/empty/dist", painted: ["button"], tap: '[elementtiming="button"]' },
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function evaluate(page, expression) {
  const { result, exceptionDetails } = await page.send("Runtime.evaluate", {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description}`);
  return result.value;
}

async function phonePage(browser) {
  const page = await openPage(browser);
  await page.send("Emulation.setDeviceMetricsOverride", PORTRAIT);
  await page.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * Touches `point` and lifts the finger `holdMs` later. Each event is dated when it is sent
 * (the touch, if `at` is given, then), so a page that is slow to take it is timed from
 * when the finger moved, not from when it got round to it.
 */
async function tap(page, point, { at = Date.now(), holdMs = 0 } = {}) {
  await page.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [point],
    timestamp: at / 1000,
  });
  if (holdMs > 0) await sleep(holdMs);
  const lifted = holdMs > 0 ? Date.now() : at;
  await page.send("Input.dispatchTouchEvent", {
    type: "touchEnd",
    touchPoints: [],
    timestamp: lifted / 1000,
  });
}

/** Presses the left mouse button at `point` and releases it, both dated now: a click. */
async function click(page, point) {
  const at = Date.now() / 1000;
  const press = { ...point, button: "left", clickCount: 1, timestamp: at };
  await page.send("Input.dispatchMouseEvent", { type: "mousePressed", buttons: 1, ...press });
  await page.send("Input.dispatchMouseEvent", { type: "mouseReleased", buttons: 0, ...press });
}

/** Runs `work` while Chromium records a trace of its timeline; returns both. */
async function traced(browser, work) {
  const events = [];
  const off = browser.on("Tracing.dataCollected", undefined, ({ value }) => events.push(...value));
  // Chromium's default buffer: a larger one slows a loading page down by itself.
  await browser.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: ["devtools.timeline"] },
  });
  let result;
  let lost = false;
  try {
    result = await work();
  } finally {
    const complete = browser.once("Tracing.tracingComplete", undefined);
    await browser.send("Tracing.end");
    lost = (await complete).dataLossOccurred;
    off();
  }
  if (lost) throw new Error("the trace buffer ran full: fewer runs (BENCH_RUNS) fit in it");
  return { result, events };
}

/**
 * Looks from outside every POLL_MS until `selector` is in the page and a click listener is
 * registered on the document or any element in it; returns the middle of the element, or
 * `point` when the caller knows it already (a warm-up load found it). Each look is one
 * round of DevTools queries, which wait for the page's main thread as a tap would.
 */
async function whenTappable(page, selector, point = undefined) {
  const deadline = Date.now() + 30_000;
  let document;
  while (Date.now() < deadline) {
    try {
      if (!document) {
        const { root } = await page.send("DOM.getDocument", { depth: 0 });
        const { object } = await page.send("DOM.resolveNode", { nodeId: root.nodeId });
        document = { nodeId: root.nodeId, objectId: object.objectId };
      }
      const [{ nodeId }, { listeners }] = await Promise.all([
        page.send("DOM.querySelector", { nodeId: document.nodeId, selector }),
        page.send("DOMDebugger.getEventListeners", { objectId: document.objectId, depth: -1 }),
      ]);
      if (nodeId && listeners.some((listener) => listener.type === "click")) {
        if (point) return point;
        const { model } = await page.send("DOM.getBoxModel", { nodeId });
        const [x1, y1, , , x3, y3] = model.content;
        return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
      }
    } catch (error) {
      // The navigation replaced the document: ask the new one.
      if (!/node|object|context/i.test(String(error))) throw error;
      document = undefined;
    }
    await sleep(POLL_MS);
  }
  throw new Error(`${selector} never became tappable`);
}

/** The page's clock now (ms since its navigation), for telling its later taps from earlier ones. */
const pageNow = (page) => evaluate(page, "performance.now()");

async function waitFor(page, expression, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await evaluate(page, expression);
    if (value || Date.now() > deadline) return value;
    await sleep(20);
  }
}

/** The page's buffered timing entries of `type`, read once the load is over. */
function entries(page, type) {
  return evaluate(
    page,
    `new Promise((done) => {
      new PerformanceObserver((list, observer) => {
        observer.disconnect();
        done(list.getEntries().map((e) => e.toJSON()));
      }).observe({ type: "${type}", buffered: true });
      setTimeout(() => done([]), 2000);
    })`,
  );
}

/** The latest Element Timing render time among `identifiers`; none if one was never painted. */
async function paintedAt(page, identifiers) {
  const painted = await entries(page, "element");
  const times = identifiers.map((id) => {
    const entry = painted.find((e) => e.identifier === id);
    return entry && (entry.renderTime || entry.loadTime);
  });
  return times.every((t) => t !== undefined) ? Math.max(...times) : Number.NaN;
}

/** One cold load of a side: painted, interactive and, if asked, the scripts it needed first. */
async function coldLoad(browser, side, { scripts = false } = {}) {
  const page = await phonePage(browser);
  const requested = new Set();
  if (scripts) {
    await page.send("Network.enable");
    page.on("Network.requestWillBeSent", ({ request, type }) => {
      const path = new URL(request.url).pathname;
      if (type === "Script" || path.endsWith(".js")) requested.add(path);
    });
  }
  const pressed = `document.querySelector(${JSON.stringify(side.tap)})?.closest("button")?.getAttribute("aria-pressed") === "true"`;
  const { result, events } = await traced(browser, async () => {
    await page.send("Page.navigate", { url: side.url });
    const point = await whenTappable(page, side.tap, side.point);
    await (INPUT === "mouse" ? click(page, point) : tap(page, point));
    side.point = point;
    const before = [...requested];
    await sleep(QUIET_MS);
    return { answered: await waitFor(page, pressed, 5000), scripts: before };
  });
  const painted = await paintedAt(page, side.painted);
  const [first] = tapsInTrace(events, page.targetId);
  await page.close();
  return {
    painted,
    interactive: result.answered && first ? first.presented : Number.NaN,
    scripts: result.scripts,
  };
}

async function gzipKB(dir, paths) {
  let size = 0;
  for (const path of paths) size += gzipSync(await readFile(join(dir, path))).length;
  return size / 1024;
}

async function measureLoads(browser) {
  const warm = {
    app: await coldLoad(browser, sides.app, { scripts: true }),
    empty: await coldLoad(browser, sides.empty, { scripts: true }),
  };
  const app = [];
  const empty = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await coldLoad(browser, sides.app));
    empty.push(await coldLoad(browser, sides.empty));
  }
  return {
    app,
    empty,
    appJS: await gzipKB(sides.app.dir, warm.app.scripts),
    emptyJS: await gzipKB(sides.empty.dir, warm.empty.scripts),
  };
}

// After the load, the driver finds what to tap in the page itself: the top screen's elements.
const TOP = `[...document.querySelectorAll(".route:not([hidden]):not(.route-leaving)")].at(-1)`;
const button = (text) =>
  `[...top.querySelectorAll("button")].find((b) => b.textContent.trim() === ${JSON.stringify(text)})`;
const HOME_BUTTON = `top.querySelector('[aria-label="Home"]')`;
const FIRST_OPTION = `top.querySelector(".option-button")`;

/**
 * Where `find` (an expression over `top`) stands now, once the screens take taps and a tap
 * at its middle would reach it; none till then. One out of sight is scrolled into view, as
 * a thumb would.
 */
function centreOf(find) {
  return `(() => {
    const top = ${TOP};
    const el = top && ${find};
    if (!el || "settling" in document.documentElement.dataset) return null;
    const r = el.getBoundingClientRect();
    const middle = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    if (el.contains(document.elementFromPoint(middle.x, middle.y))) return middle;
    el.scrollIntoView({ block: "center" });
    return null;
  })()`;
}

/** Waits until `find` is there (and with `still`, has stood still for 50 ms), then taps its middle. */
async function tapOn(page, find, { still = false, ...options } = {}) {
  let last = null;
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const at = await evaluate(page, centreOf(find));
    if (at && (!still || (last && at.x === last.x && at.y === last.y))) return tap(page, at, options);
    last = at;
    await sleep(50);
  }
  throw new Error(`nothing to tap: ${find}`);
}

const routeCount = (page) => evaluate(page, `document.querySelectorAll(".route").length`);

async function waitForRoutes(page, count) {
  if (!(await waitFor(page, `document.querySelectorAll(".route").length === ${count}`))) {
    throw new Error(`the route stack did not reach ${count} screens`);
  }
}

/** From the home screen on top, two taps: RodiD, then "Automotive Theories -I". */
async function openLevel(page) {
  const depth = await routeCount(page);
  await tapOn(page, button("RodiD"));
  await tapOn(page, button("Automotive Theories -I"));
  await waitForRoutes(page, depth + 1);
}

async function loadedApp(browser) {
  const page = await phonePage(browser);
  await page.send("Page.navigate", { url: sides.app.url });
  await whenTappable(page, sides.app.tap);
  return page;
}

async function loadedEmpty(browser) {
  const page = await phonePage(browser);
  await page.send("Page.navigate", { url: sides.empty.url });
  return { page, at: await whenTappable(page, sides.empty.tap) };
}

async function measureAnswerTaps(browser) {
  const app = await loadedApp(browser);
  const empty = await loadedEmpty(browser);
  await openLevel(app);
  const question = (n) =>
    `(() => { const top = ${TOP}; return top?.querySelector(".question-line")?.textContent.startsWith("${n}.") && !top.querySelector('.option-button .option-tile:not([data-state="plain"])'); })()`;
  const answered = `!!${TOP}?.querySelector('.option-button .option-tile:not([data-state="plain"])')`;
  // The app's taps in order: true or false for an answer the page took or missed, none for
  // the taps on the way back into a level.
  const appTaps = [];
  const since = [await pageNow(app), await pageNow(empty.page)];
  const { events } = await traced(browser, async () => {
    let n = 1;
    for (let i = 0; i < RUNS; i++) {
      if (n > TAPS_PER_LEVEL) {
        const depth = await routeCount(app);
        await tapOn(app, HOME_BUTTON);
        await waitForRoutes(app, depth + 1);
        appTaps.push(undefined, undefined, undefined);
        await openLevel(app);
        n = 1;
      }
      if (!(await waitFor(app, question(n)))) throw new Error(`question ${n} did not appear`);
      // The list glides after each advance: the tile is tapped once it stands still.
      await tapOn(app, FIRST_OPTION, { still: true, holdMs: TAP_HOLD_MS });
      // Nothing is asked of the page until its frame is surely out.
      await sleep(300);
      const took = Boolean(await waitFor(app, answered, 1000));
      appTaps.push(took);
      await tap(empty.page, empty.at, { holdMs: TAP_HOLD_MS });
      if (!took) continue;
      // The question advances 2 s after its answer.
      n++;
      await sleep(1700);
    }
  });
  const appClicks = tapsInTrace(events, app.targetId, since[0]);
  const emptyClicks = tapsInTrace(events, empty.page.targetId, since[1]);
  if (appClicks.length !== appTaps.length || emptyClicks.length !== RUNS) {
    throw new Error(
      `the trace holds ${appClicks.length} and ${emptyClicks.length} taps, not ${appTaps.length} and ${RUNS}`,
    );
  }
  const appLatency = [];
  appClicks.forEach((t, i) => {
    if (appTaps[i] !== undefined) appLatency.push(appTaps[i] ? t.presented - t.at : Number.NaN);
  });
  await app.close();
  await empty.page.close();
  return { app: appLatency, empty: emptyClicks.map((t) => t.presented - t.at) };
}

async function measureRotation(browser) {
  const shallow = await loadedApp(browser);
  const deep = await loadedApp(browser);
  await deep.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  for (let i = 0; i < PUSHED_SCREENS / 2; i++) {
    await openLevel(deep);
    const depth = await routeCount(deep);
    await tapOn(deep, HOME_BUTTON);
    await waitForRoutes(deep, depth + 1);
  }
  await deep.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const depths = [await routeCount(shallow), await routeCount(deep)];
  await sleep(1000);
  const since = new Map([
    [shallow, await pageNow(shallow)],
    [deep, await pageNow(deep)],
  ]);
  const { events } = await traced(browser, async () => {
    for (let i = 0; i < RUNS; i++) {
      for (const page of [shallow, deep]) {
        // The browser answers once the page has handled the new size; the tap, dated back to
        // the rotation, then waits as one made at that moment would.
        const at = Date.now();
        await page.send("Emulation.setDeviceMetricsOverride", i % 2 === 0 ? LANDSCAPE : PORTRAIT);
        await tap(page, BLANK_SPOT, { at });
        await sleep(500);
      }
    }
  });
  const blocked = (page) => {
    const taps = tapsInTrace(events, page.targetId, since.get(page));
    if (taps.length !== RUNS) throw new Error(`the trace holds ${taps.length} taps, not ${RUNS}`);
    return taps.map((t) => t.presented - t.at);
  };
  const result = { depths, shallow: blocked(shallow), deep: blocked(deep) };
  await shallow.close();
  await deep.close();
  return result;
}

// Printing.
const ms = (s) => `${s.median.toFixed(0)} ms (${s.q1.toFixed(0)}-${s.q3.toFixed(0)})`;
const ratio = (s) => `${s.median.toFixed(2)} (${s.q1.toFixed(2)}-${s.q3.toFixed(2)})`;
const holds = (value, limit) => (value <= limit ? "yes" : "no");

function row(figure, measured, against, ratios, target, held) {
  console.log(
    `${figure.padEnd(22)} ${measured.padEnd(22)} ${against.padEnd(28)} ${ratios.padEnd(20)} ${target.padEnd(10)} ${held}`,
  );
}

function figureRow(name, mine, theirs, theirName, limit) {
  const r = spread(pairedRatios(mine, theirs));
  row(
    name,
    ms(spread(mine)),
    `${theirName} ${ms(spread(theirs))}`,
    ratio(r),
    `<= ${limit.toFixed(2)}`,
    holds(r.median, limit),
  );
}

const started = Date.now();
const loadBefore = loadavg()[0];
run("npm", ["run", "build", "--silent"]);
run("npx", ["vite", "build", "--config", "bench/empty/vite.config.ts"]);

const servers = { app: await serveStatic(sides.app.dir), empty: await serveStatic(sides.empty.dir) };
sides.app.url = servers.app.url;
sides.empty.url = servers.empty.url;
const browser = await launchPipeBrowser();
const loads = await measureLoads(browser);
const answers = await measureAnswerTaps(browser);
const rotation = await measureRotation(browser);
await browser.close();
await servers.app.close();
await servers.empty.close();

const lost = (list) => list.filter((l) => Number.isNaN(l.interactive)).length;
console.log(
  `\n${RUNS} pairs each, CPU ${CPU_SLOWDOWN}x slower, 412 x 915 at DPR 2; ` +
    `home tap by ${INPUT}; load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after; ` +
    `${((Date.now() - started) / 1000).toFixed(0)} s`,
);
const missed = answers.app.filter((t) => Number.isNaN(t)).length;
if (lost(loads.app) + lost(loads.empty) + missed > 0) {
  console.log(
    `taps not answered (no figure): on loading, app ${lost(loads.app)}, empty page ${lost(loads.empty)}; ` +
      `answers ${missed}`,
  );
}
row("figure", "median (IQR)", "against, median (IQR)", "ratio (IQR)", "target", "holds");
const loadRow = (name, figure, limit) =>
  figureRow(
    name,
    loads.app.map((l) => l[figure]),
    loads.empty.map((l) => l[figure]),
    "empty",
    limit,
  );
loadRow("home painted", "painted", 1.0);
loadRow("home interactive", "interactive", 1.3);
figureRow("answer tap", answers.app, answers.empty, "button", 1.25);
figureRow(
  `rotation, ${rotation.depths[1]} screens`,
  rotation.deep,
  rotation.shallow,
  `${rotation.depths[0]} screen`,
  1.2,
);
row(
  "initial JS (gzip)",
  `${loads.appJS.toFixed(1)} KB`,
  `empty ${loads.emptyJS.toFixed(1)} KB`,
  "",
  "<= 110 KB",
  holds(loads.appJS, 110),
);
