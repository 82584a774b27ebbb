import type { Browser } from "playwright-core";
import { createSandbox } from "../server/sandbox";
import { launchChromium, phoneContextOptions } from "../e2e/support/chromium";

export interface FirstPaintFigures {
  firstContentfulPaintMs: number;
  appTakesOverMs: number;
  bytesBeforeTakeOver: number;
}

// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU four times slower.
const slowMobile = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Loads the production build once on a throttled phone and reads when it painted and when the app took over. */
export async function measureFirstPaint(): Promise<FirstPaintFigures> {
  const sandbox = await createSandbox({ dbPath: ":memory:", distDir: "dist" });
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext(phoneContextOptions);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...slowMobile });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    let bytes = 0;
    let counting = true;
    cdp.on("Network.loadingFinished", (event) => {
      if (counting) bytes += event.encodedDataLength;
    });
    await page.goto(sandbox.url);
    await page.locator(".nav-host .start-screen").waitFor();
    counting = false;
    const [firstContentfulPaintMs, appTakesOverMs] = await page.evaluate(() => {
      const paint = performance.getEntriesByName("first-contentful-paint")[0];
      return [paint?.startTime ?? Number.NaN, performance.now()];
    });
    return { firstContentfulPaintMs, appTakesOverMs, bytesBeforeTakeOver: bytes };
  } finally {
    await browser?.close();
    await sandbox.close();
  }
}
