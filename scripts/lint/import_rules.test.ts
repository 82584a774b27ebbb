/*
 * Lints small pieces of code with the project's ESLint configuration and compares the rules they
 * break with the expected ones. The first suite works inside the test process with one shared
 * ESLint instance, giving it text under made-up paths, plus a fixture from disk for the import
 * cycle. The last suite writes a real folder under `src/features`, lints it with ESLint's command
 * in a child process and deletes it afterwards.
 */
import { execFile } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { afterEach, describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("../..", import.meta.url));
/**
 * `ignore: false` makes ESLint lint a path even where an ignore pattern covers it, so a fixture
 * gets real results instead of a notice that it was skipped.
 */
const eslint = new ESLint({ cwd: root, ignore: false });
const eslintCommand = join(root, "node_modules/eslint/bin/eslint.js");

/** The import rules a file breaks, linted as if it lay at `filePath` (from the project root). */
async function brokenImportRules(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Messages of all rules are kept, so the linted code must break nothing but the rule under test.
  // A syntax error has no rule id; its text stands in, and the comparison fails with a readable
  // reason.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

/**
 * A namespace import names no export of its target, so one template fits any module, and the
 * export makes the import count as used.
 */
const importing = (path: string) => `import * as target from "${path}";\n\nexport { target };\n`;

// The first file ESLint lints builds the TypeScript program its typed rules need, which takes seconds on a
// busy machine.
describe("the import rules", { timeout: 30_000 }, () => {
  // The rule judges the path an import resolves to: from `src/features/account/ui/x.ts`,
  // `../../home/data/points_repository` is `src/features/home/data/points_repository`. An import
  // that can't be resolved is passed over, so each target here has to be a module that exists.
  it.each([
    [
      "a feature reaching another by a relative path",
      "src/features/account/ui/x.ts",
      "../../home/data/points_repository",
    ],
    [
      "a feature reaching another through the features folder",
      "src/features/account/x.ts",
      "../../features/home/data/points_repository",
    ],
    ["core reaching a feature", "src/core/api/x.ts", "../../features/account/data/account_repository"],
    ["the kit reaching the app", "src/ui_kit/x.tsx", "../app/app_root"],
    ["core reaching the kit", "src/core/api/x.ts", "../../ui_kit/app_colors"],
    ["the platform reaching core", "src/platform/launcher/x.ts", "../../core/di/service_registry"],
    ["app code reaching the sandbox server", "src/app/x.ts", "../../server/sandbox"],
  ])("refuse %s", async (_case, filePath, path) => {
    expect(await brokenImportRules(filePath, importing(path))).toEqual(["import-x/no-restricted-paths"]);
  });

  it.each([
    ["a feature using its own data", "src/features/account/ui/x.ts", "../data/account_repository"],
    [
      "a feature using core, the kit and the platform",
      "src/features/home/ui/x.ts",
      "../../../core/api/result",
    ],
    ["the app putting features together", "src/app/x.ts", "../features/home/data/points_repository"],
    ["core using the platform", "src/core/api/x.ts", "../../platform/connectivity/connectivity_checker"],
    ["the kit using core", "src/ui_kit/x.tsx", "../core/api/failures"],
  ])("allow %s", async (_case, filePath, path) => {
    expect(await brokenImportRules(filePath, importing(path))).toEqual([]);
  });

  it("refuse two modules that import each other", async () => {
    // A cycle shows only by following imports from file to file, so this case needs fixtures on
    // disk. Just the first of the pair is linted, which gives one result.
    const [result] = await eslint.lintFiles(["scripts/lint/fixtures/cycle_first.ts"]);
    expect(result?.messages.map((message) => message.ruleId)).toEqual(["import-x/no-cycle"]);
  });
});

interface LintRun {
  /**
   * 0 when nothing is reported, 1 when a rule is broken; with `--max-warnings 0` a single warning
   * is enough for 1.
   */
  exitCode: number;
  /** The rules each file breaks, by its path from the project root. */
  broken: Record<string, string[]>;
}

/** Lints as `npm run lint` does, in a process of its own, so the configuration reads the tree as it is now. */
function lintRun(path: string): Promise<LintRun> {
  return new Promise((done, fail) => {
    execFile(
      process.execPath,
      [eslintCommand, "--max-warnings", "0", "--format", "json", path],
      { cwd: root },
      (error, stdout) => {
        // ESLint's exit code 1 also arrives as an error, but with a numeric `code`, and that is a
        // finding to report. A process that could not start has a string code such as `ENOENT`,
        // and one killed by a signal has no number either; those reject.
        if (error && typeof error.code !== "number") return fail(error);
        const results = JSON.parse(stdout) as ESLint.LintResult[];
        done({
          exitCode: typeof error?.code === "number" ? error.code : 0,
          broken: Object.fromEntries(
            results.map((result) => [
              relative(root, result.filePath),
              result.messages.map((message) => message.ruleId ?? message.message),
            ]),
          ),
        });
      },
    );
  });
}

describe("a feature folder new to the tree", { timeout: 60_000 }, () => {
  // The process id keeps two test runs on one tree from writing into the same folder.
  const folder = `src/features/lint_probe_${process.pid}`;
  const write = (path: string, code: string) => {
    mkdirSync(dirname(join(root, folder, path)), { recursive: true });
    writeFileSync(join(root, folder, path), code);
  };

  // Runs after a failed expectation too, so the probe does not stay among the real features.
  // `force` lets it pass when no folder was made.
  afterEach(() => rmSync(join(root, folder), { recursive: true, force: true }));

  it("fails the lint when it imports another feature, with no change to the lint's configuration", async () => {
    write("data/records.ts", "export const records: string[] = [];\n");
    write("ui/own_data.ts", importing("../data/records"));
    write("ui/another_feature.ts", importing("../../account/data/account_repository"));

    // Files without messages are listed with an empty array, which proves they were linted and not
    // skipped.
    expect(await lintRun(folder)).toEqual({
      exitCode: 1,
      broken: {
        [`${folder}/data/records.ts`]: [],
        [`${folder}/ui/another_feature.ts`]: ["import-x/no-restricted-paths"],
        [`${folder}/ui/own_data.ts`]: [],
      },
    });
  });
});
