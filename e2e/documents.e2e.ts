/*
 * Opens PDF files from the lesson list and checks the viewer: drawing, errors, progress, the
 * remembered page and reading offline. The server's list or database is changed before
 * openLessonPdfs, which signs in and fetches the list. A tile then opens the viewer, and progress
 * is judged by the canvases and data-loaded marks in its pages. Tests that reopen a document go
 * through backToList, because the old viewer stays in the page while it slides away and its pages
 * would match the same selectors.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible, expectAccessibleInEveryMode } from "./support/a11y";
import { phoneStory } from "./support/story";

const story = phoneStory();

const longDocument = "بنك أسئلة الوحدة الأولى كاملا";
const topBar = (page: Page) => page.getByRole("button", { name: "السابق" });
/**
 * Exact, because a title may be contained in a longer one.
 */
const tile = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });
const failure = (page: Page) => page.getByText("تعذر فتح الملف");
const retry = (page: Page) => page.getByRole("button", { name: "إعادة المحاولة" });

/** Signs in and opens the lesson documents from the home screen. */
async function openLessonPdfs(firstTitle = longDocument): Promise<Page> {
  const { page } = await story.openHome();
  await page.getByRole("button", { name: "ملفات PDF" }).click();
  await tile(page, firstTitle).waitFor();
  return page;
}

/** Pages whose drawing pdf.js has finished, in the viewer on top. */
const drawnPages = (page: Page) => page.locator(".pdfViewer .page canvas").count();

async function waitForDrawnPages(page: Page, atLeast: number): Promise<void> {
  await page.waitForFunction(
    (least) => document.querySelectorAll(".pdfViewer .page[data-loaded='true'] canvas").length >= least,
    atLeast,
  );
}

/** The viewer keeps the document on the phone once it has all of it. */
async function waitUntilKeptOffline(page: Page, url: string): Promise<void> {
  // caches.open creates a cache that does not exist yet, so an early check finds no match instead
  // of failing, and the next one follows 100 ms later.
  await page.waitForFunction(
    async (address) => Boolean(await (await caches.open("offline-documents-v1")).match(address)),
    url,
    { polling: 100 },
  );
}

/** Goes back to the list and waits until the viewer has slid away, so only a reopened viewer is in the page. */
async function backToList(page: Page): Promise<void> {
  await topBar(page).click();
  await page.locator(".pdf-viewer").waitFor({ state: "detached" });
}

/**
 * Also serves as the key under which the kept copy is looked up, so it has to equal the address in
 * the server's list.
 */
const documentUrl = (slug: string) => `${story.server().url}/media/pdf/${slug}.pdf`;

/** Serves the lesson documents list with one document of the given address (absent when undefined). */
function listWithOneDocument(url: string | undefined): void {
  // An undefined address is sent as an explicit null, since JSON would drop the key altogether.
  // The override has no times limit and holds for the whole test.
  story.server().override("getPdfUrl", {
    answer: {
      httpStatus: 200,
      body: { status: 200, data: [{ SERIAL_NUM: 9, PDF_DETAL: "ملف واحد", PDF_URL: url ?? null }] },
    },
  });
}

