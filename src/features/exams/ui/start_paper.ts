/*
 * Starts an exam or a homework: the journal entry is written first, then the screen opens with
 * fresh progress.
 */
import type { AppNavigator } from "../../../platform/navigator";
import type { Exam } from "../data/exam";
import type { ExamJournal } from "../data/exam_journal";
import type { Homework } from "../data/homework";
import { deadlineFor } from "./exam_clock";
import { freshProgress } from "./question_pager/question_pager_controller";

/** Opens an exam afresh: the clock starts now, and the journal keeps the paper and its deadline first. */
export async function startExam(
  journal: Pick<ExamJournal, "start">,
  navigator: Pick<AppNavigator, "push">,
  exam: Exam,
  now: number,
): Promise<void> {
  // Only an undefined timeSc means no time limit; 0 still gets a deadline.
  const deadline = exam.timeSc === undefined ? undefined : deadlineFor(exam.timeSc, now);
  await journal.start({ kind: "exam", exam }, deadline);
  void navigator.push("/exams", { exam, deadline, progress: freshProgress });
}

export async function startHomework(
  journal: Pick<ExamJournal, "start">,
  navigator: Pick<AppNavigator, "push">,
  homework: Homework,
): Promise<void> {
  // Awaited so the entry is there before the screen's pager saves progress to it. If it rejects,
  // no screen opens.
  await journal.start({ kind: "homework", homework }, undefined);
  void navigator.push("/homeWorkScreen", { homework, progress: freshProgress });
}
