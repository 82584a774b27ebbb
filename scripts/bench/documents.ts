// The documents screens on the production build: route chunk sizes, that pdf.js never loads before a
// document opens, the first page of a 100-page PDF against pdf.js's own PDFViewer on the same file and the
// same throttled phone, and the canvases and heap while scrolling through it.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import type { Browser, CDPSession, Page } from "playwright-core";
import { createSandbox, type Sandbox } from "../../server/sandbox";
import { launchChromium, phoneContextOptions } from "../../e2e/support/chromium";
import { throttleLikeLighthouse } from "./throttle";
import { pdfJsDataFiles } from "../build/pdf_kit_files";
import { chunkRow, median, row } from "./figures";
import { longestTaskFlinging } from "./fling";
import { openHome } from "./phone";

const listRoutes = [
  "src/features/documents/ui/document_list_screen.tsx",
  "src/features/grades/ui/exam_grades_screen.tsx",
  "src/features/grades/ui/exam_grade_detail_screen.tsx",
];
const longTitle = "بنك أسئلة الوحدة الأولى كاملا";
const longFile = "/media/pdf/lesson-question-bank.pdf";
const pdfJsFiles = /pdfjs_document_view|pdf\.worker/;
const budgets = { listChunksKb: 30, firstPageRatio: 1.0, canvases: 5, heapRatio: 1.5 };
const runs = 3;

async function buildBaselinePage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: "warn",
    root: import.meta.dirname,
    base: "./",
    plugins: [pdfJsDataFiles()],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: join(import.meta.dirname, "pdf_baseline.html") },
    },
  });
}

interface AppPhone {
  page: Page;
  cdp: CDPSession;
  /** Addresses the phone fetched so far. */
  fetched: string[];
}

/** Signs in on a fresh phone and opens the lesson documents, all at full speed; then throttles it. */
async function appOnTheList(browser: Browser, sandbox: Sandbox): Promise<AppPhone> {
  const context = await browser.newContext(phoneContextOptions);
  const page = await context.newPage();
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(request.url()));
  page.on("crash", () => console.error("the app's page crashed"));
  page.on("pageerror", (error) => console.error("page error:", error.message));
  await openHome(page, sandbox);
  await page.getByRole("button", { name: "ملفات PDF" }).click();
  await page.getByRole("button", { name: longTitle, exact: true }).waitFor();
  const cdp = await throttleLikeLighthouse(context, page);
  return { page, cdp, fetched };
}

/** From the tap on a document's tile to its first page drawn, in the app. */
export async function firstPageAfterTapMs(page: Page, title: string): Promise<number> {
  // A script as text: the bench runs under tsx, whose helpers would not exist in the page.
  const shown = page.evaluate<number>(`new Promise((resolve) => {
    addEventListener("pointerdown", () => {
      const tapped = performance.now();
      const poll = () => {
        const host = document.querySelector(".pdf-viewer__host[aria-busy='false']");
        if (host && host.querySelector(".page canvas")) resolve(performance.now() - tapped);
        else requestAnimationFrame(poll);
      };
      poll();
    }, { capture: true, once: true });
  })`);
  await page.getByRole("button", { name: title, exact: true }).click();
  return shown;
}

