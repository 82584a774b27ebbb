/*
 * Reads assessments and their questions from SQLite and maps the column names to the fields used
 * by the rest of the program. Exams and homework share one table, so the assessment lookups filter
 * by kind, while questionsOf takes only the id. A caller that needs a particular kind has to check
 * it through assessment first.
 */
import type { Database } from "better-sqlite3";

export type AssessmentKind = "exam" | "homework";

export interface Assessment {
  examId: number;
  lessonId: number;
  description: string | null;
  hours: number | null;
}

export interface Question {
  qId: number;
  position: number;
  text: string | null;
  imagePath: string | null;
  /** The options offered; null when the question is answered by typing. */
  choices: string[] | null;
  correctAnswer: string;
}

interface AssessmentRow {
  exam_id: number;
  lact_id: number;
  exam_desc: string | null;
  time_sc: number | null;
}

interface QuestionRow {
  q_id: number;
  position: number;
  q_txt: string | null;
  image_path: string | null;
  choices: string | null;
  correct_ans: string;
}

const toAssessment = (row: AssessmentRow): Assessment => ({
  examId: row.exam_id,
  lessonId: row.lact_id,
  description: row.exam_desc,
  hours: row.time_sc,
});

/**
 * NULL stays null and "[]" becomes an empty list. Malformed JSON throws from JSON.parse, and a
 * list with a non-string entry throws the TypeError naming the question.
 */
function readChoices(text: string | null, qId: number): string[] | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((option) => typeof option === "string")) {
    throw new TypeError(`question ${qId}: choices must be a JSON list of texts`);
  }
  return value;
}

export function assessmentsOfLesson(db: Database, lessonId: number, kind: AssessmentKind): Assessment[] {
  return db
    .prepare<[number, string], AssessmentRow>(
      "SELECT exam_id, lact_id, exam_desc, time_sc FROM exams WHERE lact_id = ? AND kind = ? ORDER BY exam_id",
    )
    .all(lessonId, kind)
    .map(toAssessment);
}

/**
 * The kind must match as well: with the seeded content, asking for 201 as "exam" gives undefined.
 */
export function assessment(db: Database, examId: number, kind: AssessmentKind): Assessment | undefined {
  const row = db
    .prepare<[number, string], AssessmentRow>(
      "SELECT exam_id, lact_id, exam_desc, time_sc FROM exams WHERE exam_id = ? AND kind = ?",
    )
    .get(examId, kind);
  return row && toAssessment(row);
}

/**
 * An unknown id gives an empty list, not an error. One row with bad choices makes the whole call
 * throw.
 */
export function questionsOf(db: Database, examId: number): Question[] {
  return db
    .prepare<[number], QuestionRow>(
      `SELECT q_id, position, q_txt, image_path, choices, correct_ans
       FROM questions WHERE exam_id = ? ORDER BY position, q_id`,
    )
    .all(examId)
    .map((row) => ({
      qId: row.q_id,
      position: row.position,
      text: row.q_txt,
      imagePath: row.image_path,
      choices: readChoices(row.choices, row.q_id),
      correctAnswer: row.correct_ans,
    }));
}
