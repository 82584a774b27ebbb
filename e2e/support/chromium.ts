import { execFileSync } from "node:child_process";
import { chromium, type Browser, type BrowserContextOptions } from "playwright-core";

/** Debian's Chromium found on PATH, or the one CHROMIUM_PATH names; never a browser a tool downloads. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium was not found on PATH; install Debian's chromium or set CHROMIUM_PATH");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** A budget Android phone: 390 × 843, touch, Arabic; service workers off so that every run loads afresh. */
export const phoneContextOptions: BrowserContextOptions = {
  viewport: { width: 390, height: 843 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "ar",
  serviceWorkers: "block",
};
