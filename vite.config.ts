import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type UserConfig } from "vite";
// @ts-expect-error plain JS module
import { iconPathsPlugin } from "./scripts/icon-paths.mjs";
// @ts-expect-error plain JS module
import { preloadLinksPlugin } from "./scripts/preload-links.mjs";
// @ts-expect-error plain JS module
import { prerenderHomePlugin } from "./scripts/prerender-home.mjs";
// @ts-expect-error plain JS module
import { woff2OnlyPlugin } from "./scripts/woff2-only.mjs";
import { parseSettings } from "./src/platform/settings.ts";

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
      modules: ["src/platform/firebase.ts"],
    }),
  ],
  build: {
    target: "es2022",
    assetsInlineLimit: 4096,
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
};
