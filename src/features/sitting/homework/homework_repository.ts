import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { AnswerList } from "../paper/progress";
import type { Homework } from "./homework";
import type { HomeworkRemoteSource } from "./homework_remote_source";

export class HomeworkRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: HomeworkRemoteSource,
  ) {}

  homeworkOf(lessonId: string): Promise<Result<readonly Homework[]>> {
    return this.guard.run(() => this.remote.homeworkOf(lessonId));
  }

  submit(homework: Homework, answers: AnswerList): Promise<Result<true>> {
    return this.guard.run(() => this.remote.submit(homework, answers));
  }
}
