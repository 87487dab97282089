import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type UserConfig } from "vite";
// @ts-expect-error plain JS module
import { iconPathsPlugin } from "./scripts/icon-paths.mjs";
import { parseSettings } from "./src/platform/settings.ts";

export default defineConfig(({ mode }) => {
  // Fail the build, not the app, on a bad setting.
  parseSettings(loadEnv(mode, process.cwd(), "VITE_"));
  return config;
});

const config: UserConfig = {
  plugins: [iconPathsPlugin(), react()],
  build: {
    target: "es2022",
    assetsInlineLimit: 4096,
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
};
