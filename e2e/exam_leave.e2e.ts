/*
 * Checks what becomes of an exam or a homework after the student walks out of it. A left exam
 * keeps its answers and its deadline: it can be resumed before the deadline, and at the deadline
 * it is sent quietly if it holds an answer or dropped if it holds none. A homework has no
 * countdown in these tests and keeps its answers until it is sent. `answerOneAndLeave` sets up the
 * attempts that are to be sent, and the clock is then moved past the exam's three minutes.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible } from "./support/a11y";
import { passStartScreen, phoneStory } from "./support/story";
import {
  answerField,
  chosen,
  countdown,
  countdownSeconds,
  letWritesLand,
  nextButton,
  option,
  previousButton,
  questionRegion,
  sentBodies,
  swipe,
  tapLessonOption,
  onlyFirstPhotosynthesisAnswer,
  photosynthesisAnswer,
  timeUpText,
} from "./exam_support";

const story = phoneStory();

const photosynthesis = "البناء الضوئي في النبات";

/** Leaves the exam through its exit question, answering "نعم". */
async function leaveExam(page: Page): Promise<void> {
  await page.getByRole("banner").getByRole("button").first().click();
  await page.getByRole("dialog", { name: "الخروج من الامتحان" }).getByRole("button", { name: "نعم" }).click();
  // Waits for the questions to go, so that the caller's next step does not act on an exam that is
  // still closing.
  await questionRegion(page).waitFor({ state: "hidden" });
}

/** Opens the photosynthesis exam (three minutes), chooses the first answer and leaves. */
async function answerOneAndLeave(page: Page): Promise<void> {
  await tapLessonOption(page, photosynthesis, "الامتحان");
  await option(page, photosynthesisAnswer).click();
  await chosen(page, photosynthesisAnswer).waitFor();
  // The choice must be stored before leaving, since the tests that follow depend on the attempt
  // holding an answer.
  await letWritesLand();
  await leaveExam(page);
}

