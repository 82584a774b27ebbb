// pdf.js off the first visit: what the service worker downloads in the background when the app is first
// opened, and the first document open before and after the service worker has kept pdf.js.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { phoneContextOptions } from "../../e2e/support/chromium";
import { throttleLikeLighthouse } from "./throttle";
import { pdfKitOnlyFiles, type BuildManifest } from "../build/pdf_kit_files";
import { firstPageAfterTapMs } from "./documents";
import { median, row } from "./figures";
import { onProductionBuild, openHome } from "./phone";

const dist = "dist";
const documentTitle = "ملخص الخلية ووظائف العضيات";
const runs = 3;

/** A file's size as the sandbox sends it: text gzipped, pictures and fonts as they are. */
const servedBytes = (file: string) => {
  const bytes = readFileSync(join(dist, file));
  return /\.(js|mjs|css|html|svg|json)$/.test(file) ? gzipSync(bytes).length : bytes.length;
};

/** The files the service worker fetches while it installs, from its precache list. */
const precachedFiles = () =>
  [...readFileSync(join(dist, "sw.js"), "utf8").matchAll(/url:"([^"]+)"/g)].map((match) => match[1] ?? "");

/**
 * From the tap to the first page of a small document, on a fresh phone that fetches pdf.js over the network,
 * or on an installed app whose service worker kept pdf.js at an earlier open (the document itself forgotten,
 * so it comes over the network in both). The throttle holds for the page's own requests; the service
 * worker's fetches are not slowed, so the fresh phone runs without one.
 */
async function firstOpenMs(browser: Browser, sandbox: Sandbox, pdfJs: "fetched" | "kept"): Promise<number> {
  const serviceWorkers = pdfJs === "kept" ? "allow" : "block";
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers });
  try {
    const page = await context.newPage();
    const openList = async () => {
      await page.getByRole("button", { name: "ملفات PDF" }).click();
      await page.getByRole("button", { name: documentTitle, exact: true }).waitFor();
    };
    await openHome(page, sandbox);
    if (pdfJs === "kept") {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await openList();
      await firstPageAfterTapMs(page, documentTitle);
      await page.evaluate(() => caches.delete("offline-documents-v1"));
      await page.reload();
      await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    }
    await openList();
    await throttleLikeLighthouse(context, page);
    return await firstPageAfterTapMs(page, documentTitle);
  } finally {
    await context.close();
  }
}

export async function benchPdfKitCache(): Promise<void> {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as BuildManifest;
  const precached = precachedFiles();
  const kit = [...pdfKitOnlyFiles(manifest)];
  const kb = (files: string[]) =>
    `${(files.reduce((total, file) => total + servedBytes(file), 0) / 1024).toFixed(1)} KB`;
  const kitInPrecache = precached.filter((file) => kit.includes(file));
  console.log("pdf.js off the first visit (production build, service worker on, Lighthouse mobile throttle)");
  console.log(
    row(
      "  first visit's background download (service worker install)",
      kb(precached),
      "no pdf.js",
      kitInPrecache.length > 0,
    ),
  );
  console.log(`  pdf.js, its worker and styles, fetched at the first document open   ${kb(kit)}`);

  await onProductionBuild(async (sandbox, browser) => {
    const fetched: number[] = [];
    const kept: number[] = [];
    for (let run = 0; run < runs; run++) {
      fetched.push(await firstOpenMs(browser, sandbox, "fetched"));
      kept.push(await firstOpenMs(browser, sandbox, "kept"));
    }
    console.log(
      `  first document open, pdf.js not yet on the phone (tap)            ${median(fetched).toFixed(0)} ms`,
    );
    console.log(
      `  first document open, pdf.js kept by the service worker (tap)      ${median(kept).toFixed(0)} ms`,
    );
  });
}
