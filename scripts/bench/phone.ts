import type { Browser, BrowserContext, Page } from "playwright-core";
import { createSandbox, type Sandbox } from "../../server/sandbox";
import { launchChromium } from "../../e2e/support/chromium";
import { signIn } from "../../e2e/support/student";

/** Runs `bench` against the production build on a fresh sandbox, in Chromium, and closes both after. */
export async function onProductionBuild(
  bench: (sandbox: Sandbox, browser: Browser) => Promise<void>,
): Promise<void> {
  const sandbox = await createSandbox({ dbPath: ":memory:", distDir: "dist" });
  const browser = await launchChromium();
  try {
    await bench(sandbox, browser);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/** Opens the app on the sandbox and signs the registered student in, up to the home screen. */
export async function openHome(page: Page, sandbox: Sandbox): Promise<void> {
  await page.goto(sandbox.url);
  await signIn(page, sandbox.students.registered);
  await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
}

/** Sets how many times slower the phone's CPU runs from now on. */
export async function cpuThrottle(
  context: BrowserContext,
  page: Page,
): Promise<(rate: number) => Promise<void>> {
  const cdp = await context.newCDPSession(page);
  return async (rate) => void (await cdp.send("Emulation.setCPUThrottlingRate", { rate }));
}

type LongTaskWindow = Window & { longestTaskMs?: number };

/** From now on the page keeps the duration of its longest task, which `longestTaskMs` reads. */
export function watchLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const state = window as LongTaskWindow;
    state.longestTaskMs = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.longestTaskMs = Math.max(state.longestTaskMs ?? 0, entry.duration);
    }).observe({ type: "longtask" });
  });
}

export const longestTaskMs = (page: Page): Promise<number> =>
  page.evaluate(() => (window as LongTaskWindow).longestTaskMs ?? 0);
