/*
 * Takes one homework send at a time from loading to success or error. Once the answers are
 * accepted, the journal entry goes first, then the screen leaves for home, and success is emitted
 * last.
 */
import { StateController } from "../../../core/state/state_controller";
import type { HomeworkAnswers } from "../data/homework_answers";
import type { ExamJournal } from "../data/exam_journal";
import type { HomeworkRepository } from "../data/homework_repository";
import { leaveForHome, type SubmitEffects } from "./submit_effects";

export type HomeworkSubmitState =
  | { type: "HomeworkSubmitInitial" }
  | { type: "HomeworkSubmitLoading" }
  | { type: "HomeworkSubmitSuccess" }
  | { type: "HomeworkSubmitError" };

/** Sends a homework's answers and goes home at once, without a toast. */
export class HomeworkSubmitController extends StateController<HomeworkSubmitState> {
  constructor(
    private readonly repository: Pick<HomeworkRepository, "setStudentHomeWorkEnt">,
    private readonly journal: Pick<ExamJournal, "remove">,
    private readonly effects: SubmitEffects,
  ) {
    super({ type: "HomeworkSubmitInitial" });
  }

  async submit(answers: HomeworkAnswers): Promise<void> {
    if (this.state.type === "HomeworkSubmitLoading") return;
    this.emit({ type: "HomeworkSubmitLoading" });
    const result = await this.repository.setStudentHomeWorkEnt(answers);
    const accepted = result.fold(
      () => false,
      () => true,
    );
    // Comes before the closed check on purpose: accepted homework must leave the journal even if
    // the screen has gone meanwhile, or ExamResume could open it again.
    if (accepted) await this.journal.remove({ kind: "homework", id: answers.homeworkId });
    if (this.isClosed) return;
    if (!accepted) {
      this.emit({ type: "HomeworkSubmitError" });
      return;
    }
    leaveForHome(this.effects, false);
    // Leaving for home may close this controller, hence the second check.
    if (!this.isClosed) this.emit({ type: "HomeworkSubmitSuccess" });
  }
}
