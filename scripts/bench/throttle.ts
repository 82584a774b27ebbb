import type { BrowserContext, CDPSession, Page } from "playwright-core";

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
