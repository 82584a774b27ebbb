/*
 * Passes exam calls to the remote source through the guard, which turns the source's plain promise
 * into a `Result`. The call is handed over as a function, so nothing is requested until the guard
 * invokes it.
 */
import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { Exam } from "./exam";
import type { ExamAnswers } from "./exam_answers";
import type { ExamRemoteSource } from "./exam_remote_source";

export class ExamRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: ExamRemoteSource,
  ) {}

  getExam(lessonId: string): Promise<Result<readonly Exam[]>> {
    return this.guard.run(() => this.remote.getExam(lessonId));
  }

  setStudentExamEnt(answers: ExamAnswers): Promise<Result<true>> {
    return this.guard.run(() => this.remote.setStudentExamEnt(answers));
  }
}
