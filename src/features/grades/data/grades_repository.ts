/*
 * Puts the remote grades call behind the guard, so callers receive a Result.
 */
import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { ExamGrade } from "./exam_grade";
import type { GradesRemoteSource } from "./grades_remote_source";

export class GradesRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: GradesRemoteSource,
  ) {}

  /** The student's graded exams in the server's order. */
  grades(): Promise<Result<readonly ExamGrade[]>> {
    // Passed as a function, so the guard starts the request itself.
    return this.guard.run(() => this.remote.grades());
  }
}
