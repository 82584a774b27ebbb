// The document lists, the PDF viewer in each of its states, the exam papers and the grades.
import type { Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { settle, type Reach, type Shot } from "./shot";

/**
 * Serves as the exact button name, both to tell that the list has loaded and to open the document.
 */
const longDocument = "بنك أسئلة الوحدة الأولى كاملا";

/**
 * Ends when the long document's row is there. A shot that overrides `getPdfUrl` can't use it,
 * since that row would not come; such shots open the list themselves.
 */
async function lessonPdfs(page: Page, sandbox: Sandbox, home: Reach) {
  await home(page, sandbox);
  await page.getByRole("button", { name: "ملفات PDF" }).click();
  await page.getByRole("button", { name: longDocument, exact: true }).waitFor();
}

/**
 * Waits for the heading only, not for a grade, so the failure shot can use it as well. Shots that
 * need the list wait for a row themselves.
 */
async function grades(page: Page, sandbox: Sandbox, home: Reach) {
  await home(page, sandbox);
  await page.getByRole("button", { name: "القائمة", exact: true }).click();
  // The search is limited to the menu, so a button of the same name elsewhere on the page can't be
  // matched.
  await page.getByRole("navigation", { name: "القائمة" }).getByRole("button", { name: "درجة الامتحان" }).click();
  await page.getByRole("heading", { name: "درجة الامتحان" }).waitFor();
}

/** The shots, each starting from a freshly opened phone past the start screen; `home` signs in. */
export function documentShots(home: Reach): Shot[] {
  return [
    {
      name: "30-lesson-pdfs",
      reach: async (page, sandbox) => {
        await lessonPdfs(page, sandbox, home);
        await settle(page);
      },
    },
    {
      name: "30b-lesson-pdfs-failure",
      reach: async (page, sandbox) => {
        // Overrides go in before `home`, so the list's request can't be answered before they
        // apply.
        sandbox.override("getPdfUrl", {
          answer: { httpStatus: 500, body: { status: 500, message: "حدث خطأ في الخادم" } },
        });
        await home(page, sandbox);
        await page.getByRole("button", { name: "ملفات PDF" }).click();
        await page.getByRole("button", { name: "استمرار" }).waitFor();
        await settle(page);
      },
    },
    {
      name: "31-pdf-viewer",
      reach: async (page, sandbox) => {
        await lessonPdfs(page, sandbox, home);
        await page.getByRole("button", { name: longDocument, exact: true }).click();
        // Waiting for the second page's canvas, not just the first's, keeps the picture from being
        // taken while that page has nothing to draw on.
        await page.locator(".pdfViewer .page[data-page-number='2'] canvas").waitFor();
        await settle(page);
      },
    },
    {
      name: "32-pdf-viewer-downloading",
      reach: async (page, sandbox) => {
        await lessonPdfs(page, sandbox, home);
        // The hold comes after the list has loaded and before the click that asks for the
        // document, so the viewer is caught with its progress bar showing.
        sandbox.holdDocuments(20_000);
        await page.getByRole("button", { name: longDocument, exact: true }).click();
        await page.getByRole("progressbar").waitFor();
        await settle(page);
      },
    },
    {
      name: "33-pdf-viewer-cannot-open",
      reach: async (page, sandbox) => {
        await home(page, sandbox);
        await page.getByRole("button", { name: "نتيجة إمتحانات الشهر" }).click();
        await page.getByRole("button", { name: "امتحان شهر ديسمبر", exact: true }).click();
        // This paper is listed like the others and fails only when opened, so the wait is for the
        // viewer's own message.
        await page.getByText("تعذر فتح الملف").waitFor();
        await settle(page);
      },
    },
    {
      name: "33b-pdf-viewer-wrong-password",
      reach: async (page, sandbox) => {
        const url = `${sandbox.url}/media/fixtures/password-protected.pdf`;
        // Replaces the list with a single row that points at the protected fixture. The text in
        // `PDF_DETAL` is the name of the button clicked below, so the two must change together.
        sandbox.override("getPdfUrl", {
          answer: { httpStatus: 200, body: { status: 200, data: [{ SERIAL_NUM: 1, PDF_DETAL: "ملف محمي", PDF_URL: url }] } },
        });
        await home(page, sandbox);
        await page.getByRole("button", { name: "ملفات PDF" }).click();
        await page.getByRole("button", { name: "ملف محمي", exact: true }).click();
        // Any password but the right one will do; the shot is of the message that follows.
        await page.getByPlaceholder("كلمة المرور").fill("not-it");
        await page.getByRole("button", { name: "فتح", exact: true }).click();
        await page.getByText("كلمة المرور غير صحيحة").waitFor();
        await settle(page);
      },
    },
    {
      name: "34-exam-papers",
      reach: async (page, sandbox) => {
        await home(page, sandbox);
        await page.getByRole("button", { name: "نتيجة إمتحانات الشهر" }).click();
        await page.getByRole("button", { name: "امتحان شهر أكتوبر", exact: true }).waitFor();
        await settle(page);
      },
    },
    {
      name: "35-exam-grades",
      reach: async (page, sandbox) => {
        await grades(page, sandbox, home);
        // A pattern matches part of the button's name, so whatever else the row shows beside the
        // title doesn't matter.
        await page.getByRole("button", { name: /امتحان الخلية/ }).waitFor();
        await settle(page);
      },
    },
    {
      name: "36-exam-grade-detail",
      reach: async (page, sandbox) => {
        await grades(page, sandbox, home);
        await page.getByRole("button", { name: /امتحان الخلية/ }).click();
        // Both questions are clicked after the grade opens, so the picture shows the page with the
        // two of them pressed in turn.
        await page.getByRole("button", { name: /ما اسم الجزء المشار إليه/ }).click();
        await page.getByRole("button", { name: /ما العضية المسؤولة/ }).click();
        await settle(page);
      },
    },
    {
      name: "37-exam-grades-failure",
      reach: async (page, sandbox) => {
        // Only the grades request fails; signing in and the menu work as usual, so `grades` still
        // reaches its heading and the dialog is waited for after it.
        sandbox.override("getExamNumber", { answer: { httpStatus: 500, body: { status: 500, message: "حدث خطأ في الخادم" } } });
        await grades(page, sandbox, home);
        await page.getByRole("button", { name: "استمرار" }).waitFor();
        await settle(page);
      },
    },
  ];
}
