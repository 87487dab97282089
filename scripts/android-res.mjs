// Renders the Android launcher icons and splash pictures from our own mark,
// art/android/icon-foreground.svg (white on transparent, 108 x 108 with its
// content in the middle 66 x 66), into the Android project's resources.
//   adaptive icon (Android 8+): the mark as the foreground over the teal background colour
//   legacy square and round icons: the mark on a teal rounded square or disc
//   splash: the mark centred on teal, for every density and orientation
// Run by `npm run android:sync`; the output is committed with the Android project.
import { readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const res = join(root, "android", "app", "src", "main", "res");
const TEAL = "#1687A7";

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Splash sizes in pixels, portrait; landscape swaps them. drawable/ holds the fallback.
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const svg = await readFile(join(root, "art", "android", "icon-foreground.svg"));

/** The mark's 108-unit canvas at `size` pixels. */
const mark = (size) =>
  sharp(svg, { density: (72 * size) / 108 + 1 })
    .resize(size, size)
    .png()
    .toBuffer();

/** The part a launcher shows of an adaptive icon (its middle 72 of 108 units), at `size` pixels. */
async function visibleMark(size) {
  const full = Math.round((size * 108) / 72);
  const offset = Math.round((full - size) / 2);
  return sharp(await mark(full))
    .extract({ left: offset, top: offset, width: size, height: size })
    .png()
    .toBuffer();
}

async function onShape(size, shape) {
  // 48 dp legacy icons keep 2 dp clear on each side.
  const inset = Math.round((size * 2) / 48);
  const inner = size - 2 * inset;
  const plate =
    shape === "round"
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${inner / 2}" fill="${TEAL}"/>`
      : `<rect x="${inset}" y="${inset}" width="${inner}" height="${inner}" rx="${(size * 6) / 48}" fill="${TEAL}"/>`;
  const base = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${plate}</svg>`,
  );
  return sharp(base)
    .composite([{ input: await visibleMark(inner), left: inset, top: inset }])
    .png()
    .toBuffer();
}

async function splash(width, height) {
  const size = Math.round(Math.min(width, height) * 0.45);
  return sharp({ create: { width, height, channels: 4, background: TEAL } })
    .composite([
      {
        input: await visibleMark(size),
        left: Math.round((width - size) / 2),
        top: Math.round((height - size) / 2),
      },
    ])
    .png()
    .toBuffer();
}

const writes = [];
const write = async (picture, ...path) => writes.push(writeFile(join(res, ...path), await picture));
for (const [name, scale] of Object.entries(densities)) {
  await write(mark(108 * scale), `mipmap-${name}`, "ic_launcher_foreground.png");
  await write(onShape(48 * scale, "square"), `mipmap-${name}`, "ic_launcher.png");
  await write(onShape(48 * scale, "round"), `mipmap-${name}`, "ic_launcher_round.png");
  const [w, h] = splashSizes[name];
  await write(splash(w, h), `drawable-port-${name}`, "splash.png");
  await write(splash(h, w), `drawable-land-${name}`, "splash.png");
}
await write(splash(480, 320), "drawable", "splash.png");
await Promise.all(writes);
console.log(`android-res: ${writes.length} pictures written to ${res}`);
