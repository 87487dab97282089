// Renders the SVG sources under art/ into the app's public assets with sharp.
//   art/jpg/<path>.svg -> public/assets/<path>.jpg
//   art/png/<path>.svg -> public/assets/<path>.png
// A picture is rendered again only when its source is newer than the output.
import { mkdir, readdir, stat } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outRoot = join(root, "public", "assets");

async function* svgFiles(dir) {
  let entries;
  // A folder that can't be read yields nothing, so a missing art/jpg or art/png adds no pictures
  // instead of stopping the run.
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) yield* svgFiles(full);
    else if (entry.name.endsWith(".svg")) yield full;
  }
}

/**
 * Gives -1 for a path that can't be read, so an output not yet rendered counts as older than its
 * source.
 */
async function mtime(path) {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return -1;
  }
}

export async function buildAssets({ force = false } = {}) {
  let rendered = 0;
  let total = 0;
  for (const format of ["jpg", "png"]) {
    const srcRoot = join(root, "art", format);
    for await (const src of svgFiles(srcRoot)) {
      total++;
      const rel = relative(srcRoot, src).replace(/\.svg$/, `.${format}`);
      const out = join(outRoot, rel);
      // Equal times count as up to date. With no output yet, -1 >= 1000 is false and the picture
      // is rendered; `force` skips the comparison.
      if (!force && (await mtime(out)) >= (await mtime(src))) continue;
      // sharp doesn't create folders, so a source in a new subfolder needs its output folder made
      // first.
      await mkdir(dirname(out), { recursive: true });
      const image = sharp(src);
      // JPEG has no alpha channel: transparent parts are laid on white first, while PNG keeps
      // them.
      if (format === "jpg")
        await image.flatten({ background: "#ffffff" }).jpeg({ quality: 82, mozjpeg: true }).toFile(out);
      else await image.png({ compressionLevel: 9 }).toFile(out);
      rendered++;
    }
  }
  return { rendered, total };
}

// Renders only when run as a script; an import just gets buildAssets.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { rendered, total } = await buildAssets({ force: process.argv.includes("--force") });
  console.log(`assets: ${rendered} rendered, ${total - rendered} up to date`);
}
