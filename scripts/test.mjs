// `npm test`: every check, in the order a failure is cheapest to find.
// typecheck -> lint -> unit and component tests -> production build -> browser tests.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
if (!existsSync(chromium)) {
  console.error(
    `Chromium was not found at ${chromium}; the browser tests need it.\n` +
      "Install it with: apt-get update && apt-get install -y chromium   (or set CHROMIUM_PATH)",
  );
  process.exit(1);
}

const steps = [
  ["typecheck", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["unit and component tests", "npx", ["vitest", "run", "--project", "unit"]],
  ["production build", "npx", ["vite", "build", "--logLevel", "warn"]],
  ["browser tests", "npx", ["vitest", "run", "--project", "browser"]],
];

for (const [name, command, args] of steps) {
  if (name === "production build") {
    const assets = spawnSync("node", ["scripts/build-assets.mjs"], { stdio: "inherit" });
    if (assets.status !== 0) process.exit(assets.status ?? 1);
  }
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
