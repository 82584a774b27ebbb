import type { Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";

/** Brings a freshly opened phone, past the start screen, to what is captured. */
export type Reach = (page: Page, sandbox: Sandbox) => Promise<void>;

export interface Shot {
  name: string;
  reach: Reach;
}

/** Runs the page's clock past the navigator's slide, then lets CSS transitions and pictures settle. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await page.waitForTimeout(900);
}
