// A list of 1,000 rows of AppText titles, opened by a tap on a phone whose CPU is four times slower.
import { createServer } from "node:http";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import type { Browser } from "playwright-core";
import { launchChromium, phoneContextOptions } from "../../e2e/support/chromium";
import { lighthouseCpuSlowdown } from "./throttle";
import { median } from "./figures";

const budgetMs = 200;
const runs = 5;

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

async function buildBenchPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: "warn",
    root: import.meta.dirname,
    base: "./",
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: join(import.meta.dirname, "text_list.html") },
    },
  });
}

function serve(dir: string) {
  const server = createServer((request, response) => {
    const path = normalize(new URL(request.url ?? "/", "http://bench").pathname).replace(/^\/+/, "");
    readFile(join(dir, path === "" ? "text_list.html" : path)).then(
      (body) => {
        response.writeHead(200, {
          "content-type": types[extname(path || ".html")] ?? "application/octet-stream",
        });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  return new Promise<{ url: string; close: () => void }>((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/text_list.html`,
        close: () => server.close(),
      }),
    ),
  );
}

/** One tap on a fresh phone: milliseconds from the tap to the frame that shows the list. */
async function tapToList(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.evaluate(() => document.fonts.ready);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: lighthouseCpuSlowdown });
    await page.getByRole("button").click();
    return await page.evaluate(() => window.listPainted ?? Promise.reject(new Error("no list")));
  } finally {
    await context.close();
  }
}

/**
 * Prints how long 1,000 AppText titles take from the tap to the screen in the kit's list, and, for reference,
 * all of them drawn at once as AppText and as bare spans.
 */
export async function benchTextList(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), "text-list-bench-"));
  await buildBenchPage(outDir);
  const site = await serve(outDir);
  const browser = await launchChromium();
  try {
    // The lists take turns, so a machine busy with something else weighs on all of them alike.
    const taps = { kitList: [] as number[], allFitted: [] as number[], allBare: [] as number[] };
    for (let run = 0; run < runs; run++) {
      taps.kitList.push(await tapToList(browser, `${site.url}?list`));
      taps.allFitted.push(await tapToList(browser, site.url));
      taps.allBare.push(await tapToList(browser, `${site.url}?plain`));
    }
    const kitList = median(taps.kitList);
    console.log("A list of 1,000 titles, one in ten too long for its line (CPU 4x slower, median of 5 taps)");
    console.log(
      `  AppText titles in the kit's list, from the tap to the painted list  ${kitList.toFixed(0)} ms  (budget ${budgetMs} ms)${kitList > budgetMs ? "  OVER" : ""}`,
    );
    console.log(
      `  all 1,000 AppText titles drawn at once, for reference               ${median(taps.allFitted).toFixed(0)} ms`,
    );
    console.log(
      `  all 1,000 as bare spans drawn at once, for reference                ${median(taps.allBare).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    site.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
