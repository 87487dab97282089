/*
 * Types the launcher for TypeScript callers, who close the Browser themselves.
 */
import type { Browser } from "playwright-core";

export const CHROMIUM_PATH: string;
export const CHROMIUM_INSTALL_HINT: string;
export const CHROMIUM_ARGS: readonly string[];
export function launchChromium(): Promise<Browser>;
