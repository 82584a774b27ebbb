import type { Database } from "better-sqlite3";
import { questionsOf, type Question } from "./questions";

export interface SubmittedAnswer {
  qId: number;
  /** null when the question was left unanswered. */
  answer: string | null;
}

const arabicIndicZero = 0x0660;

/** Typed answers are compared without regard to spacing, letter case or the kind of digits used. */
export function normalizeAnswer(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - arabicIndicZero))
    .replace(/\s+/g, " ")
    .trim()
    .toLowerCase();
}

export function isRight(question: Question, answer: string | null): boolean {
  return answer !== null && normalizeAnswer(answer) === normalizeAnswer(question.correctAnswer);
}

/**
 * Grades the answers against the stored correct answers (never against what the client says is correct)
 * and keeps the result; a later submission of the same exam replaces the earlier one.
 * Returns the score: the number of questions answered right.
 */
export function recordExamResult(
  db: Database,
  studentId: string,
  examId: number,
  answers: readonly SubmittedAnswer[],
  submittedAt: string,
): number {
  const given = new Map(answers.map((entry) => [entry.qId, entry.answer]));
  const graded = questionsOf(db, examId).map((question) => {
    const answer = given.get(question.qId) ?? null;
    return { question, answer, right: isRight(question, answer) };
  });
  const score = graded.filter((entry) => entry.right).length;
  db.transaction(() => {
    db.prepare("DELETE FROM exam_results WHERE student_id = ? AND exam_id = ?").run(studentId, examId);
    db.prepare(
      "INSERT INTO exam_results (student_id, exam_id, exam_number, submitted_at) VALUES (?, ?, ?, ?)",
    ).run(studentId, examId, score, submittedAt);
    const insertAnswer = db.prepare(
      "INSERT INTO exam_result_answers (student_id, exam_id, q_id, ans_id, num_stu) VALUES (?, ?, ?, ?, ?)",
    );
    for (const { question, answer, right } of graded) {
      insertAnswer.run(studentId, examId, question.qId, answer, right ? 1 : 0);
    }
  })();
  return score;
}

export interface SubmittedHomeworkAnswer extends SubmittedAnswer {
  trueAnswer: string | null;
}

/** Keeps every homework submission as sent; returns its id. */
export function recordHomework(
  db: Database,
  studentId: string,
  examId: number,
  answers: readonly SubmittedHomeworkAnswer[],
  submittedAt: string,
): number {
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare("INSERT INTO homework_submissions (student_id, exam_id, submitted_at) VALUES (?, ?, ?)")
      .run(studentId, examId, submittedAt);
    const insertAnswer = db.prepare(
      "INSERT INTO homework_submission_answers (submission_id, q_id, ans_id, true_ans) VALUES (?, ?, ?, ?)",
    );
    for (const entry of answers) insertAnswer.run(lastInsertRowid, entry.qId, entry.answer, entry.trueAnswer);
    return Number(lastInsertRowid);
  })();
}
