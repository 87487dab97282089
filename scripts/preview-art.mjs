// Review aid: renders SVG sources at the size a quiz shows them (300 x 200) and
// joins them into one PNG sheet, in the order given.
//   node scripts/preview-art.mjs out.png art/jpg/p1.svg art/jpg/p2.svg ...
import sharp from "sharp";

const [out, ...sources] = process.argv.slice(2);
if (!out || sources.length === 0) {
  console.error("usage: node scripts/preview-art.mjs out.png file.svg ...");
  process.exit(2);
}
const cellW = 300;
const cellH = 200;
const gap = 8;
const cols = Math.min(4, sources.length);
const rows = Math.ceil(sources.length / cols);
const tiles = await Promise.all(
  sources.map((src) =>
    sharp(src).resize(cellW, cellH, { fit: "contain", background: "#ffffff" }).png().toBuffer(),
  ),
);
await sharp({
  create: {
    width: cols * cellW + (cols + 1) * gap,
    height: rows * cellH + (rows + 1) * gap,
    channels: 3,
    background: "#444444",
  },
})
  .composite(
    tiles.map((input, i) => ({
      input,
      left: gap + (i % cols) * (cellW + gap),
      top: gap + Math.floor(i / cols) * (cellH + gap),
    })),
  )
  .png()
  .toFile(out);
console.log(`${out}: ${sources.length} pictures`);
