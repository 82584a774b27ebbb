/*
 * Splits the tests into two projects by environment. `unit` runs under happy-dom and takes the
 * React plugin from the root through `extends: true`; `server` runs in plain Node without it. The
 * reporters are set once, at the root.
 */
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { reportersFor } from "./scripts/report_reporters.ts";

export default defineConfig({
  plugins: [react()],
  test: {
    ...reportersFor("unit"),
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}"],
          environment: "happy-dom",
          setupFiles: ["src/test_setup.ts"],
        },
      },
      {
        test: {
          name: "server",
          include: ["server/**/*.test.ts", "scripts/lint/**/*.test.ts", "scripts/build/**/*.test.ts"],
          environment: "node",
        },
      },
    ],
  },
});
