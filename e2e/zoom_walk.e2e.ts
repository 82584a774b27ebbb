/*
 * Walks to screens deeper in the app and checks that, at 200 % zoom, nothing scrolls sideways and
 * axe finds no failing rule. Each entry in the list pairs a name with the steps that lead there
 * from home, and one parameterised test runs them all, each on a fresh phone with the student
 * signed in.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { nextButton, option, tapLessonOption } from "./exam_support";
import { expectAccessible, showInMode, sidewaysOverflow } from "./support/a11y";
import { settleMotion } from "./support/motion";
import { phoneStory } from "./support/story";

const story = phoneStory();

const lesson = "الخلية: وحدة بناء الكائن الحي";

interface Screen {
  name: string;
  /** Brings the signed-in student from home to the screen. */
  open(page: Page): Promise<void>;
}

async function openLesson(page: Page): Promise<void> {
  await page.getByRole("button", { name: "الحصص" }).click();
  await page.getByRole("button", { name: lesson }).click();
  await page.getByRole("button", { name: "فيديو الحصة" }).waitFor();
}

/**
 * The picture link comes after the first question, so that one is answered and passed before the
 * link is awaited.
 */
async function openExamPicture(page: Page): Promise<void> {
  await tapLessonOption(page, lesson, "الامتحان");
  await option(page, "الميتوكوندريا").click();
  await nextButton(page).click();
  await page.getByRole("button", { name: "اضغط هنا لرؤية الصورة المرفقة.." }).waitFor();
}

/** The screens the look story does not reach, each as the student comes to it. */
const screens: Screen[] = [
  { name: "the lessons with one open", open: openLesson },
  {
    name: "the exam with its clock and picture link",
    open: openExamPicture,
  },
  {
    name: "the exam's picture",
    open: async (page) => {
      await openExamPicture(page);
      await page.getByRole("button", { name: "اضغط هنا لرؤية الصورة المرفقة.." }).click();
      await page.getByRole("dialog").waitFor();
      // Moves the app's clock on 800 ms after the dialog appears, before anything is measured.
      await page.clock.runFor(800);
    },
  },
  {
    name: "the homework with a typed answer",
    open: async (page) => {
      await tapLessonOption(page, lesson, "تسليم الواجب");
      await option(page, "الخلية").click();
      await nextButton(page).click();
      await page.getByPlaceholder("قم بادخال الاجابة ..").waitFor();
    },
  },
  {
    name: "the chat",
    open: async (page) => {
      await page.getByRole("button", { name: "الدعم الفني" }).click();
      await page.getByPlaceholder("أكتب رسالتك هنا....").waitFor();
    },
  },
  {
    name: "the no-connection panel",
    open: async (page) => {
      // The connection is cut after home has loaded and before the tap, so it is the lessons
      // screen that meets the failure. The setting belongs to this phone's context and does not
      // reach the next test.
      await page.context().setOffline(true);
      await page.getByRole("button", { name: "الحصص" }).click();
      await page.getByRole("button", { name: "try Again" }).waitFor();
    },
  },
];

describe("at 200 % zoom, nothing scrolls sideways", () => {
  // The name is passed beside the screen so that %s prints it in the test title.
  it.each(screens.map((screen) => [screen.name, screen] as const))("on %s", async (_name, screen) => {
    const { page } = await story.openHome();
    await screen.open(page);
    // Zoom comes after the walk: the steps run at the phone's normal size, and the reached screen
    // is then laid out 195 px wide.
    await showInMode(page, "zoom");
    // The overflow check measures at once without waiting, so a box still sliding in could be
    // misread.
    await settleMotion(page);
    expect(await sidewaysOverflow(page)).toEqual([]);
    await expectAccessible(page, `${screen.name} at 200 % zoom`);
  });
});
