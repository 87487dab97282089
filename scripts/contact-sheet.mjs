// Contact sheet for reviewing the quiz pictures: every car-part and tool record,
// its picture at quiz size (300 x 200) beside its four options, answer marked,
// grouped by quiz. A review aid only; nothing here ships with the app.
//
//   node scripts/contact-sheet.mjs         renders the assets, writes contact-sheet/index.html
//   node scripts/contact-sheet.mjs --png   also writes contact-sheet/sheet-<quiz>.png per quiz
//                                          (needs Chromium at /usr/bin/chromium, or CHROMIUM_PATH)
//
// contact-sheet/ is a build product: keep it out of git.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createServer } from "vite";
import { buildAssets } from "./build-assets.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "contact-sheet");
/**
 * The loader counts from 1 to this number, importing parts1.ts up to parts20.ts; a higher-numbered
 * bank gets no sheet until this is raised.
 */
const PART_BANKS = 20;

// Loads the content modules as the app sees them (TypeScript, extensionless imports).
async function loadQuizzes() {
  // Vite is used here just as a module loader: configFile: false leaves the project's own config
  // and plugins out, and middlewareMode starts no HTTP server for pages.
  const server = await createServer({
    root,
    configFile: false,
    logLevel: "error",
    server: { middlewareMode: true },
    appType: "custom",
  });
  try {
    const quizzes = [];
    for (let n = 1; n <= PART_BANKS; n++) {
      const bank = await server.ssrLoadModule(`/src/content/parts/parts${n}.ts`);
      // The label counts from 0, as the source array does, while the picture comes from the
      // record's own imageNumber, so the two numbers need not agree.
      quizzes.push({
        id: `parts${n}`,
        title: `Car parts ${n}`,
        records: bank[`parts${n}Questions`].map((q, i) => ({
          label: `parts${n}[${i}]`,
          picture: `p${q.imageNumber}.jpg`,
          question: q,
        })),
      });
    }
    const { toolQuestions, toolPools } = await server.ssrLoadModule("/src/content/tools/toolQuestions.ts");
    // A pool lists indexes into toolQuestions, and picture files count from 1: index 0 in the
    // first pool becomes tools[0] with 1.jpg, on the sheet tools1.
    toolPools.forEach((pool, k) => {
      quizzes.push({
        id: `tools${k + 1}`,
        title: `Workshop tools ${k + 1}`,
        records: pool.map((i) => ({
          label: `tools[${i}]`,
          picture: `${i + 1}.jpg`,
          question: toolQuestions[i],
        })),
      });
    });
    return quizzes;
  } finally {
    // Closed on failure too, since an open Vite server can keep the process from ending.
    await server.close();
  }
}

/**
 * One pass over the text, so the & of an entity just written is not escaped again: "<b>" gives
 * "&lt;b&gt;".
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]);

function recordHtml({ label, picture, question }) {
  const options = question.mcqList
    .map((option) => {
      // Compares the untrimmed strings; trimming is for display alone, so an answer that differs
      // by one space marks no option.
      const isAnswer = option === question.mcqAnswer;
      return `<li${isAnswer ? ' class="answer"' : ""}>${escapeHtml(option.trim())}${isAnswer ? " ✔" : ""}</li>`;
    })
    .join("");
  // The src is relative to contact-sheet/index.html, and alt carries the file name that
  // screenshot() reports when a picture fails to load.
  return `<figure>
  <img src="../public/assets/${picture}" width="300" height="200" alt="${picture}">
  <figcaption><b>${picture}</b> <small>${label}</small><ol type="A">${options}</ol></figcaption>
</figure>`;
}

function pageHtml(quizzes) {
  const sections = quizzes
    .map(
      (quiz) =>
        `<section id="${quiz.id}"><h2>${quiz.title}</h2><div class="grid">${quiz.records.map(recordHtml).join("\n")}</div></section>`,
    )
    .join("\n");
  // The widths fit together: picture 300 plus 2 of border, gap 10 and caption 300 make a 612
  // column; two columns and a 24 gap make 1248, and 32 of side padding fills the 1280 viewport of
  // screenshot().
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Quiz pictures</title>
<style>
  body { margin: 0; font: 14px/1.35 system-ui, sans-serif; background: #fff; color: #222; }
  section { padding: 12px 16px 4px; width: 1248px; }
  h2 { margin: 0 0 8px; font-size: 18px; }
  .grid { display: grid; grid-template-columns: repeat(2, 612px); gap: 10px 24px; }
  figure { display: flex; gap: 10px; margin: 0; }
  img { display: block; width: 300px; height: 200px; object-fit: contain; border: 1px solid #ccc; }
  figcaption { width: 300px; }
  small { color: #777; }
  ol { margin: 6px 0 0; padding-left: 24px; }
  li { margin: 3px 0; }
  li.answer { font-weight: 700; color: #0a6b2d; background: #e3f4e8; }
</style></head>
<body>
${sections}
</body></html>
`;
}

async function screenshot(quizzes, htmlPath) {
  // Imported here so that a run without --png does not load the browser driver.
  const { launchChromium } = await import("./chromium.mjs");
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
    await page.goto(pathToFileURL(htmlPath).href, { waitUntil: "load" });
    // By the load event each picture has loaded or failed, and a failed one has a naturalWidth of
    // 0. It is warned about, and the sheets are still taken.
    const broken = await page.$$eval("img", (imgs) => imgs.filter((i) => !i.naturalWidth).map((i) => i.alt));
    if (broken.length) console.warn(`missing pictures: ${broken.join(", ")}`);
    for (const quiz of quizzes) {
      const file = join(outDir, `sheet-${quiz.id}.png`);
      // Finds the section by the id pageHtml() gave it and captures that element alone, one PNG
      // per quiz.
      await page.locator(`#${quiz.id}`).screenshot({ path: file });
    }
  } finally {
    await browser.close();
  }
}

/**
 * Runs first because the page links to the picture files instead of embedding them.
 */
const { rendered } = await buildAssets();
const quizzes = await loadQuizzes();
await mkdir(outDir, { recursive: true });
const htmlPath = join(outDir, "index.html");
await writeFile(htmlPath, pageHtml(quizzes));
console.log(`contact sheet: ${htmlPath} (${rendered} pictures rendered)`);
if (process.argv.includes("--png")) {
  await screenshot(quizzes, htmlPath);
  console.log(`screenshots: ${quizzes.length} sheets in ${outDir}`);
}
