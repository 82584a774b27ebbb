import type { Failure } from "../../../core/api/failures";
import type { Result } from "../../../core/api/result";
import { StateController } from "../../../core/state/state_controller";
import type { Movie } from "../data/lesson_records";
import type { LessonsRepository } from "../data/lessons_repository";
import type { VideosArg } from "../lessons_routes";

type Phase = "Initial" | "Loading" | "Success" | "Error";

export type LessonVideosState = { type: `LessonVideos${Phase}` };
export type HomeworkVideosState = { type: `HomeworkVideos${Phase}` };

/** What opening a video list does on screen: the loading dialog while the call runs, then the list. */
export interface VideoListOpening {
  showLoading(): { close(): void };
  openList(arg: VideosArg): void;
  showFailure(failure: Failure): void;
}

/**
 * Fetches a lesson's videos behind the loading dialog and opens the list, even an empty one; a failure
 * closes the dialog and says why, and the student stays where they were.
 */
abstract class VideosController<P extends "LessonVideos" | "HomeworkVideos"> extends StateController<{
  type: `${P}${Phase}`;
}> {
  protected constructor(
    private readonly prefix: P,
    private readonly fetchMovies: (lessonId: string) => Promise<Result<readonly Movie[]>>,
    private readonly opening: VideoListOpening,
  ) {
    super({ type: `${prefix}Initial` });
  }

  async openVideos(lessonId: string): Promise<void> {
    this.emit({ type: `${this.prefix}Loading` });
    const loading = this.opening.showLoading();
    const result = await this.fetchMovies(lessonId);
    loading.close();
    // The card was folded or the screen left meanwhile: nothing is opened on top of where the student went.
    if (this.isClosed) return;
    result.fold(
      (failure) => {
        this.emit({ type: `${this.prefix}Error` });
        this.opening.showFailure(failure);
      },
      (movies) => {
        this.opening.openList({ movies, lactId: lessonId });
        this.emit({ type: `${this.prefix}Success` });
      },
    );
  }
}

export class LessonVideosController extends VideosController<"LessonVideos"> {
  constructor(repository: Pick<LessonsRepository, "lessonVideos">, opening: VideoListOpening) {
    super("LessonVideos", (lessonId) => repository.lessonVideos(lessonId), opening);
  }
}

export class HomeworkVideosController extends VideosController<"HomeworkVideos"> {
  constructor(repository: Pick<LessonsRepository, "homeworkVideos">, opening: VideoListOpening) {
    super("HomeworkVideos", (lessonId) => repository.homeworkVideos(lessonId), opening);
  }
}
