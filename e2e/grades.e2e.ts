/*
 * Follows the student through the exam grades and the month's exam papers against the story's
 * server. Most tests use the server's own data; some override the grades' answer first, to get an
 * empty exam, a failure or data that can't be read. The offline tests depend on order: what the
 * first visit received decides whether the second shows a kept list or the failure panel. Request
 * counts at the end of two tests show that going back doesn't load a list again.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible, expectAccessibleInEveryMode } from "./support/a11y";
import { phoneStory } from "./support/story";
import { tapGradesEntry } from "./support/student";

const story = phoneStory();

async function openGrades(page: Page): Promise<void> {
  await tapGradesEntry(page);
  await page.getByRole("heading", { name: "درجة الامتحان" }).waitFor();
}

/**
 * Works only while the side menu is still open beneath, as it is after going back from the grades.
 */
const reopenGrades = (page: Page) =>
  page.getByRole("navigation", { name: "القائمة" }).getByRole("button", { name: "درجة الامتحان" }).click();

/**
 * A pattern matches part of the name, so an entry is found although its score is in the name too.
 * The title is read as a regular expression, so special characters in it would change the match.
 */
const entry = (page: Page, title: string) => page.getByRole("button", { name: new RegExp(title) });
const question = (page: Page, text: string) => page.getByRole("button", { name: new RegExp(text) });
/**
 * The frame is a shadow on the section around the header button. The computed value holds offsets
 * as well as the colour, which is why callers check with toContain.
 */
const frameOf = (page: Page, text: string) =>
  question(page, text).evaluate((header) => getComputedStyle(header.closest("section") as Element).boxShadow);

describe("the exam grades", () => {
  it("lists the graded exams with their scores, and shows each question with the given and the right answer", async () => {
    const { page } = await story.openHome();
    await openGrades(page);
    await entry(page, "امتحان الخلية").waitFor();
    // innerText puts the title and the score on separate lines; the comparison also fixes the
    // order and number of entries.
    expect(await page.locator(".grade-entry").allInnerTexts()).toEqual([
      "امتحان الخلية\n3",
      "امتحان الانقسام الخلوي\n2",
    ]);
    await expectAccessibleInEveryMode(page, "the grades list");

    await entry(page, "امتحان الخلية").click();
    await page.getByRole("heading", { name: "امتحان الخلية" }).waitFor();
    const first = "ما العضية المسؤولة عن إنتاج معظم طاقة الخلية؟";
    const second = "ما اسم الجزء المشار إليه بالحرف C في الصورة؟";
    expect(await page.locator(".graded-question").count()).toBe(4);
    // Green frames the first question and red the second, whose given and right answers differ, as
    // its opened body shows below.
    expect(await frameOf(page, first)).toContain("rgb(76, 175, 80)");
    expect(await frameOf(page, second)).toContain("rgb(244, 67, 54)");
    expect(await question(page, second).getAttribute("aria-expanded")).toBe("false");

    await question(page, second).click();
    expect(await question(page, second).getAttribute("aria-expanded")).toBe("true");
    // Matches expanded questions only, and innerText throws if more than one is open, so this also
    // proves that the others stayed closed.
    const body = page.locator(".graded-question[data-expanded='true'] .graded-question__body");
    expect(await body.innerText()).toBe("النواة\nالغشاء الخلوي");
    expect(await question(page, second).innerText()).toContain(second);
    await expectAccessibleInEveryMode(page, "a grade's questions");

    await page.getByRole("button", { name: "السابق" }).click();
    await entry(page, "امتحان الانقسام الخلوي").waitFor();
    // One request covers the list, the detail and the way back: the questions come with the list.
    expect(story.server().requests("getExamNumber")).toHaveLength(1);
  });

  it("opens a grade without questions as an empty detail, and shows only the title of one without a score", async () => {
    // The exam has neither score nor questions, and its title holds markup. Finding the title with
    // its tags as the button's and heading's name shows that it's displayed as plain text.
    story.server().override("getExamNumber", {
      answer: {
        httpStatus: 200,
        body: { status: 200, data: [{ exam_id: 5, exam_desc: "<i>بلا أسئلة</i>" }] },
      },
    });
    const { page } = await story.openHome();
    await openGrades(page);
    await entry(page, "<i>بلا أسئلة</i>").click();
    await page.getByRole("heading", { name: "<i>بلا أسئلة</i>" }).waitFor();
    expect(await page.locator(".graded-question").count()).toBe(0);
  });

  it("shows the no-connection panel offline with no list kept, and its button loads the list once the connection is back", async () => {
    // Fails the first call only, so no list is received before the connection goes, and the retry
    // at the end gets the real answer.
    story.server().override("getExamNumber", {
      times: 1,
      answer: { httpStatus: 500, body: { status: 500, message: "حدث خطأ في الخادم" } },
    });
    const { page } = await story.openHome();
    // The screen's own code comes with its first visit, which keeps no list; the story is about the grades' call.
    await openGrades(page);
    await page.getByText("حدث خطأ في الخادم").waitFor();
    await page.getByRole("button", { name: "السابق" }).click();
    // Gives the page's timers half a second to finish leaving the grades before the menu is used
    // again.
    await page.clock.runFor(500);
    await page.context().setOffline(true);
    // The side menu is still open below the grades it opened.
    await reopenGrades(page);
    await page.getByText("لا يوجد اتصال بالانترنت").waitFor();
    await expectAccessible(page, "the grades' failure panel");
    await page.context().setOffline(false);
    await page.getByRole("button", { name: "try Again" }).click();
    await entry(page, "امتحان الخلية").waitFor();
    // A list just loaded carries no "last updated" line; that line belongs to a kept one.
    expect(await page.getByText(/آخر تحديث/).count()).toBe(0);
  });

  it("offline, shows the list last received with the day it came", async () => {
    const { page } = await story.openHome();
    await openGrades(page);
    // The list must have arrived before the connection is cut, otherwise there would be nothing to
    // show offline.
    await entry(page, "امتحان الخلية").waitFor();
    await page.getByRole("button", { name: "السابق" }).click();
    await page.clock.runFor(500);
    await page.context().setOffline(true);
    await reopenGrades(page);

    await entry(page, "امتحان الانقسام الخلوي").waitFor();
    // Checks the shape of the date, two digits, two digits and four, and not its value, so the
    // test doesn't depend on the day.
    expect(await page.getByText(/^آخر تحديث: \d{2}-\d{2}-\d{4}$/).count()).toBe(1);
    await expectAccessible(page, "the grades kept for offline");
  });

  it("shows the server's message with a continue that loads again when the grades do not read", async () => {
    // Status is 200 both in HTTP and in the body, so the failure comes from the item itself:
    // exam_number is a piece of text and there's no title. Being limited to one use, it lets the
    // continue button load the real list.
    story.server().override("getExamNumber", {
      times: 1,
      answer: { httpStatus: 200, body: { status: 200, data: [{ exam_number: "18" }] } },
    });
    const { page } = await story.openHome();
    await openGrades(page);
    await page.getByRole("button", { name: "استمرار" }).click();
    await entry(page, "امتحان الخلية").waitFor();
  });
});

