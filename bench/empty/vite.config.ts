/*
 * Builds the benchmark's empty React page.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

/**
 * outDir resolves against root, giving the bench/empty/dist that bench.mjs serves.
 */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { target: "es2022", outDir: "dist", emptyOutDir: true },
  logLevel: "warn",
});
