/*
 * Checks that finished answers still reach the server when the tab goes away, the server fails or
 * the connection drops. Each test first answers in the photosynthesis exam, then disturbs the send
 * through a server override or the offline switch, and counts arrivals with `posts`. The page
 * clock is moved past the waits between tries, and a final comparison of the bodies shows that
 * nothing was altered or sent more often than expected.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessibleInEveryMode } from "./support/a11y";
import { passStartScreen, phoneStory } from "./support/story";
import {
  answerField,
  chosen,
  nextButton,
  option,
  sentBodies,
  tapLessonOption,
  onlyFirstPhotosynthesisAnswer,
  photosynthesisAnswer,
  timeUpText,
} from "./exam_support";

const story = phoneStory();

const notSentYet = "لم يتم إرسال الإجابات بعد، جاري إعادة المحاولة";

/**
 * The body of a fully answered exam. The typed answer, 1053, goes without `true_ans`, unlike the
 * two choices.
 */
const allAnswered = {
  exam_id: 105,
  data: [
    { q_id: "1051", ans_id: photosynthesisAnswer, true_ans: photosynthesisAnswer },
    { q_id: "1052", ans_id: "الأكسجين", true_ans: "الأكسجين" },
    { q_id: "1053", ans_id: "الكلوروفيل" },
  ],
};

/** Opens the photosynthesis exam (three minutes) and chooses its first answer. */
async function openAndAnswerFirst(page: Page): Promise<void> {
  await tapLessonOption(page, "البناء الضوئي في النبات", "الامتحان");
  await option(page, photosynthesisAnswer).click();
  await chosen(page, photosynthesisAnswer).waitFor();
}

/**
 * A function and not a value, so that `expect.poll` counts the arrivals afresh on each try.
 */
const posts = () => sentBodies(story, "setStudentExamEnt").length;

describe("the confirmed send", () => {
  it.each(["reloaded", "closed"] as const)(
    "reaches the server when the tab is %s while it is on its way, at the next start",
    async (how) => {
      const { page } = await story.openHome();
      const context = page.context();
      await openAndAnswerFirst(page);
      await nextButton(page).click();
      await option(page, "الأكسجين").click();
      await chosen(page, "الأكسجين").waitFor();
      await nextButton(page).click();
      await answerField(page).fill("الكلوروفيل");
      await nextButton(page).click();

      // Holds back the answer for three seconds, so the page can be taken away while its send is
      // still open.
      story.server().override("setStudentExamEnt", { delayMs: 3_000, times: 1 });
      await page.getByRole("button", { name: "ارسال" }).click();
      // The first copy must have arrived before the tab goes. Otherwise the count of 2 further
      // down would not prove a second send.
      await expect.poll(posts).toBe(1);

      let next = page;
      if (how === "reloaded") {
        await page.reload();
      } else {
        await page.close();
        // The new tab belongs to the same context and so finds what the closed one had stored.
        next = await context.newPage();
        await next.goto(story.server().url);
      }
      await passStartScreen(next);
      await next.getByRole("heading", { name: "الرئيسية" }).waitFor();
      // The first page never saw an answer to its send, so the next start sends the answers again.
      // Two equal bodies are therefore the expected result.
      await expect.poll(posts).toBe(2);
      // A further minute would bring out a third copy if the second had not settled the matter.
      await next.clock.fastForward(60_000);
      expect(sentBodies(story, "setStudentExamEnt")).toEqual([allAnswered, allAnswered]);
    },
  );
});

describe("a time-up send that failed", () => {
  it("is sent again by itself after 5 and 10 seconds, saying so meanwhile, until the server takes it", async () => {
    const { page } = await story.openHome();
    await openAndAnswerFirst(page);
    // The first two sends are refused with status 500 and the third gets the server's normal
    // answer.
    story.server().override("setStudentExamEnt", {
      answer: { httpStatus: 500, body: "Internal Server Error" },
      times: 2,
    });
    await page.clock.fastForward(180_000);
    await page.getByText(timeUpText).waitFor();
    await page.getByText(notSentYet).waitFor();
    expect(posts()).toBe(1);

    await page.clock.fastForward(5_000);
    await expect.poll(posts).toBe(2);
    await page.getByText(notSentYet).waitFor();
    // The second wait is ten seconds, counted from the second failure. At nine seconds there must
    // still be two sends, and the tenth brings the third, about 15 s after the first.
    await page.clock.fastForward(9_000);
    expect(posts()).toBe(2);
    await page.clock.fastForward(1_000);
    await expect.poll(posts).toBe(3);
    await page.getByText(notSentYet).waitFor({ state: "detached" });
    await page.clock.runFor(3_100);
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    // Once the server has taken the answers, the tries must stop. The three bodies compared next
    // are the two refused and the one accepted.
    await page.clock.fastForward(60_000);
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([
      onlyFirstPhotosynthesisAnswer,
      onlyFirstPhotosynthesisAnswer,
      onlyFirstPhotosynthesisAnswer,
    ]);
  });

  it("goes out at once when the connection comes back, and never twice at once while it is on its way", async () => {
    const { page } = await story.openHome();
    await openAndAnswerFirst(page);
    // The time-up screen's code comes once the exam is in place and idle.
    await page.clock.runFor(500);
    await page.context().setOffline(true);
    await page.clock.fastForward(180_000);
    await page.getByText(notSentYet).waitFor();
    await expectAccessibleInEveryMode(page, "the time-up screen trying again");
    // Forty seconds is longer than the first waits of 5 and 10 s together, yet no try may reach
    // the server while the browser is offline.
    await page.clock.fastForward(40_000);
    expect(posts()).toBe(0);

    // Set while still offline, so the slow answer is in place before the first send can arrive.
    story.server().override("setStudentExamEnt", { delayMs: 4_000, times: 1 });
    const answered = page.waitForResponse((response) => response.url().includes("setStudentExamEnt"));
    await page.context().setOffline(false);
    // The clock is not moved here: the return of the connection alone has to set off the send.
    await expect.poll(posts).toBe(1);
    // Every wait between tries passes while the send is on its way, short of the request's own time-out.
    await page.clock.fastForward(25_000);
    expect(posts()).toBe(1);
    await (await answered).finished();
    await page.clock.runFor(3_100);
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    // One body in total, counting the tries made offline, the send on reconnecting and the waits
    // that ran out during it.
    expect(sentBodies(story, "setStudentExamEnt")).toEqual([onlyFirstPhotosynthesisAnswer]);
  });
});
