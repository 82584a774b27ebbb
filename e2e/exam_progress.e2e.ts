/*
 * Checks that students can tell where they are in an exam or a homework, and that the confirmation
 * screen reports how much is answered. The tests move by button and by swipe and follow the
 * visible counter after the moves. Swiping matters because it passes unanswered questions, which
 * is how the confirmation comes to have gaps to count and to lead back to.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessibleInEveryMode } from "./support/a11y";
import { phoneStory } from "./support/story";
import { answerField, chosen, nextButton, option, swipe, tapLessonOption } from "./exam_support";

const story = phoneStory();

const cellLesson = "الخلية: وحدة بناء الكائن الحي";
const confirmText = "لقد قمت باختيار الاجابات هل تريد الارسال ؟";
const toFirstUnanswered = "الذهاب إلى أول سؤال بدون إجابة";

/** The counter the student reads on the page, apart from what a screen reader hears. */
const counter = (page: Page, at: number, of: number) =>
  page.getByText(`السؤال ${at} من ${of}`, { exact: true });

/**
 * The search is limited to the banner, so a button of the same name elsewhere on the page cannot
 * be picked.
 */
const backFromConfirmation = (page: Page) =>
  page.getByRole("banner").getByRole("button", { name: "السابق" }).click();

describe("where the student is", () => {
  it("shows the question counter on every page of the exam and of the homework", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, cellLesson, "الامتحان");
    await counter(page, 1, 4).waitFor();
    await option(page, "الميتوكوندريا").click();
    await nextButton(page).click();
    await counter(page, 2, 4).waitFor();
    // From here on the questions are passed without an answer. The counter has to follow swipes in
    // both directions just as it follows the next button.
    await swipe(page, "right");
    await counter(page, 3, 4).waitFor();
    await swipe(page, "right");
    await counter(page, 4, 4).waitFor();
    await swipe(page, "left");
    await counter(page, 3, 4).waitFor();
    await expectAccessibleInEveryMode(page, "the exam with its counter");

    // Leaving the exam ends on the options of the same lesson, where the homework is opened
    // directly. Its counter must use its own total, 3 instead of 4.
    await page.goBack();
    await page.getByRole("button", { name: "نعم" }).click();
    await page.getByRole("button", { name: "تسليم الواجب" }).click();
    await counter(page, 1, 3).waitFor();
    await option(page, "الخلية").click();
    await nextButton(page).click();
    await counter(page, 2, 3).waitFor();
  });

  it("counts the answers on the confirmation and leads back to the first unanswered question", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, cellLesson, "الامتحان");
    await option(page, "الميتوكوندريا").click();
    await chosen(page, "الميتوكوندريا").waitFor();
    // Three swipes lead from question 1 to question 4 and leave 2 and 3 without an answer.
    await swipe(page, "right");
    await swipe(page, "right");
    await swipe(page, "right");
    await counter(page, 4, 4).waitFor();
    await option(page, "الجدار الخلوي").click();
    await nextButton(page).click();

    await page.getByText(confirmText).waitFor();
    // Questions 1 and 4 are answered, so the count is 2 of 4. The number comes from the answers
    // given and not from how far the student got.
    await page.getByText("أجبت عن 2 من 4 سؤالا").waitFor();
    await expectAccessibleInEveryMode(page, "the confirmation with unanswered questions");
    // Questions 2 and 3 are both open, and the button must lead to the earlier one.
    await page.getByRole("button", { name: toFirstUnanswered }).click();
    await counter(page, 2, 4).waitFor();
    await option(page, "الغشاء الخلوي").click();
    await nextButton(page).click();
    await answerField(page).fill("روبرت هوك");
    await nextButton(page).click();
    // The first of these two taps goes from question 3 to 4. The second leaves question 4, whose
    // earlier choice still stands, for the confirmation.
    await nextButton(page).click();

    await page.getByText("أجبت عن 4 من 4 سؤالا").waitFor();
    // With 4 of 4 answered there is no unanswered question to lead to, so the button must be gone.
    expect(await page.getByRole("button", { name: toFirstUnanswered }).count()).toBe(0);
  });
});

describe("typed answers", () => {
  it("keep the typed last answer on returning from the confirmation", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "البناء الضوئي في النبات", "الامتحان");
    // Answers the two choice questions in order, which leaves the typed third question as the last
    // one.
    for (const answer of ["يثبت تقريبا لأن عاملا آخر أصبح محددا", "الأكسجين"]) {
      await option(page, answer).click();
      await chosen(page, answer).waitFor();
      await nextButton(page).click();
    }
    await answerField(page).fill("الكلوروفيل");
    await nextButton(page).click();
    await page.getByText(confirmText).waitFor();
    // The last question is followed by the confirmation and not by another question, so its text
    // has to survive this way back as well.
    await backFromConfirmation(page);
    await counter(page, 3, 3).waitFor();
    expect(await answerField(page).inputValue()).toBe("الكلوروفيل");
  });
});
