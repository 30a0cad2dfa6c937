/*
 * Settings for the tests/browser suite: node environment, 60-second limits, at most four workers.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/browser/**/*.browser.test.ts"],
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
  },
});
