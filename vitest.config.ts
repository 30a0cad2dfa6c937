/*
 * Runs the tests under tests and src; the exclude is needed because the first pattern also matches
 * tests/browser.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/**/*.test.ts", "src/**/*.test.ts"],
    exclude: ["tests/browser/**", "node_modules/**"],
    testTimeout: 20000,
  },
});