/** From navigation to the first page drawn, on the page with pdf.js's own viewer. */
async function baselineFirstPageMs(browser: Browser, baseline: Sandbox): Promise<number> {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await context.newPage();
    await throttleLikeLighthouse(context, page);
    await page.goto(`${baseline.url}/pdf_baseline.html?file=${encodeURIComponent(longFile)}`, {
      waitUntil: "commit",
    });
    const drawn = await page.waitForFunction(() => document.body?.dataset.firstPageMs, undefined, {
      timeout: 120_000,
      polling: 50,
    });
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** Flings the viewer from page 1 to page 100 and gives the most page canvases alive at any moment. */
async function mostCanvasesWhileScrolling(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    window.mostCanvases = 0;
    const count = () => {
      window.mostCanvases = Math.max(window.mostCanvases, document.querySelectorAll(".pdfViewer canvas").length);
      requestAnimationFrame(count);
    };
    count();
  })()`);
  const target = page.locator(".pdfViewer .page[data-page-number='100']");
  await longestTaskFlinging(page, page.locator(".pdf-kit__container"), "down", () =>
    target.evaluate((element) => element.getBoundingClientRect().top < innerHeight),
  );
  // A fling at full speed can carry the last page past the top of the screen; the student then sees it again.
  await target.scrollIntoViewIfNeeded();
  await page.locator(".pdfViewer .page[data-page-number='100'] canvas").waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  return page.evaluate<number>("window.mostCanvases");
}

export async function benchDocuments(ownRoutesKb: (sources: string[]) => number): Promise<void> {
  const listKb = ownRoutesKb(listRoutes);
  console.log(
    "Documents and grades (production build; first page and scrolling under the Lighthouse mobile throttle)",
  );
  console.log(chunkRow("  grades and document list chunks together (gzip)", listKb, budgets.listChunksKb));

  const kitKb = ownRoutesKb(["src/platform/pdf/pdfjs_document_view.ts"]);
  console.log(
    `  pdf.js and the viewer on it, fetched when a document opens   ${kitKb.toFixed(1)} KB  (the PDF kit: no route budget)`,
  );

  const outDir = await mkdtemp(join(tmpdir(), "pdf-baseline-"));
  await buildBaselinePage(outDir);
  const [sandbox, baseline] = await Promise.all([
    createSandbox({ dbPath: ":memory:", distDir: "dist" }),
    createSandbox({ dbPath: ":memory:", distDir: outDir }),
  ]);
  const browser = await launchChromium();
  try {
    const appTimes: number[] = [];
    const baselineTimes: number[] = [];
    let pdfJsBeforeOpening = 0;
    let mostCanvases = 0;
    let heapRatio = 0;
    for (let run = 0; run < runs; run++) {
      baselineTimes.push(await baselineFirstPageMs(browser, baseline));
      const phone = await appOnTheList(browser, sandbox);
      pdfJsBeforeOpening += phone.fetched.filter((url) => pdfJsFiles.test(url)).length;
      appTimes.push(await firstPageAfterTapMs(phone.page, longTitle));
      if (run === 0) {
        const afterFirstPage = await usedHeap(phone.cdp);
        mostCanvases = await mostCanvasesWhileScrolling(phone.page);
        heapRatio = (await usedHeap(phone.cdp)) / afterFirstPage;
      }
      await phone.page.context().close();
    }
    const app = median(appTimes);
    const reference = median(baselineTimes);
    const ratio = app / reference;
    console.log(
      row(
        "  pdf.js files fetched before a document is opened",
        String(pdfJsBeforeOpening),
        "0",
        pdfJsBeforeOpening > 0,
      ),
    );
    console.log(`  first page of the 100-page PDF, the app's viewer (tap)        ${app.toFixed(0)} ms`);
    console.log(`  first page of the same PDF, pdf.js's own PDFViewer (load)     ${reference.toFixed(0)} ms`);
    console.log(row("  ratio", `${ratio.toFixed(2)}x`, "1.0x", ratio > budgets.firstPageRatio));
    console.log(
      row(
        "  page canvases alive, flinging from page 1 to 100",
        String(mostCanvases),
        "5",
        mostCanvases > budgets.canvases,
      ),
    );
    console.log(
      row(
        "  heap after that scroll / after the first page",
        `${heapRatio.toFixed(2)}x`,
        "1.5x",
        heapRatio > budgets.heapRatio,
      ),
    );
  } finally {
    await browser.close();
    await Promise.all([sandbox.close(), baseline.close()]);
    await rm(outDir, { recursive: true, force: true });
  }
}
