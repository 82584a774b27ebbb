/*
 * Walks through a three-question homework from the lesson's option to the sent answers, and
 * through leaving it halfway. The steps follow the screen's own order: answer, next, confirm,
 * send. What reached the server is then compared as whole request bodies, so an extra or missing
 * submission fails as surely as a wrong answer. The second test depends on answers outliving the
 * screen they were given on.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "./support/a11y";
import { settleMotion } from "./support/motion";
import { phoneStory } from "./support/story";
import { answerField, chosen, nextButton, option, sentBodies, tapLessonOption } from "./exam_support";

const story = phoneStory();

const lesson = "الخلية: وحدة بناء الكائن الحي";
const confirmText = "لقد قمت باختيار الاجابات هل تريد الارسال ؟";

describe("the homework", () => {
  it("sends HOMEWORK_ID with every true_ans and lands home at once without a toast", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, lesson, "تسليم الواجب");
    await page.getByRole("region", { name: "السؤال 1 من 3" }).waitFor();
    await expectAccessible(page, "the homework screen");
    await option(page, "الخلية").click();
    // The choice has to show as made before moving on, or the next tap could come ahead of it.
    await chosen(page, "الخلية").waitFor();
    await nextButton(page).click();
    await answerField(page).fill("التحكم في مرور المواد");
    await nextButton(page).click();
    await page.getByRole("region", { name: "السؤال 3 من 3" }).waitFor();
    await answerField(page).fill("النواة");
    await nextButton(page).click();

    await page.getByText(confirmText).waitFor();
    await expectAccessible(page, "the homework confirmation");
    // Going back from the confirmation must land on the last question with its typed text still in
    // the field.
    await page.getByRole("banner").getByRole("button", { name: "السابق" }).click();
    await page.getByRole("region", { name: "السؤال 3 من 3" }).waitFor();
    expect(await answerField(page).inputValue()).toBe("النواة");
    // A double tap must open one confirmation, not two stacked ones; motion is settled first so
    // that a second would be counted.
    await nextButton(page).dblclick();
    await settleMotion(page);
    expect(await page.getByText(confirmText).count()).toBe(1);

    await page.getByRole("button", { name: "ارسال" }).click();
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    await page.clock.runFor(10);
    expect(await page.getByText("تم الانتهاء من الاختبار").count()).toBe(0);
    // One body in the list means one submission. Question 2012 must carry true_ans as null:
    // toEqual forgives an undefined property, but a missing true_ans does not equal null.
    expect(sentBodies(story, "setStudentHomeWorkEnt")).toEqual([
      {
        HOMEWORK_ID: 201,
        data: [
          { q_id: "2011", ans_id: "الخلية", true_ans: "الخلية" },
          { q_id: "2012", ans_id: "التحكم في مرور المواد", true_ans: null },
          { q_id: "2013", ans_id: "النواة", true_ans: "النواة" },
        ],
      },
    ]);
  });

  it("closes at once on the system back action, sending nothing and keeping the answers", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, lesson, "تسليم الواجب");
    await option(page, "الخلية").click();
    await chosen(page, "الخلية").waitFor();
    await page.goBack();
    await page.getByRole("button", { name: "تسليم الواجب" }).waitFor();
    // Unlike the last question's next button, the back action asks for no confirmation.
    expect(await page.getByRole("dialog").count()).toBe(0);

    await page.getByRole("button", { name: "تسليم الواجب" }).click();
    await page.getByRole("region", { name: "السؤال 1 من 3" }).waitFor();
    // The earlier choice is still marked after reopening, and the empty list below shows it was
    // kept without being sent.
    await chosen(page, "الخلية").waitFor();
    expect(sentBodies(story, "setStudentHomeWorkEnt")).toEqual([]);
  });
});
