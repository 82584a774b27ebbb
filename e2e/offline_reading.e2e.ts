/*
 * Makes one online visit that opens a document and the grades, then cuts the connection, reloads
 * and walks the same screens again. The order matters: only what was read and stored before the
 * cut can be shown after it. A second document, never opened online, has to be reported as
 * unavailable.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible } from "./support/a11y";
import { passStartScreen, phoneStory } from "./support/story";
import { tapGradesEntry } from "./support/student";

const story = phoneStory();

const tile = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });
const back = (page: Page) => page.getByRole("button", { name: "السابق" });
const kept = "ملخص الخلية ووظائف العضيات";
const notKept = "ملخص الانقسام الخلوي";

async function waitForFirstPage(page: Page): Promise<void> {
  // pdf.js marks a page as loaded when it is rendered, so an empty page frame does not satisfy
  // this wait.
  await page.waitForFunction(
    () => document.querySelector(".pdfViewer .page[data-loaded='true'] canvas") !== null,
  );
}

async function openGrades(page: Page): Promise<void> {
  await tapGradesEntry(page);
  await page.getByRole("heading", { name: "درجة الامتحان" }).waitFor();
}

describe("a student who opens the installed app offline", () => {
  it("reads the lists, the grades and the documents kept from the last visit, and is told which are not kept", async () => {
    const { page, context } = await story.openPhone({ serviceWorker: true });
    await passStartScreen(page);
    await story.signInToHome(page);
    // The offline reload depends on an active service worker, and `ready` resolves only once there
    // is one.
    await page.evaluate(() => navigator.serviceWorker.ready);

    await page.getByRole("button", { name: "ملفات PDF" }).click();
    await tile(page, kept).click();
    await waitForFirstPage(page);
    // The copy may be stored after the page is drawn, so going offline earlier could lose it.
    // Exactly one entry also shows that the list did not store the unopened document.
    await page.waitForFunction(
      async () => (await (await caches.open("offline-documents-v1")).keys()).length === 1,
      undefined,
      { polling: 100 },
    );
    await back(page).click();
    await page.locator(".pdf-viewer").waitFor({ state: "detached" });
    await back(page).click();
    await openGrades(page);
    await page.getByRole("button", { name: /امتحان الخلية/ }).waitFor();

    await context.setOffline(true);
    await page.reload();
    await passStartScreen(page);
    // Home appears without signing in again, so the session survived the offline reload.
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();

    await openGrades(page);
    await page.getByRole("button", { name: /امتحان الخلية/ }).waitFor();
    await page.getByText(/^آخر تحديث: \d{2}-\d{2}-\d{4}$/).waitFor();
    await back(page).click();
    await page.keyboard.press("Escape");

    await page.getByRole("button", { name: "ملفات PDF" }).click();
    await tile(page, kept).click();
    await waitForFirstPage(page);
    await back(page).click();
    await page.locator(".pdf-viewer").waitFor({ state: "detached" });

    await tile(page, notKept).click();
    await page.getByText("هذا الملف غير متاح بدون انترنت").waitFor();
    // The specific message has to stand alone, without the general failure text beside it.
    expect(await page.getByText("تعذر فتح الملف").count()).toBe(0);
    await expectAccessible(page, "a document not kept for offline");
  });
});
