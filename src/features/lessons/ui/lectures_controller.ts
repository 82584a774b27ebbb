/*
 * Holds the state of the lessons list and moves it from initial through loading to either the
 * lessons or a failure. Loading again after a failure passes through the same states.
 */
import type { Failure } from "../../../core/api/failures";
import { StateController } from "../../../core/state/state_controller";
import type { Lecture } from "../data/lesson_records";
import type { LessonsRepository } from "../data/lessons_repository";

export type LecturesState =
  | { type: "LecturesInitial" }
  | { type: "LecturesLoading" }
  | { type: "LecturesSuccess"; lessons: readonly Lecture[] }
  | { type: "LecturesError"; failure: Failure };

export class LecturesController extends StateController<LecturesState> {
  constructor(private readonly repository: Pick<LessonsRepository, "getLectures">) {
    super({ type: "LecturesInitial" });
  }

  async load(): Promise<void> {
    this.emit({ type: "LecturesLoading" });
    const result = await this.repository.getLectures();
    // The controller may be closed while the answer is on its way; that answer is then dropped
    // without emitting.
    if (this.isClosed) return;
    result.fold(
      (failure) => this.emit({ type: "LecturesError", failure }),
      (lessons) => this.emit({ type: "LecturesSuccess", lessons }),
    );
  }
}