describe("leaving an exam", () => {
  it("says the answers are kept and the time runs on, and reopening resumes the same answers and deadline", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "الامتحان");
    await option(page, "الميتوكوندريا").click();
    await chosen(page, "الميتوكوندريا").waitFor();
    await nextButton(page).click();
    await option(page, "الغشاء الخلوي").click();
    await nextButton(page).click();
    await answerField(page).fill("روبرت");
    // Ten minutes pass inside the exam and five more outside it. Both have to count against the
    // same thirty.
    await page.clock.fastForward(10 * 60_000);
    await letWritesLand();

    await page.getByRole("banner").getByRole("button").first().click();
    const exit = page.getByRole("dialog", { name: "الخروج من الامتحان" });
    await exit.getByText("سيتم حفظ إجاباتك، ويستمر الوقت في العد").waitFor();
    await expectAccessible(page, "the exit question");
    await exit.getByRole("button", { name: "نعم" }).click();
    // Leaving leads to the lesson's options and not to home, so the exam can be reopened with a
    // single tap.
    await page.getByRole("button", { name: "الامتحان" }).waitFor();

    await page.clock.fastForward(5 * 60_000);
    await page.getByRole("button", { name: "الامتحان" }).click();
    await page.getByRole("region", { name: "السؤال 3 من 4" }).waitFor();
    expect(await answerField(page).inputValue()).toBe("روبرت");
    // Fifteen of the thirty minutes have gone; the server's hours do not start the clock again.
    const left = await countdownSeconds(page);
    // Thirty minutes less fifteen leaves at most 900 s. The lower bound of 890 s allows for the
    // real seconds the steps themselves take.
    expect(left).toBeLessThanOrEqual(15 * 60);
    expect(left).toBeGreaterThan(15 * 60 - 10);
    await swipe(page, "left");
    await page.getByRole("region", { name: "السؤال 2 من 4" }).waitFor();
    await chosen(page, "الغشاء الخلوي").waitFor();
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([]);
  });

  it("sends a left attempt with an answer at its deadline, once, without taking the screen", async () => {
    const { page } = await story.openHome();
    await answerOneAndLeave(page);
    await page.getByRole("button", { name: "السابق" }).first().click();
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();

    // 170 of the 180 seconds pass with nothing sent. The next 15 s carry the clock to 185 s, past
    // the deadline, and only then may the answers go out.
    await page.clock.fastForward(170_000);
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([]);
    await page.clock.fastForward(15_000);
    await expect.poll(() => sentBodies(story, "setStudentExamEnt")).toEqual([onlyFirstPhotosynthesisAnswer]);
    // Another minute gives a repeated send or a late time-up screen the chance to show itself.
    // Neither may happen while the student is at home.
    await page.clock.fastForward(60_000);
    expect(await page.getByText(timeUpText).count()).toBe(0);
    expect(await page.getByRole("heading", { name: "الرئيسية" }).isVisible()).toBe(true);
    expect(sentBodies(story, "setStudentExamEnt")).toHaveLength(1);

    // After the send the attempt is over, so opening the exam again begins a new one with the full
    // three minutes and no option chosen.
    await tapLessonOption(page, photosynthesis, "الامتحان");
    await questionRegion(page).waitFor();
    expect(await countdown(page).textContent()).toBe("00:03:00");
    expect(await chosen(page, photosynthesisAnswer).count()).toBe(0);
  });

  it("sends a left attempt whose deadline passed while the app was closed at the next start, quietly", async () => {
    const { page: first } = await story.openHome();
    const context = first.context();
    await answerOneAndLeave(first);
    await first.close();

    const second = await context.newPage();
    // The clock moves before the app is loaded into the new page, so the deadline passes while no
    // page is running it.
    await second.clock.fastForward(10 * 60_000);
    await second.goto(story.server().url);
    await passStartScreen(second);
    await second.getByRole("heading", { name: "الرئيسية" }).waitFor();
    await expect.poll(() => sentBodies(story, "setStudentExamEnt")).toEqual([onlyFirstPhotosynthesisAnswer]);
    // Ten more seconds leave time for a time-up screen or a reopened exam to appear. The overdue
    // send must bring up neither.
    await second.clock.fastForward(10_000);
    expect(await second.getByText(timeUpText).count()).toBe(0);
    expect(await questionRegion(second).count()).toBe(0);
  });

  it("drops a left attempt with no answer at its deadline and sends nothing", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, photosynthesis, "الامتحان");
    await questionRegion(page).waitFor();
    await leaveExam(page);

    // Four minutes go past the three-minute deadline. With no answer to send, the attempt has to
    // vanish, and reopening starts from 00:03:00.
    await page.clock.fastForward(4 * 60_000);
    await page.getByRole("button", { name: "الامتحان" }).click();
    await questionRegion(page).waitFor();
    expect(await countdown(page).textContent()).toBe("00:03:00");
    expect(await page.getByText(timeUpText).count()).toBe(0);
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([]);
  });
});

describe("leaving a homework", () => {
  it("keeps the chosen and the typed answers until the homework is sent", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "تسليم الواجب");
    await option(page, "الخلية").click();
    await chosen(page, "الخلية").waitFor();
    await nextButton(page).click();
    await answerField(page).fill("التحكم في مرور");
    await letWritesLand();
    // Leaving a homework asks nothing, unlike an exam: the lesson's options are back at once and
    // the next tap relies on that.
    await page.goBack();
    await page.getByRole("button", { name: "تسليم الواجب" }).click();

    await page.getByRole("region", { name: "السؤال 2 من 3" }).waitFor();
    expect(await answerField(page).inputValue()).toBe("التحكم في مرور");
    // The second question has no previous button, yet a swipe still leads back to the first. That
    // is how its kept choice is inspected.
    expect(await previousButton(page).count()).toBe(0);
    await swipe(page, "left");
    await chosen(page, "الخلية").waitFor();
    await nextButton(page).click();
    // Replaces the restored text, which shows that a kept answer can still be changed before
    // sending.
    await answerField(page).fill("التحكم في مرور المواد");
    await nextButton(page).click();
    await answerField(page).fill("النواة");
    await nextButton(page).click();
    await page.getByRole("button", { name: "ارسال" }).click();
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    expect(sentBodies(story, "setStudentHomeWorkEnt")).toHaveLength(1);

    // Sending ends the keeping. Opened again, the homework starts at its first question with
    // nothing chosen.
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "تسليم الواجب");
    await page.getByRole("region", { name: "السؤال 1 من 3" }).waitFor();
    expect(await chosen(page, "الخلية").count()).toBe(0);
  });
});
