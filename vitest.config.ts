/*
 * Splits the tests into two projects: unit tests run in jsdom with React's draws countable,
 * browser tests run from Node, one file at a time and with longer time limits.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
// @ts-expect-error plain JS module
import { iconPathsPlugin } from "./scripts/icon-paths.mjs";

/**
 * `extends: true` passes these plugins on to each project.
 */
export default defineConfig({
  plugins: [iconPathsPlugin(), react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}", "tests/unit/**/*.test.{ts,tsx}"],
          setupFiles: ["tests/renderCounts.ts", "tests/setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          environment: "node",
          include: ["tests/browser/**/*.test.ts"],
          globalSetup: ["tests/browser/globalSetup.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
