/*
 * Builds the answers of an exam for sending and converts them to and from JSON, so that the same
 * shape can be stored and read back. The field names change on the way: qId becomes q_id, ansId
 * becomes ans_id and trueAns becomes true_ans.
 */
import {
  asObject,
  readList,
  readOptionalInteger,
  readOptionalString,
  readString,
  type JsonObject,
} from "../../../core/json/json_readers";
import type { Exam } from "./exam";
import { textOf } from "./json_values";

/** One question's answer as sent; `trueAns` is left out for a question without a choices object. */
export interface ExamAnswer {
  readonly qId: string;
  readonly ansId: string;
  readonly trueAns?: string;
}

export interface ExamAnswers {
  readonly examId: number | undefined;
  readonly data: readonly ExamAnswer[];
}

/** The student's answer per question, by the question's place in the exam. */
export type AnswerList = readonly (string | undefined)[];

/**
 * Goes by the exam's questions, not by the answers: a question without an answer still gets an
 * item, and answers beyond the last question are dropped. The two lists are matched by index, so
 * their order must agree.
 */
export function buildExamAnswers(exam: Exam, answers: AnswerList): ExamAnswers {
  return {
    examId: exam.examId,
    data: exam.questions.map((question, index) => {
      const answer = { qId: textOf(question.qId), ansId: textOf(answers[index]) };
      return question.choices ? { ...answer, trueAns: textOf(question.choices.correctAns) } : answer;
    }),
  };
}

export function writeExamAnswers(answers: ExamAnswers): JsonObject {
  return {
    exam_id: answers.examId ?? null,
    data: answers.data.map((answer) =>
      answer.trueAns === undefined
        ? { q_id: answer.qId, ans_id: answer.ansId }
        : { q_id: answer.qId, ans_id: answer.ansId, true_ans: answer.trueAns },
    ),
  };
}

export function readExamAnswers(json: JsonObject): ExamAnswers {
  return {
    examId: readOptionalInteger(json, "exam_id"),
    data: readList(json, "data", (item, label) => {
      const answer = asObject(item, label);
      const trueAns = readOptionalString(answer, "true_ans");
      const read = { qId: readString(answer, "q_id"), ansId: readString(answer, "ans_id") };
      // The key is left out instead of set to undefined, matching what buildExamAnswers produces.
      return trueAns === undefined ? read : { ...read, trueAns };
    }),
  };
}
