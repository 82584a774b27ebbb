import { afterAll, beforeAll, beforeEach } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { createSandbox, type Sandbox } from "../../server/sandbox";
import { launchChromium, phoneContextOptions } from "./chromium";
import { signIn } from "./student";

export interface Phone {
  page: Page;
  context: BrowserContext;
  /** Addresses the app handed to the launcher, in order (nothing is really opened). */
  launched(): Promise<string[]>;
}

export interface PhoneOptions {
  /** Replaces the native shell's bridge: "fails" makes every channel call reject. */
  nativeBridge?: "fails";
  /** Lets the app install its service worker, as an installed app has it. */
  serviceWorker?: true;
  /** Holds the clock from before the page loads, so that no time passes but what the test lets pass. */
  clockHeld?: true;
}

const recordLaunches = () => {
  const launched: string[] = [];
  Object.defineProperty(window, "__launched", { value: launched });
  window.open = (url) => {
    launched.push(String(url));
    return null;
  };
};

const failingBridge = () => {
  Object.defineProperty(window, "NativeBridge", {
    value: { invoke: () => Promise.reject(new Error("the screenshot listener crashed")) },
  });
};

/**
 * One story file: a sandbox on a free loopback port with an in-memory database, and Chromium in a phone-sized
 * context (390 × 843, touch, Arabic). The data is seeded afresh before each test.
 */
export function phoneStory() {
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    [sandbox, browser] = await Promise.all([
      createSandbox({ dbPath: ":memory:", distDir: "dist" }),
      launchChromium(),
    ]);
  });

  beforeEach(async () => {
    sandbox?.reset();
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  function server(): Sandbox {
    if (!sandbox) throw new Error("The sandbox is not started");
    return sandbox;
  }

  /** Opens the app on a fresh phone with the clock under the test's control; the start screen is showing. */
  async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
    if (!browser) throw new Error("The browser is not started");
    const context = await browser.newContext({
      ...phoneContextOptions,
      ...(options.serviceWorker && { serviceWorkers: "allow" }),
    });
    contexts.push(context);
    await context.addInitScript(recordLaunches);
    if (options.nativeBridge === "fails") await context.addInitScript(failingBridge);
    const page = await context.newPage();
    await page.clock.install();
    if (options.clockHeld) await page.clock.pauseAt(Date.now());
    await page.goto(server().url);
    return {
      page,
      context,
      launched: () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched.slice()),
    };
  }

  /** Signs the registered student in from the sign-in page and waits until home has its points answer. */
  async function signInToHome(page: Page): Promise<void> {
    const pointsAnswer = page.waitForResponse((response) => response.url().includes("/getPonas"));
    await signIn(page, server().students.registered);
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    await (await pointsAnswer).finished();
  }

  /** A fresh phone past the start screen, with the registered student signed in and home showing. */
  async function openHome(): Promise<Phone> {
    const phone = await openPhone();
    await passStartScreen(phone.page);
    await signInToHome(phone.page);
    return phone;
  }

  return { server, openPhone, signInToHome, openHome };
}

export type PhoneStory = ReturnType<typeof phoneStory>;

/** Lets the start screen's three seconds pass. */
export async function passStartScreen(page: Page): Promise<void> {
  await page.locator(".nav-host .start-screen").waitFor();
  await page.clock.runFor(3000);
}

/** Starts the app again in the same phone, as a student who closes and reopens it. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  await passStartScreen(page);
}
