import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { AnswerList } from "../paper/progress";
import type { Exam } from "./exam";
import type { ExamRemoteSource } from "./exam_remote_source";

export class ExamRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: ExamRemoteSource,
  ) {}

  examsOf(lessonId: string): Promise<Result<readonly Exam[]>> {
    return this.guard.run(() => this.remote.examsOf(lessonId));
  }

  submit(exam: Exam, answers: AnswerList): Promise<Result<true>> {
    return this.guard.run(() => this.remote.submit(exam, answers));
  }
}
