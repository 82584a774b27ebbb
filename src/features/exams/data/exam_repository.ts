import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { ExamGrade } from "./exam_grade";
import type { ExamPaper } from "./exam_paper";
import type { ExamRemoteSource } from "./exam_remote_source";

export class ExamRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: ExamRemoteSource,
  ) {}

  getExamUrl(): Promise<Result<readonly ExamPaper[]>> {
    return this.guard.run(() => this.remote.getExamUrl());
  }

  getExamNumber(): Promise<Result<readonly ExamGrade[]>> {
    return this.guard.run(() => this.remote.getExamNumber());
  }
}
