import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { ExamPaper } from "./exam_paper";
import type { ExamPapersRemoteSource } from "./exam_papers_remote_source";

export class ExamPapersRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: ExamPapersRemoteSource,
  ) {}

  /** The papers of the month's exams in the server's order. */
  examPapers(): Promise<Result<readonly ExamPaper[]>> {
    return this.guard.run(() => this.remote.examPapers());
  }
}
