import type { Failure } from "../../../core/api/failures";
import type { Result } from "../../../core/api/result";
import { StateController } from "../../../core/state/state_controller";
import { nextTask } from "../../../platform/next_task";
import type { Movie } from "../data/lesson_records";
import type { LessonsRepository } from "../data/lessons_repository";
import type { VideosArg } from "../lessons_routes";

type Phase = "Initial" | "Loading" | "Success" | "Error";

export type LessonVideosState = { type: `LessonVideos${Phase}` };
export type HomeworkVideosState = { type: `HomeworkVideos${Phase}` };

/** The loading dialog as it stands: the student may dismiss it. */
interface LoadingDialog {
  readonly isShown: boolean;
  close(): void;
}

/** What opening a video list does on screen: the loading dialog while the call runs, then the list. */
export interface VideoListOpening {
  showLoading(): LoadingDialog;
  openList(arg: VideosArg): void;
  showFailure(failure: Failure): void;
}

/**
 * Fetches a lesson's videos behind the loading dialog and opens the list, even an empty one; a failure
 * closes the dialog and says why, and the student stays where they were. A tap while the videos are on
 * their way asks for nothing more.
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

  private loading: LoadingDialog | undefined;

  async openVideos(lessonId: string): Promise<void> {
    if (this.state.type === `${this.prefix}Loading`) {
      // A student who dismissed the dialog while waiting sees it again; the videos are not asked twice.
      if (this.loading && !this.loading.isShown) this.loading = this.opening.showLoading();
      return;
    }
    this.emit({ type: `${this.prefix}Loading` });
    // The request goes out before the dialog is drawn: drawn first, the dialog's commit (the page below
    // turning inert, the focus moving) would hold the request back for all its length.
    const answer = this.fetchMovies(lessonId);
    await nextTask();
    // The card was folded or the screen left meanwhile: nothing is opened on top of where the student went.
    if (!this.isClosed) this.loading = this.opening.showLoading();
    const result = await answer;
    this.loading?.close();
    this.loading = undefined;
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