describe("the lesson documents", () => {
  it("lists the documents as dark tiles in the server's order, titles with markup shown as text", async () => {
    // Written straight to the database before the list is fetched. The title holds a real tag, so
    // the expected text proves that it is shown and not interpreted.
    story
      .server()
      .db.prepare("UPDATE lesson_pdfs SET pdf_detal = '<b>ملخص</b> الخلية' WHERE serial_num = 1")
      .run();
    const page = await openLessonPdfs();
    const titles = await page.locator(".document-tile").allInnerTexts();
    expect(titles).toEqual([
      "<b>ملخص</b> الخلية",
      "ملخص الانقسام الخلوي",
      "تمارين الوراثة مع الحلول",
      "مراجعة عامة على الوحدة الأولى",
      longDocument,
    ]);
    const colours = await page
      .locator(".document-tile")
      .evaluateAll((tiles) => tiles.map((button) => getComputedStyle(button).backgroundColor));
    // The set folds equal colours together, so a single member means that every tile has this one.
    expect(new Set(colours)).toEqual(new Set(["rgb(15, 60, 97)"]));
    expect(await page.title()).toContain("ملفات PDF");
    await expectAccessibleInEveryMode(page, "the lesson documents");
  });

  it("opens the tapped document with its pages drawn, and goes back to the list without fetching it again", async () => {
    const page = await openLessonPdfs();
    await tile(page, longDocument).click();
    await waitForDrawnPages(page, 2);
    // The viewer has an element for each page long before it draws them: two canvases are enough
    // to go on, while at least 100 page elements must exist.
    expect(await page.locator(".pdfViewer .page").count()).toBeGreaterThanOrEqual(100);
    expect(await page.locator(".pdfViewer .textLayer").first().innerText()).toContain(
      "Unit 1 - Question bank",
    );
    await expectAccessibleInEveryMode(page, "the PDF viewer");

    const pageWidth = () =>
      page
        .locator(".pdfViewer .page")
        .first()
        .evaluate((sheet) => sheet.clientWidth);
    const upright = await pageWidth();
    // Turning the phone takes the width from 390 to 843, about 2.16 times. Asking for more than
    // 1.5 times proves that the page was fitted again and leaves room for margins: from 370 it
    // must pass 555.
    await page.setViewportSize({ width: 843, height: 390 });
    await page.waitForFunction(
      (before) => (document.querySelector(".pdfViewer .page")?.clientWidth ?? 0) > before * 1.5,
      upright,
    );
    await page.setViewportSize({ width: 390, height: 843 });

    await topBar(page).click();
    await tile(page, longDocument).waitFor();
    // Gives the viewer time on the page's clock to slide away, so that no canvas of it is left to
    // count.
    await page.clock.runFor(500);
    expect(await drawnPages(page)).toBe(0);
    // Still the one request made on opening the list; coming back uses what was already loaded.
    expect(story.server().requests("getPdfUrl")).toHaveLength(1);
  });

  it.each([
    ["an empty address", undefined],
    ["an address that is not http", "javascript:alert(1)"],
    ["a broken file", "broken"],
    ["a file that is not there", "missing"],
  ])(
    "shows that the file cannot be opened for %s, with a retry and a top bar that goes back",
    async (_case, kind) => {
      // Only the words broken and missing are turned into addresses on the server, the first to a
      // file that does not open, the second to one that is not there. Other values, undefined
      // included, go into the list as they are.
      const url =
        kind === "broken" ? documentUrl("paper-december") : kind === "missing" ? documentUrl("gone") : kind;
      listWithOneDocument(url);
      const page = await openLessonPdfs("ملف واحد");
      await tile(page, "ملف واحد").click();
      await failure(page).waitFor();
      await expectAccessibleInEveryMode(page, "the viewer's error state");
      // Neither the list nor the file has changed, so the retry has to end in the same message.
      await retry(page).click();
      await failure(page).waitFor();

      await topBar(page).click();
      await tile(page, "ملف واحد").waitFor();
    },
  );

  it("shows the download's progress while the file is slow to come", async () => {
    const page = await openLessonPdfs();
    // Set after the list has loaded and before the tap, so the hold meets the document's own
    // download.
    story.server().holdDocuments(4000);
    await tile(page, longDocument).click();
    const progress = page.getByRole("progressbar", { name: "جارٍ تحميل الملف" });
    await progress.waitFor();
    // A percentage must be the whole text, as in 45%, because ^ and $ bind to the first
    // alternative only. An amount in kilobytes or megabytes just has to contain its unit.
    expect(await progress.getAttribute("aria-valuetext")).toMatch(/^\d+%$|كيلوبايت|ميجابايت/);
    await expectAccessible(page, "the viewer while it downloads");
    await waitForDrawnPages(page, 1);
    expect(await progress.count()).toBe(0);
  });

  it("reopens a document at the page where the student left it", async () => {
    const page = await openLessonPdfs();
    await tile(page, longDocument).click();
    await waitForDrawnPages(page, 1);
    await page.locator(".pdfViewer .page[data-page-number='30']").scrollIntoViewIfNeeded();
    await page.locator(".pdfViewer .page[data-page-number='30'][data-loaded='true']").waitFor();
    // Lets timers of up to a second on the page's clock fire before the viewer is closed.
    await page.clock.runFor(1000);
    await backToList(page);
    await tile(page, longDocument).click();
    await page.locator(".pdfViewer .page[data-page-number='30'][data-loaded='true']").waitFor();
    const top = await page
      .locator(".pdfViewer .page[data-page-number='30']")
      .evaluate((element) => element.getBoundingClientRect().top);
    // The window is 843 pixels high. A top of 843 or more would put page 30 below the screen; the
    // lower bound allows it to be scrolled by less than one screen height.
    expect(top).toBeLessThan(843);
    expect(top).toBeGreaterThan(-843);
  });

  it("keeps a document opened once readable without a connection", async () => {
    const page = await openLessonPdfs();
    await tile(page, longDocument).click();
    await waitForDrawnPages(page, 1);
    // Drawn pages do not prove that the whole file has arrived, so the cut connection has to wait
    // for the kept copy.
    await waitUntilKeptOffline(page, documentUrl("lesson-question-bank"));
    await backToList(page);

    await page.context().setOffline(true);
    await tile(page, longDocument).click();
    // With the connection gone and the first viewer detached, these two pages can only come from
    // what the phone has kept.
    await waitForDrawnPages(page, 2);
    expect(await failure(page).count()).toBe(0);
  });
});
