/*
 * Tracks the opening of a lesson's exam as a state, from loading to one of three outcomes. The
 * fetching and the messages are left to `openFirstPaper`, which gets them as callbacks.
 */
import { StateController } from "../../../core/state/state_controller";
import type { Exam } from "../data/exam";
import type { ExamRepository } from "../data/exam_repository";
import { openFirstPaper, type OpenEffects } from "./open_paper";

export type ExamState =
  { type: "ExamInitial" } | { type: "ExamLoading" } | { type: "ExamSuccess" } | { type: "ExamError" };

/** Fetches a lesson's exam and opens its screen with the first exam of the answer. */
export class ExamController extends StateController<ExamState> {
  constructor(
    private readonly repository: Pick<ExamRepository, "getExam">,
    private readonly open: (exam: Exam) => Promise<void>,
    private readonly effects: OpenEffects,
  ) {
    super({ type: "ExamInitial" });
  }

  /** lessonId is the lesson's id in decimal. */
  async openExam(lessonId: string): Promise<void> {
    this.emit({ type: "ExamLoading" });
    const outcome = await openFirstPaper(
      () => this.repository.getExam(lessonId),
      this.open,
      this.effects,
      () => this.isClosed,
    );
    // The screen may have closed during the await, and then no state may be emitted.
    if (this.isClosed) return;
    // An empty answer is not an error: it returns to `ExamInitial`, as if nothing had been asked.
    const states = { opened: "ExamSuccess", failed: "ExamError", empty: "ExamInitial" } as const;
    this.emit({ type: states[outcome] });
  }
}
