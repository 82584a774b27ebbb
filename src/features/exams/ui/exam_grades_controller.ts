/*
 * Loads the student's grades and publishes the progress as states, ending in the list or the
 * failure. The same `load` serves the first fetch and a retry.
 */
import type { Failure } from "../../../core/api/failures";
import { StateController } from "../../../core/state/state_controller";
import type { ExamGrade } from "../data/exam_grade";
import type { ExamRepository } from "../data/exam_repository";

export type ExamGradesState =
  | { type: "ExamGradesInitial" }
  | { type: "ExamGradesLoading" }
  | { type: "ExamGradesSuccess"; grades: readonly ExamGrade[] }
  | { type: "ExamGradesError"; failure: Failure };

export class ExamGradesController extends StateController<ExamGradesState> {
  constructor(private readonly repository: Pick<ExamRepository, "getExamNumber">) {
    super({ type: "ExamGradesInitial" });
  }

  async load(): Promise<void> {
    // Emitted before the first await, so callers see loading as soon as `load` returns its
    // promise, and a retry replaces the old failure.
    this.emit({ type: "ExamGradesLoading" });
    const result = await this.repository.getExamNumber();
    // A controller closed during the call keeps its last state.
    if (this.isClosed) return;
    result.fold(
      (failure) => this.emit({ type: "ExamGradesError", failure }),
      (grades) => this.emit({ type: "ExamGradesSuccess", grades }),
    );
  }
}
