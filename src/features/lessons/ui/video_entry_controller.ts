import { StateController } from "../../../core/state/state_controller";
import type { LessonsRepository } from "../data/lessons_repository";

export type MovieEntryState = { type: "MovieEntryInitial" };

/** Tells the server once that the student opened the video; what comes of it changes nothing on screen. */
export class MovieEntryController extends StateController<MovieEntryState> {
  private sent = false;

  constructor(
    private readonly repository: Pick<LessonsRepository, "recordMovieEntry">,
    private readonly lessonId: string,
    private readonly movieId: string,
  ) {
    super({ type: "MovieEntryInitial" });
  }

  /** Sends the viewing the first time only, however often the screen asks. */
  record(): void {
    if (this.sent) return;
    this.sent = true;
    void this.repository.recordMovieEntry(this.lessonId, this.movieId);
  }
}
