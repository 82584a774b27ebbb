/*
 * Checks that an exam under way outlives the page it runs in, whether that page is reloaded,
 * closed or cut off from the network. The tests that take the page away first let the writes land,
 * then start the app again and expect the exam to return without the lesson being tapped. What was
 * kept is judged by the question shown, the restored answers, the countdown and finally the body
 * sent.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "./support/a11y";
import { passStartScreen, phoneStory, relaunch } from "./support/story";
import {
  answerField,
  chosen,
  countdownSeconds,
  letWritesLand,
  nextButton,
  option,
  questionRegion,
  sentBodies,
  swipe,
  tapLessonOption,
  timeUpText,
} from "./exam_support";

const story = phoneStory();

describe("the exam journal", () => {
  it("brings the student back after a reload to the same question, answers, typed text and deadline", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "الامتحان");
    await option(page, "الميتوكوندريا").click();
    await chosen(page, "الميتوكوندريا").waitFor();
    await nextButton(page).click();
    await option(page, "الغشاء الخلوي").click();
    await chosen(page, "الغشاء الخلوي").waitFor();
    await nextButton(page).click();
    await answerField(page).fill("روبرت");
    // Moves the countdown a minute away from its full length, so that a restarted clock can be
    // told from a resumed one.
    await page.clock.fastForward(60_000);
    const before = await countdownSeconds(page);
    // The typed text has to be stored before the page goes away, or the reload would race with the
    // write.
    await letWritesLand();

    await relaunch(page);
    await page.getByRole("region", { name: "السؤال 3 من 4" }).waitFor();
    expect(await answerField(page).inputValue()).toBe("روبرت");
    const after = await countdownSeconds(page);
    // The countdown must have run on through the relaunch by a few seconds. With 1738 s before and
    // 1734 s after, the difference is 4 and passes, while a fresh 1800 s would give -62 and fail.
    expect(before - after).toBeGreaterThanOrEqual(3);
    expect(before - after).toBeLessThanOrEqual(5);

    // A swipe to the left leads to the previous question and one to the right to the next. The
    // visit to question 2 shows that earlier choices were restored too, not just the open page.
    await swipe(page, "left");
    await page.getByRole("region", { name: "السؤال 2 من 4" }).waitFor();
    await chosen(page, "الغشاء الخلوي").waitFor();
    await swipe(page, "right");
    await page.getByRole("region", { name: "السؤال 3 من 4" }).waitFor();
    await answerField(page).fill("روبرت هوك");
    await nextButton(page).click();
    await option(page, "الجدار الخلوي").click();
    await nextButton(page).click();
    await page.getByRole("button", { name: "ارسال" }).click();
    await page.getByText("تم الانتهاء من الاختبار").waitFor();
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

    // Once the exam has been sent, a new start must lead home. An attempt still held in the
    // journal would open the questions again.
    await relaunch(page);
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    expect(await questionRegion(page).count()).toBe(0);
  });

  it("comes back after the tab was closed, and sends at the next start when the deadline passed meanwhile", async () => {
    const { page: first } = await story.openHome();
    // The context is kept because it outlives its pages: a new page opened in it shares the
    // storage the closed one wrote to.
    const context = first.context();
    await tapLessonOption(first, "الانقسام الخلوي", "الامتحان");
    await option(first, "الطور الاستوائي").click();
    await nextButton(first).click();
    await answerField(first).fill("4");
    await letWritesLand();
    await first.close();

    const second = await context.newPage();
    await second.goto(story.server().url);
    await passStartScreen(second);
    // The exam reopens on the second question with its text, although next was never tapped there.
    // Typing alone is enough for the answer to be kept.
    await second.getByRole("region", { name: "السؤال 2 من 3" }).waitFor();
    expect(await answerField(second).inputValue()).toBe("4");
    await nextButton(second).click();
    await option(second, "الميتوزي").click();
    await chosen(second, "الميتوزي").waitFor();
    await letWritesLand();
    await second.close();

    const third = await context.newPage();
    await third.goto(story.server().url);
    // The jump comes after the page has loaded, and `passStartScreen` is not called this time. The
    // time-up text must appear by itself.
    await third.clock.fastForward(20 * 60_000);
    await third.getByText(timeUpText).waitFor();
    // The send runs in the background of the time-up screen, so the bodies are polled until the
    // expected one arrives. It joins answers given in two different tabs.
    await expect
      .poll(() => sentBodies(story, "setStudentExamEnt"))
      .toEqual([
        {
          exam_id: 102,
          data: [
            { q_id: "1021", ans_id: "الطور الاستوائي", true_ans: "الطور الاستوائي" },
            { q_id: "1022", ans_id: "4" },
            { q_id: "1023", ans_id: "الميتوزي", true_ans: "الميتوزي" },
          ],
        },
      ]);
    await third.clock.runFor(3_100);
    await third.getByRole("heading", { name: "الرئيسية" }).waitFor();
  });

  it("keeps a time-up send that failed offline and sends it when the browser is online again", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "البناء الضوئي في النبات", "الامتحان");
    await option(page, "يثبت تقريبا لأن عاملا آخر أصبح محددا").click();
    await chosen(page, "يثبت تقريبا لأن عاملا آخر أصبح محددا").waitFor();
    // The time-up screen's code comes once the exam is in place and idle.
    await page.clock.runFor(500);

    // The network goes only now, because code that had not been loaded yet could not be fetched
    // afterwards.
    await page.context().setOffline(true);
    await page.clock.fastForward(180_000);
    await page.getByText(timeUpText).waitFor();
    // The failed send leaves a send button on the time-up screen. After a time-up send that
    // succeeds there is none.
    await page.getByRole("button", { name: "ارسال" }).waitFor();
    await expectAccessible(page, "the time-up screen after a failed send");
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([]);

    // Waiting starts before the connection returns, as the retry may go out the moment the browser
    // is online.
    const sent = page.waitForResponse((response) => response.url().includes("setStudentExamEnt"));
    await page.context().setOffline(false);
    await (await sent).finished();
    await page.clock.runFor(3_100);
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    // Exactly one body is expected, with `"null"` for the two questions never reached. The failed
    // try offline left no trace at the server.
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([
      {
        exam_id: 105,
        data: [
          {
            q_id: "1051",
            ans_id: "يثبت تقريبا لأن عاملا آخر أصبح محددا",
            true_ans: "يثبت تقريبا لأن عاملا آخر أصبح محددا",
          },
          { q_id: "1052", ans_id: "null", true_ans: "الأكسجين" },
          { q_id: "1053", ans_id: "null" },
        ],
      },
    ]);
  });
});
