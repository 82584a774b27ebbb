import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const textFile = /\.(html|js|mjs|css|json|webmanifest)$/;

/**
 * A copy of the build as a new deployment brings it: every script and stylesheet of the app under a new
 * name, and the old names gone, as a build of changed code has them.
 */
export function makeNextBuild(distDir = "dist"): string {
  const nextDir = mkdtempSync(join(tmpdir(), "next-build-"));
  cpSync(distDir, nextDir, { recursive: true });
  const assets = join(nextDir, "assets");
  const renamed = readdirSync(assets)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => [name, name.replace(/(\.[a-z]+)$/, "-next$1")] as const);
  for (const [from, to] of renamed) renameSync(join(assets, from), join(assets, to));

  const texts = [nextDir, assets].flatMap((dir) =>
    readdirSync(dir)
      .filter((name) => textFile.test(name))
      .map((name) => join(dir, name)),
  );
  for (const file of texts) {
    let text = readFileSync(file, "utf8");
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    writeFileSync(file, text);
  }
  return nextDir;
}
