import type { Result } from "../../../core/api/result";
import { StateController } from "../../../core/state/state_controller";
import type { ExamAnswers } from "../data/exam_answers";
import type { ExamSubmissions } from "../data/exam_submissions";
import { leaveForHome, type SubmitEffects } from "./submit_effects";

export type ExamSubmitState =
  | { type: "ExamSubmitInitial" }
  | { type: "ExamSubmitLoading" }
  | { type: "ExamSubmitSuccess" }
  | { type: "ExamSubmitError" };

/** After a time-up send the student sees the ring this long before going home. */
export const timeUpPauseMs = 3000;

/** Sends an exam's answers from the confirmation or the time-up screen and goes home once they are taken. */
export class ExamSubmitController extends StateController<ExamSubmitState> {
  constructor(
    private readonly submissions: Pick<ExamSubmissions, "send" | "sendAfterTimeUp">,
    private readonly effects: SubmitEffects,
  ) {
    super({ type: "ExamSubmitInitial" });
  }

  async submit(answers: ExamAnswers, fromTimeUp = false): Promise<void> {
    if (this.state.type === "ExamSubmitLoading") return;
    this.emit({ type: "ExamSubmitLoading" });
    const result: Result<true> = fromTimeUp
      ? await this.submissions.sendAfterTimeUp(answers)
      : await this.submissions.send(answers);
    if (this.isClosed) return;
    const accepted = result.fold(
      () => false,
      () => true,
    );
    if (!accepted) {
      this.emit({ type: "ExamSubmitError" });
      return;
    }
    if (fromTimeUp) {
      await this.effects.wait(timeUpPauseMs);
      if (this.isClosed) return;
    }
    leaveForHome(this.effects, !fromTimeUp);
    if (!this.isClosed) this.emit({ type: "ExamSubmitSuccess" });
  }
}
