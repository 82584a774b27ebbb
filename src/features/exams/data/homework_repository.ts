/*
 * Runs the homework calls of the remote source through the guard, so that callers receive a
 * `Result` to fold. The source's promise is created inside the function given to the guard, not
 * before the guard is entered.
 */
import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { Homework } from "./homework";
import type { HomeworkAnswers } from "./homework_answers";
import type { HomeworkRemoteSource } from "./homework_remote_source";

export class HomeworkRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: HomeworkRemoteSource,
  ) {}

  getHomeWorkExam(lessonId: string): Promise<Result<readonly Homework[]>> {
    return this.guard.run(() => this.remote.getHomeWorkExam(lessonId));
  }

  setStudentHomeWorkEnt(answers: HomeworkAnswers): Promise<Result<true>> {
    return this.guard.run(() => this.remote.setStudentHomeWorkEnt(answers));
  }
}