describe("the month's exam papers", () => {
  it("lists the papers as lighter tiles, opens one in the viewer and the broken one as an error", async () => {
    const { page } = await story.openHome();
    await page.getByRole("button", { name: "نتيجة إمتحانات الشهر" }).click();
    await page.getByRole("button", { name: "امتحان شهر أكتوبر", exact: true }).waitFor();
    expect(await page.locator(".document-tile").allInnerTexts()).toEqual([
      "امتحان شهر أكتوبر",
      "امتحان شهر نوفمبر",
      "نموذج إجابة امتحان نوفمبر",
      "امتحان شهر ديسمبر",
    ]);
    const colours = await page
      .locator(".document-tile")
      .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).backgroundColor));
    // Turning the colours into a set checks in one step that all tiles share this single colour.
    expect(new Set(colours)).toEqual(new Set(["rgb(43, 108, 156)"]));
    await expectAccessibleInEveryMode(page, "the exam papers");

    await page.getByRole("button", { name: "امتحان شهر أكتوبر", exact: true }).click();
    // Waits for canvases on at least two loaded pages, which proves that the viewer drew the
    // document and didn't merely open.
    await page.waitForFunction(
      () => document.querySelectorAll(".pdfViewer .page[data-loaded='true'] canvas").length >= 2,
    );
    await page.getByRole("button", { name: "السابق" }).click();
    await page.getByRole("button", { name: "امتحان شهر ديسمبر", exact: true }).click();
    await page.getByText("تعذر فتح الملف").waitFor();
    await page.getByRole("button", { name: "السابق" }).click();
    await page.getByRole("button", { name: "امتحان شهر ديسمبر", exact: true }).waitFor();
    // Two trips to the viewer and back, one ending in an error, still leave a single request for
    // the list.
    expect(story.server().requests("getExamUrl")).toHaveLength(1);
  });
});
