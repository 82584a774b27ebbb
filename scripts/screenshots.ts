// Captures every screen and dialog reachable so far, in the phone context against the sandbox, into screenshots/.
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { createSandbox, type Sandbox } from "../server/sandbox";
import { launchChromium, phoneContextOptions } from "../e2e/support/chromium";
import { chatShots } from "./screenshots/chat";
import { documentShots } from "./screenshots/documents";
import { examShots } from "./screenshots/exams";
import { lessonShots } from "./screenshots/lessons";
import { settle, type Shot } from "./screenshots/shot";

const outDir = "screenshots";

/**
 * Only submits the form. Each caller waits for the outcome it expects: the home screen, the
 * registration form or a dialog.
 */
async function signIn(page: Page, studentId: string) {
  await page.getByPlaceholder("الرقم التعريفي").fill(studentId);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
}

/**
 * Signs in as the registered student and returns once the home screen's text shows. The shots from
 * the other modules receive this function as their way in.
 */
async function home(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox.students.registered);
  await page.getByText("نقاطك").waitFor();
}

/**
 * Each name becomes the picture's file name, and its leading number sets the order in the folder.
 * `reach` starts at the sign-in screen and returns when the page is ready to be captured.
 */
const shots: Shot[] = [
  { name: "01-sign-in", reach: async () => undefined },
  {
    name: "02-sign-in-empty-id",
    reach: async (page) => {
      await page.getByRole("button", { name: "تسجيل الدخول" }).click();
    },
  },
  {
    name: "03-failure-dialog",
    reach: async (page) => {
      await signIn(page, "99999");
      await page.getByRole("button", { name: "استمرار" }).waitFor();
      await settle(page);
    },
  },
  {
    name: "04-no-connection-dialog",
    reach: async (page) => {
      // The connection is cut after the app has loaded, so only the sign-in request meets it. The
      // context is closed after the shot, so the next one starts online.
      await page.context().setOffline(true);
      await signIn(page, "1001");
      await page.getByRole("button", { name: "try Again" }).waitFor();
      await settle(page);
    },
  },
  {
    name: "05-registration",
    reach: async (page, sandbox) => {
      await signIn(page, sandbox.students.unregistered);
      await page.getByPlaceholder("رقم الموبايل").waitFor();
    },
  },
  {
    name: "06-registration-errors",
    reach: async (page, sandbox) => {
      await signIn(page, sandbox.students.unregistered);
      // Submits the form with its fields untouched to bring up their errors; the click itself
      // waits for the button to appear.
      await page.getByRole("button", { name: "تكملة البيانات" }).click();
    },
  },
  { name: "07-home", reach: home },
  {
    name: "08-side-menu",
    reach: async (page, sandbox) => {
      await home(page, sandbox);
      await page.getByRole("button", { name: "القائمة" }).click();
      await settle(page);
    },
  },
  {
    name: "09-delete-account-dialog",
    reach: async (page, sandbox) => {
      await home(page, sandbox);
      await page.getByRole("button", { name: "القائمة" }).click();
      await page.getByRole("button", { name: "حذف الحساب نهائيا" }).click();
      await settle(page);
    },
  },
  ...lessonShots(home),
  ...documentShots(home),
  ...examShots(home),
  ...chatShots(home),
];

/**
 * Takes one picture in a browser context of its own, so no sign-in or stored data passes from shot
 * to shot. `"start"` is captured before the clock is moved on, as the start screen is gone
 * afterwards.
 */
async function capture(browser: Browser, sandbox: Sandbox, shot: Shot | "start") {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await context.newPage();
    // Installed before the page loads, so that the app's timers are set on the clock that `runFor`
    // moves.
    await page.clock.install();
    await page.goto(sandbox.url);
    await page.locator(".nav-host .start-screen").waitFor();
    if (shot === "start") {
      await page.screenshot({ path: `${outDir}/00-start.png` });
      return;
    }
    // Fires the timers due within 3000 ms without waiting that long; the sign-in field then shows
    // that the start screen has given way.
    await page.clock.runFor(3000);
    await page.getByPlaceholder("الرقم التعريفي").waitFor();
    await shot.reach(page, sandbox);
    await page.screenshot({ path: `${outDir}/${shot.name}.png` });
  } finally {
    await context.close();
    // All shots share one sandbox, so it is reset even after a failed shot, or an override set for
    // one would reach the next. For the same reason the shots run one after another.
    sandbox.reset();
  }
}

mkdirSync(outDir, { recursive: true });
const sandbox = await createSandbox({ dbPath: ":memory:", distDir: "dist" });
const browser = await launchChromium();
try {
  await capture(browser, sandbox, "start");
  for (const shot of shots) {
    try {
      await capture(browser, sandbox, shot);
      console.log(`captured ${shot.name}`);
    } catch (error) {
      console.error(`could not capture ${shot.name}: ${String(error)}`);
      // Setting the exit code instead of exiting lets the remaining shots run and the `finally`
      // below close the browser and the sandbox, while the run still ends as failed.
      process.exitCode = 1;
    }
  }
} finally {
  await browser.close();
  await sandbox.close();
}
