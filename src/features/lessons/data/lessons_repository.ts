/*
 * Puts each call of the remote source behind the guard, so callers receive a Result to fold. The
 * calls are handed over as closures, which lets the guard decide whether one starts at all:
 * offline, no request is sent.
 */
import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { Lecture, Movie } from "./lesson_records";
import type { LessonsRemoteSource } from "./lessons_remote_source";

export class LessonsRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: LessonsRemoteSource,
  ) {}

  lessons(): Promise<Result<readonly Lecture[]>> {
    return this.guard.run(() => this.remote.getLectures());
  }

  lessonVideos(lessonId: string): Promise<Result<readonly Movie[]>> {
    return this.guard.run(() => this.remote.getLectureMovies(lessonId));
  }

  homeworkVideos(lessonId: string): Promise<Result<readonly Movie[]>> {
    return this.guard.run(() => this.remote.getHomeWorkMove(lessonId));
  }

  /**
   * A success carries just true, because the source drops the server's answer.
   */
  recordMovieEntry(lessonId: string, movieId: string): Promise<Result<true>> {
    return this.guard.run(() => this.remote.recordMovieEntry(lessonId, movieId));
  }
}
