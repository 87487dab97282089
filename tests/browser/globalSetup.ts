// Serves the production build (dist/, made by `npm run build` first) on loopback for the browser tests.
import { existsSync } from "node:fs";
import type { TestProject } from "vitest/node";
// @ts-expect-error plain JS module
import { serveStatic } from "../../scripts/serve.mjs";
import { chromiumMissingMessage } from "./chromium";

export default async function setup(project: TestProject) {
  const missing = chromiumMissingMessage();
  if (missing) throw new Error(missing);
  // DIST_DIR lets one test run against a build of its own (vite build --outDir ...).
  const dist = process.env.DIST_DIR ?? "dist";
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`No production build in ${dist}/: run \`npm run build\` first.`);
  const { url, close } = await serveStatic(dist);
  project.provide("appUrl", url);
  return close;
}

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
  }
}
