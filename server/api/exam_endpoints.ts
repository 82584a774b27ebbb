/*
 * Serves the exams of a lesson, takes in a student's answers, and lists the grades reached so far.
 * A submission is checked against the stored exam and its questions, then handed on to be scored
 * and recorded. The stored result is what later turns the exam's student_view to "Y" and supplies
 * the rows of the grade list.
 */
import type { Database } from "better-sqlite3";
import { serverTimestamp } from "../domain/clock";
import { assessment, assessmentsOfLesson, questionsOf } from "../domain/questions";
import { recordExamResult } from "../domain/submissions";
import { notFound, success, type Json } from "./answers";
import { addressFor, type Endpoint } from "./endpoint";
import { bodyInteger, bodyObject, queryId } from "./input";
import { readAnswerEntries } from "./submitted_answers";

/**
 * The query selects a constant because only the existence of a row matters; get returns undefined
 * when there is none.
 */
function hasResult(db: Database, studentId: string, examId: number): boolean {
  return (
    db.prepare("SELECT 1 FROM exam_results WHERE student_id = ? AND exam_id = ?").get(studentId, examId) !==
    undefined
  );
}

interface GradeRow {
  exam_id: number;
  exam_desc: string | null;
  exam_number: number;
}

interface GradedQuestionRow {
  q_txt: string | null;
  ans_id: string | null;
  correct_ans: string;
  num_stu: number;
}

function gradesOf(db: Database, studentId: string): Json {
  // Prepared once and run again for each grade below. Questions come in exam order, with q_id
  // deciding between equal positions.
  const gradedQuestions = db.prepare<[string, number], GradedQuestionRow>(
    `SELECT q.q_txt, a.ans_id, q.correct_ans, a.num_stu
     FROM exam_result_answers a JOIN questions q ON q.q_id = a.q_id
     WHERE a.student_id = ? AND a.exam_id = ? ORDER BY q.position, q.q_id`,
  );
  // The outer query yields one entry per exam result, since student and exam together form that
  // table's key. A student without results gets an empty list.
  return db
    .prepare<[string], GradeRow>(
      `SELECT r.exam_id, e.exam_desc, r.exam_number
       FROM exam_results r JOIN exams e ON e.exam_id = r.exam_id
       WHERE r.student_id = ? ORDER BY r.exam_id`,
    )
    .all(studentId)
    .map((grade) => ({
      exam_id: grade.exam_id,
      exam_desc: grade.exam_desc,
      exam_number: grade.exam_number,
      examQ: gradedQuestions.all(studentId, grade.exam_id).map((row) => ({
        Q_NAME: row.q_txt,
        ANS_ID: row.ans_id,
        TRUE_ANS: row.correct_ans,
        NUM_STU: row.num_stu,
      })),
    }));
}

export const examEndpoints = {
  getExam: {
    method: "GET",
    access: "student",
    handle({ db, query, origin }, { studentId }) {
      // The kind "exam" is passed on because exams and homework share one table and one id range.
      const exams = assessmentsOfLesson(db, queryId(query, "P_lact_id", "رقم الحصة"), "exam").map((exam) => {
        // Loaded once per exam and used twice: num_exam is the length of this list, and ques is
        // built from it. Position, correct answer and options are sent only for questions that
        // have choices; otherwise the inner ques is just the empty choices value.
        const questions = questionsOf(db, exam.examId);
        return {
          exam_id: exam.examId,
          exam_desc: exam.description,
          num_exam: questions.length,
          student_view: hasResult(db, studentId, exam.examId) ? "Y" : "N",
          time_sc: exam.hours,
          ques: questions.map((question) => ({
            q_id: question.qId,
            q_txt: question.text,
            image_path: addressFor(origin, question.imagePath),
            ques: question.choices && {
              NUM_QI: question.position,
              CORRECT_ANS: question.correctAnswer,
              anser: question.choices,
            },
          })),
        };
      });
      return success(exams);
    },
  },
  getExamNumber: {
    method: "GET",
    access: "student",
    handle({ db }, { studentId }) {
      return success(gradesOf(db, studentId));
    },
  },
  setStudentExamEnt: {
    method: "POST",
    access: "student",
    handle({ db, body }, { studentId }) {
      const submission = bodyObject(body);
      const examId = bodyInteger(submission, "exam_id", "رقم الامتحان");
      // Checked before the answers are read, so an unknown id, or the id of a homework, gives 404
      // instead of a complaint about the questions.
      if (!assessment(db, examId, "exam")) throw notFound("الامتحان غير موجود");
      // The answers are validated against this exam's own questions, and a single bad entry throws
      // before anything is recorded.
      const answers = readAnswerEntries(submission.data, questionsOf(db, examId), "الامتحان");
      // The score comes back from the recording step and is returned to the student at once; the
      // client sends no score.
      const score = recordExamResult(db, studentId, examId, answers, serverTimestamp());
      return success({ exam_id: examId, exam_number: score }, "تم تسليم الامتحان بنجاح");
    },
  },
} satisfies Record<string, Endpoint>;
