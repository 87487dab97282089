import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type UserConfig } from "vite";
// @ts-expect-error plain JS module
import { compileHintsPlugin } from "./scripts/compile-hints.mjs";
// @ts-expect-error plain JS module
import { iconPathsPlugin } from "./scripts/icon-paths.mjs";
// @ts-expect-error plain JS module
import { preloadLinksPlugin } from "./scripts/preload-links.mjs";
// @ts-expect-error plain JS module
import { prerenderHomePlugin } from "./scripts/prerender-home.mjs";
// @ts-expect-error plain JS module
import { woff2OnlyPlugin } from "./scripts/woff2-only.mjs";
import { parseSettings } from "./src/platform/settings.ts";

/** Chunks that start-up awaits before the home screen takes taps, next to the entry's. */
const START_UP_MODULES = ["src/platform/firebase.ts"];

export default defineConfig(({ mode }) => {
  // Fail the build, not the app, on a bad setting.
  parseSettings(loadEnv(mode, process.cwd(), "VITE_"));
  return config;
});

const config: UserConfig = {
  plugins: [
    iconPathsPlugin(),
    woff2OnlyPlugin(),
    react(),
    prerenderHomePlugin({ plugins: () => [iconPathsPlugin(), react()] }),
    preloadLinksPlugin({
      // The faces the home screen is drawn with (a browser test keeps this list true).
      fonts: [
        "open-sans-latin-600-normal.woff2",
        "poppins-latin-400-normal.woff2",
        "poppins-latin-600-normal.woff2",
        "roboto-latin-500-normal.woff2",
        "roboto-latin-700-normal.woff2",
      ],
      // Start-up waits for the Firebase app core before the home screen.
      modules: START_UP_MODULES,
    }),
    compileHintsPlugin({ modules: START_UP_MODULES }),
  ],
  build: {
    target: "es2022",
    assetsInlineLimit: 4096,
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
};
