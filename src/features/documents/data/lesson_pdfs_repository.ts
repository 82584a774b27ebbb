import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { LessonPdf } from "./lesson_pdf";
import type { LessonPdfsRemoteSource } from "./lesson_pdfs_remote_source";

export class LessonPdfsRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: LessonPdfsRemoteSource,
  ) {}

  lessonPdfs(): Promise<Result<readonly LessonPdf[]>> {
    return this.guard.run(() => this.remote.getPdfs());
  }
}
