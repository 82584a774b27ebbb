// The exam and homework screens and their dialogs: choices, the picture, the field's message, the exit
// confirmation, the confirmation and time-up screens, an exam without a clock, and the homework.
import type { Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { settle, type Reach, type Shot } from "./shot";

/**
 * Used without `exact` in lessonOption, so it matches any button whose accessible name contains
 * this text.
 */
const cellLesson = "الخلية: وحدة بناء الكائن الحي";

/**
 * Signs in through `home`, opens the lessons list, taps the lesson and then the option in it. Each
 * click waits for its own button, so no waits stand between them. It returns straight after the
 * last tap, so callers must wait for the screen they expect.
 */
async function lessonOption(page: Page, sandbox: Sandbox, home: Reach, lesson: string, option: string) {
  await home(page, sandbox);
  await page.getByRole("button", { name: "الحصص" }).click();
  await page.getByRole("button", { name: lesson }).click();
  await page.getByRole("button", { name: option }).click();
}

/**
 * Waits for the first of four questions, so that a caller's next tap lands on the exam and not on
 * the screen being left.
 */
async function cellExam(page: Page, sandbox: Sandbox, home: Reach) {
  await lessonOption(page, sandbox, home, cellLesson, "الامتحان");
  await page.getByRole("region", { name: "السؤال 1 من 4" }).waitFor();
}

/**
 * The exact match keeps a short option from also matching a longer one that contains it, which
 * would make the locator ambiguous and fail the click.
 */
const choose = async (page: Page, text: string) => {
  await page.getByRole("button", { name: text, exact: true }).click();
  // Returns once the option reports itself pressed, so neither the capture nor a following tap on
  // the next button can run ahead of the selection.
  await page.locator('[aria-pressed="true"]').filter({ hasText: text }).waitFor();
};

/** Answers the three questions of the unnamed lesson's exam and reaches its confirmation. */
async function answerShortExam(page: Page, sandbox: Sandbox, home: Reach) {
  // This exam alternates kinds: a choice, a typed answer, a choice. The steps below depend on that
  // order.
  await lessonOption(page, sandbox, home, "حصة بدون اسم", "الامتحان");
  await choose(page, "العصبون");
  await page.getByRole("button", { name: "التالي" }).click();
  await page.getByPlaceholder("قم بادخال الاجابة ..").fill("المحور");
  await page.getByRole("button", { name: "التالي" }).click();
  await choose(page, "النخاع الشوكي");
  // The third tap leaves the last question for the confirmation. Nothing has been sent yet, so
  // callers can capture that screen or send from it.
  await page.getByRole("button", { name: "التالي" }).click();
}

/** The shots, each starting from a freshly opened phone past the start screen; `home` signs in. */
export function examShots(home: Reach): Shot[] {
  return [
    {
      name: "40-exam-choice",
      reach: async (page, sandbox) => {
        await cellExam(page, sandbox, home);
        await choose(page, "الميتوكوندريا");
        await settle(page);
      },
    },
    {
      name: "41-exam-picture",
      reach: async (page, sandbox) => {
        await cellExam(page, sandbox, home);
        await choose(page, "الميتوكوندريا");
        // The attached picture belongs to the second question, so the first is answered and passed
        // to get there.
        await page.getByRole("button", { name: "التالي" }).click();
        await page.getByRole("button", { name: "اضغط هنا لرؤية الصورة المرفقة.." }).click();
        // Looking inside the dialog keeps other images on the page from satisfying the wait.
        await page.getByRole("dialog", { name: "الصورة المرفقة" }).getByRole("img").waitFor();
        await settle(page);
      },
    },
    {
      name: "42-exam-text-question-message",
      reach: async (page, sandbox) => {
        await cellExam(page, sandbox, home);
        await choose(page, "الميتوكوندريا");
        await page.getByRole("button", { name: "التالي" }).click();
        await choose(page, "النواة");
        await page.getByRole("button", { name: "التالي" }).click();
        // The third question is typed and its field is left empty, so this second tap stays on the
        // question and raises the alert awaited below.
        await page.getByRole("button", { name: "التالي" }).click();
        await page.getByRole("alert").waitFor();
        await settle(page);
      },
    },
    {
      name: "43-exam-exit-confirmation",
      reach: async (page, sandbox) => {
        await cellExam(page, sandbox, home);
        // The button is found by its place alone, which works while the banner holds exactly one.
        await page.getByRole("banner").getByRole("button").click();
        await page.getByRole("dialog", { name: "الخروج من الامتحان" }).waitFor();
        await settle(page);
      },
    },
    {
      name: "44-exam-confirmation",
      reach: async (page, sandbox) => {
        await answerShortExam(page, sandbox, home);
        // The send button marks the confirmation; the shot stops here without tapping it.
        await page.getByRole("button", { name: "ارسال" }).waitFor();
        await settle(page);
      },
    },
    {
      name: "45-exam-finished-toast",
      reach: async (page, sandbox) => {
        await answerShortExam(page, sandbox, home);
        await page.getByRole("button", { name: "ارسال" }).click();
        await page.getByText("تم الانتهاء من الاختبار").waitFor();
        // A plain wait replaces settle, which would push the page's clock a second ahead and bring
        // any timer that hides the toast closer to firing.
        await page.waitForTimeout(400);
      },
    },
    {
      name: "46-exam-time-up-sending",
      reach: async (page, sandbox) => {
        await lessonOption(page, sandbox, home, "البناء الضوئي في النبات", "الامتحان");
        await page.getByRole("region", { name: "السؤال 1 من 3" }).waitFor();
        // Set once the exam is open and before time runs out, so it is in place for the
        // submission. The five-second delay outlasts the 800 ms wait below, which keeps the
        // sending state on screen for the capture.
        sandbox.override("setStudentExamEnt", { delayMs: 5000 });
        // Jumps three minutes at once, firing each due timer at most once, where runFor would play
        // every tick.
        await page.clock.fastForward(180_000);
        await page.getByText("تم انهاء الوقت المحدد للامتحان").waitFor();
        await page.waitForTimeout(800);
      },
    },
    {
      name: "47-exam-time-up-failed",
      reach: async (page, sandbox) => {
        await lessonOption(page, sandbox, home, "البناء الضوئي في النبات", "الامتحان");
        await page.getByRole("region", { name: "السؤال 1 من 3" }).waitFor();
        // The connection is cut only after the first question is shown, because the exam itself
        // has to load. The submission at time-up then fails, and the send button appears for
        // another try.
        await page.context().setOffline(true);
        await page.clock.fastForward(180_000);
        await page.getByRole("button", { name: "ارسال" }).waitFor();
        await page.waitForTimeout(800);
      },
    },
    {
      name: "48-exam-without-clock-markup",
      reach: async (page, sandbox) => {
        await lessonOption(page, sandbox, home, "مراجعة الوحدة الأولى", "الامتحان");
        // The tags are part of the option's text. Were they rendered as markup, the button's name
        // would lose them and this exact match would find nothing.
        await choose(page, "<b>نص عريض</b>");
        await settle(page);
      },
    },
    {
      name: "49-exam-long-question",
      reach: async (page, sandbox) => {
        await lessonOption(page, sandbox, home, "مراجعة الوحدة الأولى", "الامتحان");
        await choose(page, "<b>نص عريض</b>");
        await page.getByRole("button", { name: "التالي" }).click();
        // Waits for the second question by its position, since the first one also has a region.
        await page.getByRole("region", { name: "السؤال 2 من 2" }).waitFor();
        await settle(page);
      },
    },
    {
      name: "55-exam-nothing-to-open",
      reach: async (page, sandbox) => {
        await lessonOption(page, sandbox, home, "الجهاز العصبي والإحساس", "الامتحان");
        // No question appears for this lesson, so the continue button is the sign that the screen
        // is ready.
        await page.getByRole("button", { name: "استمرار" }).waitFor();
        await settle(page);
      },
    },
    {
      name: "56-homework",
      reach: async (page, sandbox) => {
        await lessonOption(page, sandbox, home, cellLesson, "تسليم الواجب");
        await choose(page, "الخلية");
        await settle(page);
      },
    },
    {
      name: "57-homework-empty-options",
      // Answers a choice and a typed question to get to the third, where the shot stops without
      // choosing anything.
      reach: async (page, sandbox) => {
        await lessonOption(page, sandbox, home, cellLesson, "تسليم الواجب");
        await choose(page, "الخلية");
        await page.getByRole("button", { name: "التالي" }).click();
        await page.getByPlaceholder("قم بادخال الاجابة ..").fill("التحكم في مرور المواد");
        await page.getByRole("button", { name: "التالي" }).click();
        await page.getByRole("region", { name: "السؤال 3 من 3" }).waitFor();
        await settle(page);
      },
    },
    {
      name: "58-homework-confirmation",
      reach: async (page, sandbox) => {
        await lessonOption(page, sandbox, home, "مراجعة الوحدة الأولى", "تسليم الواجب");
        // In this homework the typed question comes first and the choice second, the reverse of
        // the one above.
        await page.getByPlaceholder("قم بادخال الاجابة ..").fill("وحدة بناء الكائن الحي");
        await page.getByRole("button", { name: "التالي" }).click();
        await choose(page, "صح");
        await page.getByRole("button", { name: "التالي" }).click();
        await page.getByRole("button", { name: "ارسال" }).waitFor();
        await settle(page);
      },
    },
  ];
}
