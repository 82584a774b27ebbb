import { readOptionalInteger, readOptionalString, type JsonObject } from "../../../core/json/json_readers";
import { readListResponse, writeListResponse, type ListResponse } from "../../../core/json/list_response";

/** One of the teacher's lessons; the server may leave out either field. */
export interface Lecture {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

/** One video of a lesson or of its homework. */
export interface Movie {
  readonly id: number | undefined;
  /** Shown as the video's title. */
  readonly detail: string | undefined;
  /** A YouTube address or a direct media address, as the server sent it; checked before it plays. */
  readonly link: string | undefined;
  /** The server lets the student watch exactly when "SHOW_MOVE" is "N". */
  readonly canWatch: boolean;
}

export type LecturesResponse = ListResponse<Lecture>;
export type MoviesResponse = ListResponse<Movie>;

export function readLecture(json: JsonObject): Lecture {
  return { id: readOptionalInteger(json, "LACT_ID"), name: readOptionalString(json, "LACT_NAME") };
}

export function writeLecture(lecture: Lecture): JsonObject {
  return { LACT_ID: lecture.id ?? null, LACT_NAME: lecture.name ?? null };
}

export function readMovie(json: JsonObject): Movie {
  return {
    id: readOptionalInteger(json, "MOVE_ID"),
    detail: readOptionalString(json, "MOVE_DETAL"),
    link: readOptionalString(json, "MOVE_LINK"),
    // Any value at all is allowed here: only the exact text "N" permits watching.
    canWatch: json["SHOW_MOVE"] === "N",
  };
}

/** The permission is the server's to give each time, so it is not written back. */
export function writeMovie(movie: Movie): JsonObject {
  return { MOVE_ID: movie.id ?? null, MOVE_DETAL: movie.detail ?? null, MOVE_LINK: movie.link ?? null };
}

/** A missing or null "data" is no lessons. */
export const readLecturesResponse = (json: JsonObject): LecturesResponse =>
  readListResponse(json, readLecture);
export const writeLecturesResponse = (response: LecturesResponse): JsonObject =>
  writeListResponse(response, writeLecture);
export const readMoviesResponse = (json: JsonObject): MoviesResponse => readListResponse(json, readMovie);
export const writeMoviesResponse = (response: MoviesResponse): JsonObject =>
  writeListResponse(response, writeMovie);

/** The text form in which ids travel to the server: an absent id is the four letters "null". */
export function idText(id: number | undefined): string {
  return id === undefined ? "null" : String(id);
}
