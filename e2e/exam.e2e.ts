/*
 * Walks through an exam in the browser, from a lesson's option list to the bodies that reach
 * `setStudentExamEnt`. Each test opens home, taps a lesson's option, acts on the questions through
 * the helpers of `exam_support`, and then compares the screen and, where sending matters, what
 * `sentBodies` returns. Time is moved through `page.clock`, so a half-hour exam can end within the
 * test. An expected response is waited for before the step that triggers it, and read afterwards.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, lookModes, showInMode } from "./support/a11y";
import { phoneStory } from "./support/story";
import {
  answerField,
  chosen,
  countdown,
  countdownSeconds,
  nextButton,
  option,
  previousButton,
  questionRegion,
  sentBodies,
  tapLessonOption,
} from "./exam_support";

const story = phoneStory();

const homeHeading = "الرئيسية";
const toastText = "تم الانتهاء من الاختبار";

describe("the exam", () => {
  it("counts down from the exam's hours, asks before leaving, and leaves without sending", async () => {
    const { page } = await story.openHome();
    // Each pair holds a lesson and the exact text its countdown must start with. `undefined`
    // stands for an exam that shows no countdown at all, which is checked by counting elements
    // instead of reading text.
    const cases: [string, string | undefined][] = [
      ["الخلية: وحدة بناء الكائن الحي", "00:30:00"],
      ["البناء الضوئي في النبات", "00:03:00"],
      ["حصة بدون اسم", "00:15:29"],
      ["مراجعة الوحدة الأولى", undefined],
    ];
    for (const [lesson, start] of cases) {
      await tapLessonOption(page, lesson, "الامتحان");
      await questionRegion(page).waitFor();
      if (start === undefined) expect(await countdown(page).count()).toBe(0);
      else expect(await countdown(page).textContent()).toBe(start);
      await expectAccessible(page, `the exam of ${lesson}`);

      // Both ways out are tried on the same exam. The browser's back is answered "لا" and must
      // leave the questions in place, then the banner button is answered "نعم" and must lead back
      // to the lesson.
      await page.goBack();
      await page.getByRole("dialog", { name: "الخروج من الامتحان" }).waitFor();
      await page.getByRole("button", { name: "لا" }).click();
      expect(await questionRegion(page).isVisible()).toBe(true);
      await page.getByRole("banner").getByRole("button").click();
      await page.getByRole("button", { name: "نعم" }).click();
      await page.getByRole("button", { name: lesson }).waitFor();
      // Returns to home, because the next round's `tapLessonOption` starts from there.
      await page.getByRole("button", { name: "السابق" }).first().click();
      await page.getByRole("heading", { name: homeHeading }).waitFor();
    }
    // Checked once after the loop, so a send caused by leaving any of the four exams would show up
    // here.
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([]);
  });

  it("times out when the countdown reaches zero, not at the whole minute, sends at once and goes home 3 s later", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "حصة بدون اسم", "الامتحان");
    await questionRegion(page).waitFor();
    await option(page, "العصبون").click();
    // Waits until the choice shows on the page before moving on, so that the next tap cannot come
    // ahead of it.
    await chosen(page, "العصبون").waitFor();
    await nextButton(page).click();
    await answerField(page).fill("المحور");
    await nextButton(page).click();
    // The third question is reached but left unanswered on purpose. It supplies the `"null"` entry
    // in the body expected below.
    await questionRegion(page).getByText("الفعل المنعكس").waitFor();

    // Answering took a little real time: move on to 29 s before the end, which is 15:00 after the start.
    await page.clock.fastForward(((await countdownSeconds(page)) - 29) * 1000);
    // The page's clock also runs on by itself meanwhile, so the countdown may already have moved a second.
    expect(await countdown(page).textContent()).toMatch(/^00:00:2[89]$/);
    // Fifteen whole minutes have passed by now, so an exam that ended on the minute and ignored
    // the 29 seconds would already show this text.
    expect(await page.getByText("تم انهاء الوقت المحدد للامتحان").count()).toBe(0);

    // Started before the clock moves and not awaited yet. The send follows the time-out at once,
    // and a wait begun after the jump could miss its response.
    const sent = page.waitForResponse((response) => response.url().includes("setStudentExamEnt"));
    await page.clock.fastForward(29_000);
    await page.getByText("تم انهاء الوقت المحدد للامتحان").waitFor();
    await (await sent).finished();
    // An unanswered question is still sent, with the string `"null"` as its answer. The choice
    // questions carry `true_ans` even when unanswered, while the typed one, 1082, has none.
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([
      {
        exam_id: 108,
        data: [
          { q_id: "1081", ans_id: "العصبون", true_ans: "العصبون" },
          { q_id: "1082", ans_id: "المحور" },
          { q_id: "1083", ans_id: "null", true_ans: "النخاع الشوكي" },
        ],
      },
    ]);
    expect(await page.getByRole("button", { name: "ارسال" }).count()).toBe(0);

    // The two steps close in on the 3 s limit: at 2.5 s the time-up text must still be there, and
    // at 3.1 s home must follow. `runFor` fires the timers along the way as they fall due.
    await page.clock.runFor(2_500);
    expect(await page.getByText("تم انهاء الوقت المحدد للامتحان").isVisible()).toBe(true);
    await page.clock.runFor(600);
    await page.getByRole("heading", { name: homeHeading }).waitFor();
    // The toast goes with a send the student confirmed. The way home after a time-out must not
    // show it.
    expect(await page.getByText(toastText).count()).toBe(0);
  });

  it("follows the previous and next rules, shows the picture, and sends the confirmed answers with the toast", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "الامتحان");
    await questionRegion(page).waitFor();
    // The question's number is part of the region's name, so waiting for `at(3)` proves which
    // question is open and not merely that one is.
    const at = (n: number) => page.getByRole("region", { name: `السؤال ${n} من 4` });

    await at(1).waitFor();
    expect(await previousButton(page).count()).toBe(0);
    // Tapping next with no option chosen must do nothing visible: the first question stays and no
    // alert appears. The empty text field of the third question behaves differently and raises an
    // alert.
    await nextButton(page).click();
    expect(await at(1).count()).toBe(1);
    expect(await page.getByRole("alert").count()).toBe(0);
    await option(page, "الميتوكوندريا").click();
    await nextButton(page).click();

    await at(2).waitFor();
    await page.getByRole("button", { name: "اضغط هنا لرؤية الصورة المرفقة.." }).click();
    const picture = page.getByRole("dialog", { name: "الصورة المرفقة" });
    await picture.getByRole("img").waitFor();
    await expectAccessible(page, "the picture dialog");
    await picture.getByRole("button", { name: "إغلاق" }).click();
    // The dialog has to be gone before the option behind it is tapped.
    await picture.waitFor({ state: "detached" });
    await option(page, "الغشاء الخلوي").click();
    await nextButton(page).click();

    await at(3).waitFor();
    await nextButton(page).click();
    await page.getByRole("alert").getByText("يرجى إدخال جميع الحقول المطلوبة").waitFor();
    // No previous button is offered here, where the question before takes an option. On the fourth
    // question, which follows a typed one, the button is present and is used.
    expect(await previousButton(page).count()).toBe(0);
    await answerField(page).fill("روبرت هوك");
    await nextButton(page).click();

    await at(4).waitFor();
    await previousButton(page).click();
    await at(3).waitFor();
    // Going back must bring the typed text with it, since the next tap relies on the field being
    // filled.
    expect(await answerField(page).inputValue()).toBe("روبرت هوك");
    await nextButton(page).click();
    await option(page, "الجدار الخلوي").click();
    await nextButton(page).click();

    await page.getByText("لقد قمت باختيار الاجابات هل تريد الارسال ؟").waitFor();
    await expectAccessible(page, "the confirmation screen");
    await page.getByRole("button", { name: "ارسال" }).click();
    await page.getByText(toastText).waitFor();
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([
      {
        exam_id: 101,
        data: [
          { q_id: "1011", ans_id: "الميتوكوندريا", true_ans: "الميتوكوندريا" },
          { q_id: "1012", ans_id: "الغشاء الخلوي", true_ans: "الغشاء الخلوي" },
          { q_id: "1013", ans_id: "روبرت هوك" },
          { q_id: "1014", ans_id: "الجدار الخلوي", true_ans: "الجدار الخلوي" },
        ],
      },
    ]);
    // The toast must outlast the first second and be gone after 1.6 s. The two steps bracket its
    // life without depending on the exact moment it disappears.
    await page.clock.runFor(1_000);
    expect(await page.getByText(toastText).isVisible()).toBe(true);
    await page.clock.runFor(600);
    await page.getByText(toastText).waitFor({ state: "detached" });
    await page.getByRole("heading", { name: homeHeading }).waitFor();
  });

  it("sends one copy when the time runs out while the confirmation is sending, and shows its outcome", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "البناء الضوئي في النبات", "الامتحان");
    await option(page, "الأكسجين")
      .waitFor({ state: "detached" })
      .catch(() => undefined);
    await option(page, "يثبت تقريبا لأن عاملا آخر أصبح محددا").click();
    await nextButton(page).click();
    await option(page, "الأكسجين").click();
    await nextButton(page).click();
    await answerField(page).fill("الكلوروفيل");
    await nextButton(page).click();

    // The slow answer keeps the confirmed send open for 1.5 s, which leaves room for the countdown
    // to reach zero while it is still on its way.
    story.server().override("setStudentExamEnt", { delayMs: 1_500, times: 1 });
    const sent = page.waitForResponse((response) => response.url().includes("setStudentExamEnt"));
    // The exam lasts 180 s. This jump leaves at most 10 s, enough to confirm in, and the jump of
    // 10 s after the tap uses up the rest.
    await page.clock.fastForward(170_000);
    await page.getByRole("button", { name: "ارسال" }).click();
    await page.clock.fastForward(10_000);
    await page.getByText("تم انهاء الوقت المحدد للامتحان").waitFor();
    await (await sent).finished();
    await page.clock.runFor(3_000);
    await page.getByRole("heading", { name: homeHeading }).waitFor();
    // The time-out must join the send already under way. A second body here would mean the same
    // answers were posted twice.
    expect(sentBodies(story, "setStudentExamEnt")).toHaveLength(1);
    // The exam ended on the time-up screen, so the confirmed send's toast must not appear as well.
    expect(await page.getByText(toastText).count()).toBe(0);
  });

  it("holds the exam, its picture link and a chosen option in dark, at 200 % text, 200 % zoom and sideways", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "الامتحان");
    await option(page, "الميتوكوندريا").click();
    await chosen(page, "الميتوكوندريا").waitFor();
    await nextButton(page).click();
    await page.getByRole("button", { name: "اضغط هنا لرؤية الصورة المرفقة.." }).waitFor();
    // The modes are applied in turn to the same open question, and the mode's name goes into the
    // label handed to the accessibility check.
    for (const mode of [...lookModes, "landscape"] as const) {
      await showInMode(page, mode);
      await expectAccessible(page, `the exam in ${mode}`);
    }
  });

  it("says why nothing opens for a lesson without an exam, and when the exam cannot be fetched", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الجهاز العصبي والإحساس", "الامتحان");
    await page.getByRole("dialog", { name: "لا يوجد امتحان لهذه الحصة" }).waitFor();
    await expectAccessible(page, "the refusal of a lesson without an exam");
    await page.getByRole("button", { name: "استمرار" }).click();
    // Dismissing the refusal leaves the lesson's options on screen, which the next step uses
    // without going through home again.
    await page.getByRole("dialog").waitFor({ state: "detached" });

    // Cuts the network for the whole browser context. The option tapped next then has nothing to
    // load from and must end in the no-connection dialog, with no question region behind it.
    await page.context().setOffline(true);
    await page.getByRole("button", { name: "تسليم الواجب" }).click();
    await page.getByRole("dialog", { name: "لا يوجد اتصال بالانترنت" }).waitFor();
    expect(await questionRegion(page).count()).toBe(0);
  });
});
