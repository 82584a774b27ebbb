import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { createSandbox } from "../server/sandbox";
import { launchChromium, phoneContextOptions } from "../e2e/support/chromium";

export interface FirstPaintFigures {
  /** The app's start screen, painted from index.html (median of the runs). */
  firstContentfulPaintMs: number;
  /** A bare static page with an inline picture, loaded the same way in the same run. */
  referencePaintMs: number;
  appTakesOverMs: number;
  bytesBeforeTakeOver: number;
}

/** Lighthouse's mobile profile as DevTools applies it: 562.5 ms round trip, 1.47 Mbit/s down, 0.675 up. */
export const lighthouseMobile = {
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
export const lighthouseCpuSlowdown = 4;

/** Slows the page's network and CPU as Lighthouse's mobile profile does. */
export async function throttleLikeLighthouse(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...lighthouseMobile });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: lighthouseCpuSlowdown });
  return cdp;
}

const referencePage = `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reference</title><style>html,body{margin:0;height:100%}body{display:grid;place-items:center}</style></head>
<body><svg width="240" height="140" viewBox="0 0 240 140" role="img" aria-label="picture"><rect x="80" y="0" width="80" height="80" rx="18" fill="#0f3c61"/><circle cx="120" cy="112" r="24" fill="#2b6c9c"/></svg></body></html>`;

/** A bare static page with an inline picture: what a first paint can at best be over the same network. */
function serveReferencePage(): Promise<{ url: string; server: Server }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(referencePage);
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }),
    ),
  );
}

const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((entries) => {
          const paint = entries.getEntriesByName("first-contentful-paint")[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const runs = 3;

/**
 * Loads the production build and the reference page, each three times on a fresh throttled phone, and
 * reads when each painted first and when the app took its start screen over.
 */
export async function measureFirstPaint(): Promise<FirstPaintFigures> {
  const sandbox = await createSandbox({ dbPath: ":memory:", distDir: "dist" });
  const reference = await serveReferencePage();
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const appPaints: number[] = [];
    const referencePaints: number[] = [];
    const takeOvers: number[] = [];
    let bytes = 0;
    for (let run = 0; run < runs; run++) {
      for (const target of ["app", "reference"] as const) {
        const context = await browser.newContext(phoneContextOptions);
        const page = await context.newPage();
        const cdp = await throttleLikeLighthouse(context, page);
        let counted = 0;
        let counting = true;
        cdp.on("Network.loadingFinished", (event) => {
          if (counting) counted += event.encodedDataLength;
        });
        if (target === "reference") {
          await page.goto(reference.url);
          referencePaints.push(await firstContentfulPaint(page));
        } else {
          await page.goto(sandbox.url);
          await page.locator(".nav-host .start-screen").waitFor();
          counting = false;
          takeOvers.push(await page.evaluate(() => performance.now()));
          appPaints.push(await firstContentfulPaint(page));
          bytes = counted;
        }
        await context.close();
      }
    }
    return {
      firstContentfulPaintMs: median(appPaints),
      referencePaintMs: median(referencePaints),
      appTakesOverMs: median(takeOvers),
      bytesBeforeTakeOver: bytes,
    };
  } finally {
    await browser?.close();
    await sandbox.close();
    reference.server.close();
  }
}
