import type { BrowserContext, Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { signIn } from "../../e2e/support/student";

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
