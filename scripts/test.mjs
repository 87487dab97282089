// `npm test`: every check, in the order a failure is cheapest to find.
// typecheck -> lint -> unit and component tests -> production build -> browser tests.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
// Checked up front, because the browser tests come last and would otherwise fail only after all
// the other steps.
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
  ["unit and component tests", "npx", vitest("unit")],
  ["production build", "npx", ["vite", "build", "--logLevel", "warn"]],
  ["browser tests", "npx", vitest("browser")],
];

/**
 * Hoisted, so the steps table above can call it. The project must stay at index 3, where the loop
 * reads it to find the JSON report.
 */
function vitest(project) {
  return [
    "vitest",
    "run",
    "--project",
    project,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=test-results/${project}.json`,
  ];
}

mkdirSync("test-results", { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
function count(project) {
  try {
    const report = JSON.parse(readFileSync(`test-results/${project}.json`, "utf8"));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    totals.skipped += report.numPendingTests + report.numTodoTests;
  } catch {
    // No report: the step's exit code tells.
  }
}

for (const [name, command, args] of steps) {
  // The pictures are rendered just before the build, and a failure here ends the run.
  if (name === "production build") {
    const assets = spawnSync("node", ["scripts/build-assets.mjs"], { stdio: "inherit" });
    if (assets.status !== 0) process.exit(assets.status ?? 1);
  }
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: "inherit" });
  // Counted before the status check, so the failure line includes this step's tests.
  if (args[0] === "vitest") count(args[3]);
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    // A failed typecheck has no test counts, so it prints "0 passed, 1 failed" instead of 0
    // failed.
    console.log(`${totals.passed} passed, ${Math.max(1, totals.failed)} failed`);
    // The status is null when a signal ended the step; that exits with 1.
    process.exit(result.status ?? 1);
  }
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
