// Adds up the JSON reports of every Vitest run into the one closing line CI reads.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const [dir, exitStatus = "0"] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
if (dir && existsSync(dir)) {
  for (const file of readdirSync(dir).filter((name) => name.endsWith(".json"))) {
    const report = JSON.parse(readFileSync(join(dir, file), "utf8"));
    passed += report.numPassedTests;
    failed += report.numFailedTests > 0 ? report.numFailedTests : report.numFailedTestSuites;
    skipped += report.numPendingTests + report.numTodoTests;
  }
}
// A check that fails before or outside the test runners (format, lint, types, build) still fails the run.
if (exitStatus !== "0" && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
