/*
 * Lists the lessons and their videos, and records when a student enters a video. Video rows are
 * read by lesson and kind through one function, which the homework endpoints use as well.
 * Recording an entry first makes sure that the video belongs to the given lesson and is open for
 * viewing.
 */
import type { Database } from "better-sqlite3";
import { serverTimestamp } from "../domain/clock";
import { ApiError, notFound, success, type Json } from "./answers";
import { addressFor, type Endpoint } from "./endpoint";
import { queryId } from "./input";

interface MovieRow {
  move_id: number;
  move_detal: string | null;
  move_link: string | null;
  show_move: string | null;
}

/** The videos of a lesson, or of its homework, in the shape both video lists share. */
export function moviesOf(db: Database, lessonId: number, kind: "lesson" | "homework", origin: string): Json {
  return db
    .prepare<[number, string], MovieRow>(
      "SELECT move_id, move_detal, move_link, show_move FROM movies WHERE lact_id = ? AND kind = ? ORDER BY move_id",
    )
    .all(lessonId, kind)
    .map((row) => ({
      MOVE_ID: row.move_id,
      MOVE_DETAL: row.move_detal,
      MOVE_LINK: addressFor(origin, row.move_link),
      SHOW_MOVE: row.show_move,
    }));
}

export const lessonEndpoints = {
  getLact: {
    method: "GET",
    access: "student",
    handle({ db }) {
      // lact_name cannot be NULL in the table, so an empty text marks a nameless lesson; its
      // answer omits the LACT_NAME key entirely.
      const lessons = db
        .prepare<[], { lact_id: number; lact_name: string }>(
          "SELECT lact_id, lact_name FROM lessons ORDER BY lact_id",
        )
        .all()
        .map((row): Json =>
          row.lact_name === ""
            ? { LACT_ID: row.lact_id }
            : { LACT_ID: row.lact_id, LACT_NAME: row.lact_name },
        );
      return success(lessons);
    },
  },
  getLactMove: {
    method: "GET",
    access: "student",
    handle({ db, query, origin }) {
      return success(moviesOf(db, queryId(query, "lact_id", "رقم الحصة"), "lesson", origin));
    },
  },
  setMoveEnter: {
    method: "POST",
    access: "student",
    handle({ db, query }, { studentId }) {
      const lessonId = queryId(query, "plact", "رقم الحصة");
      const movieId = queryId(query, "pmove_id", "رقم الفيديو");
      // Both ids must match the same row, so a real video named with another lesson's id is
      // treated as not found.
      const movie = db
        .prepare<[number, number], { show_move: string | null }>(
          "SELECT show_move FROM movies WHERE move_id = ? AND lact_id = ?",
        )
        .get(movieId, lessonId);
      if (!movie) throw notFound("الفيديو غير موجود في هذه الحصة");
      // Only "N" lets the student in. "Y", null and any other value give 403, so a video without a
      // show_move value stays closed.
      if (movie.show_move !== "N") throw new ApiError(403, "لا يمكنك المشاهدة");
      // Reached only after both checks, so refused attempts leave no entry. Every accepted call
      // adds a row; repeated viewings are not merged.
      db.prepare(
        "INSERT INTO movie_entries (student_id, lact_id, move_id, entered_at) VALUES (?, ?, ?, ?)",
      ).run(studentId, lessonId, movieId, serverTimestamp());
      return success(null, "تم تسجيل المشاهدة");
    },
  },
} satisfies Record<string, Endpoint>;
