/*
 * Fetches the lesson PDFs on request and reports the outcome as states: loading first, then either
 * the list or the failure from the folded result.
 */
import type { Failure } from "../../../core/api/failures";
import { StateController } from "../../../core/state/state_controller";
import type { LessonPdf } from "../data/lesson_pdf";
import type { LessonPdfsRepository } from "../data/lesson_pdfs_repository";

export type LessonPdfsState =
  | { type: "LessonPdfsInitial" }
  | { type: "LessonPdfsLoading" }
  | { type: "LessonPdfsSuccess"; pdfs: readonly LessonPdf[] }
  | { type: "LessonPdfsError"; failure: Failure };

export class LessonPdfsController extends StateController<LessonPdfsState> {
  constructor(private readonly repository: Pick<LessonPdfsRepository, "getPdfs">) {
    super({ type: "LessonPdfsInitial" });
  }

  async load(): Promise<void> {
    this.emit({ type: "LessonPdfsLoading" });
    const result = await this.repository.getPdfs();
    // The controller may have been closed while the request was on its way; the result is then
    // dropped and no state follows.
    if (this.isClosed) return;
    result.fold(
      (failure) => this.emit({ type: "LessonPdfsError", failure }),
      (pdfs) => this.emit({ type: "LessonPdfsSuccess", pdfs }),
    );
  }
}
