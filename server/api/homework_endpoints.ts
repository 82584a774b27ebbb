/*
 * Serves the homework of a lesson with its questions and videos, and stores what a student hands
 * in. It follows the exam endpoints closely and uses the same question and answer readers, but it
 * answers a submission without a score and sends neither images nor a time limit.
 */
import { serverTimestamp } from "../domain/clock";
import { assessment, assessmentsOfLesson, questionsOf } from "../domain/questions";
import { recordHomework } from "../domain/submissions";
import { notFound, success } from "./answers";
import type { Endpoint } from "./endpoint";
import { bodyInteger, bodyObject, queryId } from "./input";
import { moviesOf } from "./lesson_endpoints";
import { readAnswerEntries } from "./submitted_answers";

export const homeworkEndpoints = {
  getHomeWorkExam: {
    method: "GET",
    access: "student",
    handle({ db, query }, { studentId }) {
      // Prepared outside the loop and run once per homework. Several submissions for the same
      // homework may match; get takes the first row, which is enough for "Y".
      const submitted = db.prepare("SELECT 1 FROM homework_submissions WHERE student_id = ? AND exam_id = ?");
      const homework = assessmentsOfLesson(db, queryId(query, "P_lact_id", "رقم الحصة"), "homework").map(
        (entry) => {
          // Typed questions have no choices, so their correct answer is not sent either.
          const questions = questionsOf(db, entry.examId);
          return {
            exam_id: entry.examId,
            exam_desc: entry.description,
            num_exam: questions.length,
            student_view: submitted.get(studentId, entry.examId) ? "Y" : "N",
            ques: questions.map((question) => ({
              q_id: question.qId,
              q_txt: question.text,
              ques: question.choices && { CORRECT_ANS: question.correctAnswer, anser: question.choices },
            })),
          };
        },
      );
      return success(homework);
    },
  },
  getHomeWorkMove: {
    method: "GET",
    access: "student",
    handle({ db, query, origin }) {
      // Shares the query and answer shape of the lesson videos; only the kind differs.
      return success(moviesOf(db, queryId(query, "lact_id", "رقم الحصة"), "homework", origin));
    },
  },
  setStudentHomeWorkEnt: {
    method: "POST",
    access: "student",
    handle({ db, body }, { studentId }) {
      const submission = bodyObject(body);
      const examId = bodyInteger(submission, "HOMEWORK_ID", "رقم الواجب");
      // Exams and homework share one id range, so the kind makes sure that an exam's id is refused
      // here with 404.
      if (!assessment(db, examId, "homework")) throw notFound("الواجب غير موجود");
      // Homework keeps the client's own true_ans beside each answer. A key that was left out
      // arrives as undefined and is turned into null, so a missing key and an explicit null are
      // stored alike.
      const answers = readAnswerEntries(submission.data, questionsOf(db, examId), "الواجب").map((entry) => ({
        ...entry,
        trueAnswer: entry.trueAnswer ?? null,
      }));
      recordHomework(db, studentId, examId, answers, serverTimestamp());
      return success(null, "تم تسليم الواجب بنجاح");
    },
  },
} satisfies Record<string, Endpoint>;
