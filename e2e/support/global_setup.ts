/*
 * Throws early when the built app or a Chromium browser is missing.
 */
import { existsSync } from "node:fs";
import { chromiumPath } from "./chromium";

export default function setup(): void {
  if (!existsSync("dist/index.html")) throw new Error("Build the app first (npm run build)");
  chromiumPath();
}
