// Build step for index.html: asks the browser to fetch, next to the entry script,
// what the home screen would otherwise find only late.
//   fonts   the faces the home screen draws with; without this they are requested at
//           the first layout, which then runs on fallback fonts and is done again
//           once the faces arrive
//   modules chunks that start-up awaits before the first screen (a dynamic import
//           is otherwise fetched only when the entry script reaches it)

/**
 * @param {{ fonts: string[], modules: string[] }} wanted font file names
 *   (as the packages ship them, e.g. "roboto-latin-500-normal.woff2") and
 *   source modules (paths from the project root) whose chunks to preload
 */
/** Whether a chunk of the bundle holds the source module at `path` (from the project root). */
export function chunkHolds(chunk, path) {
  return chunk.type === "chunk" && (chunk.moduleIds ?? []).some((id) => id.endsWith(`/${path}`));
}

export function preloadLinksPlugin({ fonts, modules }) {
  let base = "/";
  return {
    name: "tarvelle-preload-links",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const files = Object.values(bundle);
        const fontFile = (name) => {
          const asset = files.find((f) => f.type === "asset" && (f.names ?? []).includes(name));
          if (!asset) throw new Error(`font ${name} is not in the build: is its CSS still imported?`);
          return asset.fileName;
        };
        const chunkFile = (path) => {
          const chunk = files.find((f) => !f.isEntry && chunkHolds(f, path));
          if (!chunk) throw new Error(`${path} is in no chunk of its own in the build`);
          return chunk.fileName;
        };
        return [
          ...modules.map((path) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${chunkFile(path)}` },
            injectTo: "head",
          })),
          ...fonts.map((name) => ({
            tag: "link",
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              crossorigin: true,
              href: `${base}${fontFile(name)}`,
            },
            injectTo: "head",
          })),
        ];
      },
    },
  };
}
