import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { settleMotion } from "./support/motion";
import { phoneStory } from "./support/story";
import { tapGradesEntry } from "./support/student";
import { answerField, chosen, nextButton, option, sentBodies, tapLessonOption } from "./exam_support";

const story = phoneStory();

/** Taps a control, waits until `then` shows, and taps again at once where the first tap was. */
async function doubleTap(page: Page, control: Locator, then: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not on screen");
  await control.click();
  await then.waitFor();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settleMotion(page);
}

/**
 * Plays every animation ten times slower, so that a second tap surely comes while a screen slides in. The
 * screen is let come to rest first: an animation still waiting for its first frame when the rate changes
 * never starts in Chromium (its time stays below zero), and a page whose slide never ends takes no tap.
 */
async function slowMotion(page: Page): Promise<void> {
  await settleMotion(page);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Animation.enable");
  await devtools.send("Animation.setPlaybackRate", { playbackRate: 0.1 });
}

describe("a double tap", () => {
  it("on the homework's send lands on the home screen with nothing opened by the second tap", async () => {
    const { page } = await story.openHome();
    await tapLessonOption(page, "الخلية: وحدة بناء الكائن الحي", "تسليم الواجب");
    await option(page, "الخلية").click();
    await chosen(page, "الخلية").waitFor();
    await nextButton(page).click();
    await answerField(page).fill("التحكم في مرور المواد");
    await nextButton(page).click();
    await page.getByRole("region", { name: "السؤال 3 من 3" }).waitFor();
    await answerField(page).fill("النواة");
    await nextButton(page).click();

    const home = page.getByRole("heading", { name: "الرئيسية" });
    await doubleTap(page, page.getByRole("button", { name: "ارسال" }), home);
    await page.waitForTimeout(300);
    expect(await home.isVisible()).toBe(true);
    expect(await page.getByRole("heading").allTextContents()).toEqual(["الرئيسية"]);
    expect(sentBodies(story, "setStudentHomeWorkEnt")).toHaveLength(1);
  });

  it("on a grade opens its questions and leaves them as they slid in", async () => {
    const { page } = await story.openHome();
    await tapGradesEntry(page);
    const grade = page.getByRole("button", { name: /امتحان الخلية/ });
    await slowMotion(page);
    await doubleTap(page, grade, page.getByRole("heading", { name: "امتحان الخلية" }));
    const questions = page.locator(".graded-question [aria-expanded]");
    expect(await questions.count()).toBe(4);
    expect(await page.locator('.graded-question [aria-expanded="true"]').count()).toBe(0);
  });

  it("on the support button opens one chat, which asks for its ticket and thread once", async () => {
    const { page } = await story.openHome();
    await slowMotion(page);
    await doubleTap(
      page,
      page.getByRole("button", { name: "الدعم الفني" }),
      page.getByRole("heading", { name: "الدعم الفني" }),
    );
    await page.getByRole("log", { name: "الرسائل" }).waitFor();
    expect(await page.getByRole("heading", { name: "الدعم الفني" }).count()).toBe(1);
    const server = story.server();
    const sent = (["openTaket", "getTaketOpen", "getAllTeket"] as const).map(
      (endpoint) => server.requests(endpoint).filter((request) => request.method !== "OPTIONS").length,
    );
    expect(sent).toEqual([1, 1, 1]);
  });
});
