import type { Exam } from "../data/exam";
import type { Homework } from "../data/homework";
import type { PagerProgress } from "./question_pager/question_pager_controller";

/** An exam as its screen opens it: the paper, when it runs out, and where the student is. */
export interface ExamSitting {
  readonly exam: Exam;
  /** Absent for an exam without a time limit. */
  readonly deadline: number | undefined;
  readonly progress: PagerProgress;
}

export interface HomeworkSitting {
  readonly homework: Homework;
  readonly progress: PagerProgress;
}
