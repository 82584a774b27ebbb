import type { ApiRequester } from "../../../core/api/api_client";
import { readLecturesResponse, readMoviesResponse, type Lecture, type Movie } from "./lesson_records";

/** The body the server expects on a POST whose parameters travel in the query. */
const placeholderBody = { a: "a" } as const;

export class LessonsRemoteSource {
  /** The client is looked up on the first call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async getLectures(): Promise<readonly Lecture[]> {
    return readLecturesResponse(await this.api().request("getLact", "get")).data;
  }

  async getLectureMovies(lessonId: string): Promise<readonly Movie[]> {
    return readMoviesResponse(await this.api().request("getLactMove", "get", { lact_id: lessonId })).data;
  }

  /** The videos that explain a lesson's homework: the same records as the lesson's own videos. */
  async getHomeWorkMove(lessonId: string): Promise<readonly Movie[]> {
    return readMoviesResponse(await this.api().request("getHomeWorkMove", "get", { lact_id: lessonId })).data;
  }

  /** The answer says nothing the app needs; only a failed call matters, and its caller ignores that too. */
  async recordMovieEntry(lessonId: string, movieId: string): Promise<true> {
    await this.api().request("setMoveEnter", "post", { plact: lessonId, pmove_id: movieId }, placeholderBody);
    return true;
  }
}
