import type { Result } from "../../../core/api/result";
import type { JsonObject } from "../../../core/json/json_readers";
import type { AppNavigator } from "../../../platform/navigator";
import { readExam, writeExam } from "../exam/exam";
import { deadlineFor } from "../exam/exam_clock";
import type { ExamRepository } from "../exam/exam_repository";
import { readHomework, writeHomework } from "../homework/homework";
import type { HomeworkRepository } from "../homework/homework_repository";
import type { Kind, Paper, Papers } from "./paper";
import type { AnswerList, Progress } from "./progress";
import type { Sitting } from "./sitting";

export interface SittingRepositories {
  readonly exam: Pick<ExamRepository, "examsOf" | "submit">;
  readonly homework: Pick<HomeworkRepository, "homeworkOf" | "submit">;
}

/** What one kind of paper does its own way; everything else about a sitting is shared. */
export interface PaperKind<K extends Kind> {
  /** The paper as the journal keeps it, in the keys the server sent it with. */
  readonly read: (json: JsonObject) => Papers[K];
  readonly write: (paper: Papers[K]) => JsonObject;
  /** A lesson's papers of this kind. */
  readonly papersOf: (
    repositories: SittingRepositories,
    lessonId: string,
  ) => Promise<Result<readonly Papers[K][]>>;
  /** Sends the answers; the remote source writes them in this kind's own dialect. */
  readonly submit: (
    repositories: SittingRepositories,
    paper: Papers[K],
    answers: AnswerList,
  ) => Promise<Result<true>>;
  /** When a paper started at `now` runs out; undefined for one without a clock. */
  readonly deadline: (paper: Papers[K], now: number) => number | undefined;
  /** Opens the paper's screen where the student stands. */
  readonly show: (navigator: Pick<AppNavigator, "push">, sitting: Sitting<K>) => void;
  /** Tells the student a lesson has no paper of this kind. */
  readonly nothingToOpen: string;
  /** Whether a confirmed send ends with the "finished" toast on the home screen. */
  readonly doneToast: boolean;
  /** How long the ring stays after a send made because the time ran out. */
  readonly timeUpPauseMs: number;
}

export const paperKinds: { readonly [K in Kind]: PaperKind<K> } = {
  exam: {
    read: readExam,
    // The hours are kept too, though the deadline alone runs the clock: the warnings depend on the length.
    write: (exam) => ({ ...writeExam(exam), time_sc: exam.timeSc ?? null }),
    papersOf: (repositories, lessonId) => repositories.exam.examsOf(lessonId),
    submit: (repositories, exam, answers) => repositories.exam.submit(exam, answers),
    deadline: (exam, now) => (exam.timeSc === undefined ? undefined : deadlineFor(exam.timeSc, now)),
    show: (navigator, sitting) => void navigator.push("/exams", sitting),
    nothingToOpen: "لا يوجد امتحان لهذه الحصة",
    doneToast: true,
    timeUpPauseMs: 3000,
  },
  homework: {
    read: readHomework,
    write: writeHomework,
    papersOf: (repositories, lessonId) => repositories.homework.homeworkOf(lessonId),
    submit: (repositories, homework, answers) => repositories.homework.submit(homework, answers),
    deadline: () => undefined,
    show: (navigator, sitting) => void navigator.push("/homeWorkScreen", sitting),
    nothingToOpen: "لا يوجد واجب لهذه الحصة",
    doneToast: false,
    timeUpPauseMs: 0,
  },
};

/** Opens a paper's screen at the given deadline and progress. */
export function showSitting<K extends Kind>(
  navigator: Pick<AppNavigator, "push">,
  paper: Paper<K>,
  deadline: number | undefined,
  progress: Progress,
): void {
  paperKinds[paper.kind].show(navigator, { paper: paper.value, deadline, progress });
}
