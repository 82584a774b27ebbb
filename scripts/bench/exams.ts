// The exam and homework screens on the production build: their route chunks, an exam of 200 questions with
// six options each opened by a tap on a phone whose CPU is four times slower, first with its code not yet
// fetched and then again, and how fast a choice and a page move are painted (the choice after its journal
// write).
import { phoneContextOptions } from "../../e2e/support/chromium";
import { lighthouseCpuSlowdown } from "./throttle";
import { chunkRow } from "./figures";
import { installPaintHelpers, shownOn, tapToPaint } from "./paint";
import { cpuThrottle, longestTaskMs, onProductionBuild, openHome, watchLongTasks } from "./phone";
import { printSessions, type SessionFigures } from "./sessions";

const examRoutes = [
  "src/features/sitting/exam/exam_screen.tsx",
  "src/features/sitting/paper/confirm_screen.tsx",
  "src/features/sitting/exam/time_up_screen.tsx",
  "src/features/sitting/homework/homework_screen.tsx",
];
// A screen's first screenful: its 220 ms slide-in and at most 200 ms of work beyond it.
const budgets = { chunksKb: 30, openMs: 420, longTaskMs: 50, tapMs: 100 };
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

/** Prints the exams budgets; `ownKb` gives the gzip size of route chunks beyond the first screen. */
export async function benchExams(ownKb: (sources: string[]) => number): Promise<void> {
  console.log("Exams and homework");
  const chunks = ownKb(examRoutes);
  console.log(chunkRow("  the five route chunks together (gzip)", chunks, budgets.chunksKb));

  await printSessions((figures) => examSession(figures));
}

async function examSession(figures: SessionFigures): Promise<void> {
  await onProductionBuild(async (sandbox, browser) => {
    const context = await browser.newContext(phoneContextOptions);
    await installPaintHelpers(context);
    const page = await context.newPage();
    await openHome(page, sandbox);
    await page.getByRole("button", { name: "الحصص" }).click();
    await page.getByRole("button", { name: "الخلية: وحدة بناء الكائن الحي" }).click();
    const examOption = page.getByRole("button", { name: "الامتحان" });
    await examOption.waitFor();
    // The student reads the card a moment before the tap: whatever the app fetches ahead by itself, it may.
    await page.waitForTimeout(2000);
    sandbox.clearRequests();
    sandbox.override("getExam", { answer: { httpStatus: 200, body: { status: 200, data: [bigExam] } } });
    const throttle = await cpuThrottle(context, page);
    await throttle(lighthouseCpuSlowdown);

    const firstQuestion = shownOn(`[aria-label="السؤال 1 من ${questionCount}"] .option-card`);
    await watchLongTasks(page);
    const firstMs = await tapToPaint(page, examOption, firstQuestion);
    const openLongest = await longestTaskMs(page);
    figures.ms(`  ${questionCount} × 6 exam, first open: tap to its first question`, firstMs, budgets.openMs);
    figures.longTask("  longest task meanwhile", openLongest, budgets.longTaskMs);
    const getExamCalls = sandbox.requests("getExam").filter((request) => request.method !== "OPTIONS").length;
    figures.count("  getExam requests for one tap", getExamCalls, 1);

    await page.waitForTimeout(500);
    const choiceMs = await tapToPaint(
      page,
      page.getByRole("button", { name: "الخيار 3", exact: true }),
      shownOn('.option-card[aria-pressed="true"]'),
    );
    figures.ms("  a tap on an option, painted with its journal write", choiceMs, budgets.tapMs);
    await page.waitForTimeout(300);
    const moveMs = await tapToPaint(
      page,
      page.getByRole("button", { name: "التالي" }),
      shownOn(`[aria-label="السؤال 2 من ${questionCount}"] .option-card`),
    );
    figures.ms("  a page move by the next button, painted", moveMs, budgets.tapMs);

    await page.getByRole("banner").getByRole("button").click();
    await page.getByRole("button", { name: "نعم" }).click();
    await examOption.waitFor();
    await page.waitForTimeout(500);
    // Leaving keeps the attempt, so the second open takes it up at the question the student left on.
    const leftQuestion = shownOn(`[aria-label="السؤال 2 من ${questionCount}"] .option-card`);
    const secondMs = await tapToPaint(page, examOption, leftQuestion);
    figures.ms(`  ${questionCount} × 6 exam, second open`, secondMs, budgets.openMs);
    await context.close();
  });
}
