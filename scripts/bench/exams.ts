// The exam and homework screens on the production build: their route chunks, an exam of 200 questions with
// six options each opened on a phone whose CPU is four times slower, and how fast a choice and a page move
// are painted (the choice after its journal write).
import type { Page } from "playwright-core";
import { phoneContextOptions } from "../../e2e/support/chromium";
import { lighthouseCpuSlowdown } from "../first_paint";
import { chunkRow, msRow, row } from "./figures";
import { longestTaskMs, onProductionBuild, openHome, watchLongTasks } from "./phone";

const examRoutes = [
  "src/features/sitting/exam/exam_screen.tsx",
  "src/features/sitting/paper/confirm_screen.tsx",
  "src/features/sitting/exam/time_up_screen.tsx",
  "src/features/sitting/homework/homework_screen.tsx",
];
const budgets = { chunksKb: 30, openMs: 300, longTaskMs: 50, tapMs: 100 };
const questionCount = 200;

const bigExam = {
  exam_id: 900,
  exam_desc: "امتحان المراجعة الكبرى",
  num_exam: questionCount,
  student_view: "N",
  time_sc: 2,
  ques: Array.from({ length: questionCount }, (_, index) => ({
    q_id: 9000 + index,
    q_txt: `السؤال رقم ${index + 1}: ${"اختر الإجابة الصحيحة مما يلي ".repeat(3)}`,
    image_path: null,
    ques: {
      NUM_QI: index + 1,
      CORRECT_ANS: "الخيار 1",
      anser: Array.from({ length: 6 }, (_, option) => `الخيار ${option + 1}`),
    },
  })),
};

type BenchWindow = Window & { painted?: Promise<number> };

/**
 * Arms a timer that starts at the next pointer-down and ends two frames after `selector` first matches: the
 * frame that draws the change.
 */
function armTapTimer(page: Page, selector: string): Promise<void> {
  return page.evaluate((selector) => {
    (window as BenchWindow).painted = new Promise<number>((resolve) => {
      addEventListener(
        "pointerdown",
        async () => {
          const tapped = performance.now();
          while (!document.querySelector(selector)) await new Promise((next) => requestAnimationFrame(next));
          await new Promise((next) => requestAnimationFrame(next));
          await new Promise((next) => requestAnimationFrame(next));
          resolve(performance.now() - tapped);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
}

const paintedMs = (page: Page) =>
  page.evaluate(() => (window as BenchWindow).painted ?? Promise.reject(new Error("no tap")));

/** Prints the exams budgets; `ownKb` gives the gzip size of route chunks beyond the first screen. */
export async function benchExams(ownKb: (sources: string[]) => number): Promise<void> {
  console.log("Exams and homework");
  const chunks = ownKb(examRoutes);
  console.log(chunkRow("  the five route chunks together (gzip)", chunks, budgets.chunksKb));

  await onProductionBuild(async (sandbox, browser) => {
    const context = await browser.newContext(phoneContextOptions);
    const page = await context.newPage();
    await openHome(page, sandbox);
    await page.getByRole("button", { name: "الحصص" }).click();
    await page.getByRole("button", { name: "الخلية: وحدة بناء الكائن الحي" }).click();
    // The exam is opened once ahead, so that the figure is the drawing of the exam, not its code's download.
    await page.getByRole("button", { name: "الامتحان" }).click();
    await page.getByRole("region", { name: /^السؤال 1 من/ }).waitFor();
    await page.getByRole("banner").getByRole("button").click();
    await page.getByRole("button", { name: "نعم" }).click();
    await page.getByRole("button", { name: "الامتحان" }).waitFor();
    await page.waitForTimeout(500);

    sandbox.clearRequests();
    sandbox.override("getExam", { answer: { httpStatus: 200, body: { status: 200, data: [bigExam] } } });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: lighthouseCpuSlowdown });

    await watchLongTasks(page);
    await page.evaluate(() => performance.clearResourceTimings());
    const answered = page.waitForResponse((response) => response.url().includes("/getExam"));
    await page.getByRole("button", { name: "الامتحان" }).click();
    const answerAt = await page.evaluate(async () => {
      for (;;) {
        const entry = performance
          .getEntriesByType("resource")
          .find((resource) => resource.name.includes("/getExam?")) as PerformanceResourceTiming | undefined;
        if (entry && entry.responseEnd > 0) return entry.responseEnd;
        await new Promise((next) => requestAnimationFrame(next));
      }
    });
    await answered;
    const shownAt = await page.evaluate(async () => {
      while (!document.querySelector(".option-card"))
        await new Promise((next) => requestAnimationFrame(next));
      await new Promise((next) => requestAnimationFrame(next));
      await new Promise((next) => requestAnimationFrame(next));
      return performance.now();
    });
    const openMs = shownAt - answerAt;
    const openLongest = await longestTaskMs(page);
    console.log(
      msRow(`  ${questionCount} questions of 6 options, answer to first page`, openMs, budgets.openMs),
    );
    console.log(msRow("  longest task meanwhile", openLongest, budgets.longTaskMs));

    await page.waitForTimeout(500);
    await armTapTimer(page, '.option-card[aria-pressed="true"]');
    await page.getByRole("button", { name: "الخيار 3", exact: true }).click();
    const tapMs = await paintedMs(page);
    console.log(msRow("  a tap on an option, painted with its journal write", tapMs, budgets.tapMs));

    await page.waitForTimeout(300);
    await armTapTimer(page, `[aria-label="السؤال 2 من ${questionCount}"] .option-card`);
    await page.getByRole("button", { name: "التالي" }).click();
    const moveMs = await paintedMs(page);
    console.log(msRow("  a page move by the next button, painted", moveMs, budgets.tapMs));
    const getExamCalls = sandbox.requests("getExam").filter((request) => request.method !== "OPTIONS").length;
    console.log(row("  getExam requests for one tap", String(getExamCalls), "1", getExamCalls !== 1));
    await context.close();
  });
}
