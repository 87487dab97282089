// Build step for the app's icons: an import of a Material icon (or one of ours in
// src/ui/icons) yields the path data of its glyph instead of a file address, so
// the icon is drawn as inline SVG. An SVG used as a CSS mask or <img> is a
// document of its own for the browser to load, style and paint, which at start-up
// cost the home screen more than the rest of its layout together.
import { readFile } from "node:fs/promises";

const ICON_FILE = /(?:@material-design-icons[/\\]svg|src[/\\]ui[/\\]icons)[/\\].+\.svg$/;

const SHAPE = /<(path|circle)\s+([^>]*?)\s*\/>/g;

function attributes(text) {
  return Object.fromEntries([...text.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** One path `d` per shape of the glyph, one per line; anything but paths and circles is a fault. */
export function iconPaths(svg) {
  if (!/^<svg[^>]*viewBox="0 0 24 24"/.test(svg)) throw new Error("not on the 24 x 24 icon grid");
  const body = svg.replace(/^<svg[^>]*>|<\/svg>\s*$/g, "");
  const rest = body.replace(SHAPE, "").trim();
  const shapes = [...body.matchAll(SHAPE)].map(([, tag, attrs]) => {
    const a = attributes(attrs);
    if (Object.keys(a).some((k) => !["d", "cx", "cy", "r"].includes(k)))
      throw new Error(`styled shape: ${attrs}`);
    if (tag === "path") return a.d;
    const [cx, cy, r] = [a.cx, a.cy, a.r].map(Number);
    return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  });
  if (shapes.length === 0 || rest !== "")
    throw new Error(`not a plain one-colour icon: ${rest || "no shape"}`);
  return shapes.join("\n");
}

export function iconPathsPlugin() {
  return {
    name: "icon-paths",
    enforce: "pre",
    async load(id) {
      const file = id.split("?")[0];
      if (!ICON_FILE.test(file) || id.includes("?")) return null;
      try {
        return `export default ${JSON.stringify(iconPaths(await readFile(file, "utf8")))};`;
      } catch (error) {
        this.error(`${file}: ${error.message}`);
      }
    },
  };
}
