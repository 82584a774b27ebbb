/*
 * Moves the exam papers' state from loading to either the fetched list or the failure. load() may
 * be called again, and each call starts over from loading, so the earlier papers leave the state.
 */
import type { Failure } from "../../../core/api/failures";
import { StateController } from "../../../core/state/state_controller";
import type { ExamPaper } from "../data/exam_paper";
import type { ExamRepository } from "../data/exam_repository";

export type ExamPapersState =
  | { type: "ExamPapersInitial" }
  | { type: "ExamPapersLoading" }
  | { type: "ExamPapersSuccess"; papers: readonly ExamPaper[] }
  | { type: "ExamPapersError"; failure: Failure };

export class ExamPapersController extends StateController<ExamPapersState> {
  constructor(private readonly repository: Pick<ExamRepository, "getExamUrl">) {
    super({ type: "ExamPapersInitial" });
  }

  async load(): Promise<void> {
    this.emit({ type: "ExamPapersLoading" });
    const result = await this.repository.getExamUrl();
    // The controller may have been closed while the request ran; its answer is then dropped.
    if (this.isClosed) return;
    result.fold(
      (failure) => this.emit({ type: "ExamPapersError", failure }),
      (papers) => this.emit({ type: "ExamPapersSuccess", papers }),
    );
  }
}
