/*
 * Runs the e2e files in Node on at most four workers, allowing 60 seconds a test and 120 a hook.
 */
import { defineConfig } from "vitest/config";
import { reportersFor } from "./scripts/report_reporters.ts";

export default defineConfig({
  test: {
    name: "e2e",
    ...reportersFor("e2e"),
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/support/global_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
  },
});
