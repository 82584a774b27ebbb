import { join } from "node:path";

/** Adds a JSON report for CI's summary line when TEST_REPORT_DIR is set. */
export function reportersFor(name: string) {
  const dir = process.env.TEST_REPORT_DIR;
  if (!dir) return {};
  return { reporters: ["default", "json"], outputFile: { json: join(dir, `${name}.json`) } };
}
