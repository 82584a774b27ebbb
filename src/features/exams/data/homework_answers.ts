/*
 * Turns a homework and the student's answers into the body of a submission, in two steps: first a
 * typed value that can travel between screens, then JSON with the server's key names.
 */
import type { JsonObject } from "../../../core/json/json_readers";
import type { AnswerList } from "./exam_answers";
import type { Homework } from "./homework";
import { textOf } from "./json_values";

/** One homework answer; `trueAns` is null for a question without a choices object. */
export interface HomeworkAnswer {
  readonly qId: string;
  readonly ansId: string;
  readonly trueAns: string | null;
}

export interface HomeworkAnswers {
  readonly homeworkId: number | undefined;
  readonly data: readonly HomeworkAnswer[];
}

/**
 * Answers are matched by position: question 2 takes `answers[2]`, so both lists must keep the same
 * order.
 */
export function buildHomeworkAnswers(homework: Homework, answers: AnswerList): HomeworkAnswers {
  return {
    homeworkId: homework.examId,
    data: homework.questions.map((question, index) => ({
      qId: textOf(question.qId),
      ansId: textOf(answers[index]),
      trueAns: question.choices ? textOf(question.choices.correctAns) : null,
    })),
  };
}

export function writeHomeworkAnswers(answers: HomeworkAnswers): JsonObject {
  // JSON drops undefined keys, so a missing id is written as null to keep `HOMEWORK_ID` in the
  // body.
  return {
    HOMEWORK_ID: answers.homeworkId ?? null,
    data: answers.data.map((answer) => ({
      q_id: answer.qId,
      ans_id: answer.ansId,
      true_ans: answer.trueAns,
    })),
  };
}
