// Build step for index.html: the home screen's first frame (src/firstFrame.tsx),
// rendered to HTML and written into #root, so the page paints the home before
// any of the app's code has loaded; src/main.tsx then hydrates it, and takes
// #root's data-prerendered mark off once it has. The dev server does the same on
// every load of the page, so development hydrates it too.
import { createServer } from "vite";

const EMPTY_ROOT = '<div id="root"></div>';
const ENTRY = "/src/firstFrame.tsx";

/** @param {import("vite").ViteDevServer} server */
async function renderWith(server) {
  const { renderFirstFrame } = await server.ssrLoadModule(ENTRY);
  return renderFirstFrame();
}

/**
 * @param {{ plugins: () => import("vite").PluginOption[] }} options the plugins
 *   the app's modules need to load in Node (a fresh set: the build owns its own)
 */
export function prerenderHomePlugin({ plugins }) {
  /** @type {import("vite").ResolvedConfig} */
  let config;
  /** @type {import("vite").ViteDevServer | undefined} */
  let devServer;
  return {
    name: "tarvelle-prerender-home",
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      devServer = server;
    },
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        if (!html.includes(EMPTY_ROOT))
          throw new Error(`index.html has no ${EMPTY_ROOT} for the first frame`);
        let markup;
        if (devServer) markup = await renderWith(devServer);
        else {
          const server = await createServer({
            configFile: false,
            root: config.root,
            mode: config.mode,
            envDir: config.envDir,
            logLevel: "warn",
            plugins: plugins(),
            server: { middlewareMode: true, hmr: false, ws: false },
            appType: "custom",
            optimizeDeps: { noDiscovery: true, include: [] },
          });
          try {
            markup = await renderWith(server);
          } finally {
            await server.close();
          }
        }
        // React opens the markup with preload hints for its pictures: they belong in the head.
        const [, hints, frame] = /^((?:<link [^>]*\/>)*)([\s\S]*)$/.exec(markup);
        return html
          .replace("</head>", `${hints}</head>`)
          .replace(EMPTY_ROOT, `<div id="root" data-prerendered>${frame}</div>`);
      },
    },
  };
}
