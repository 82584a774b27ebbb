import type { JsonObject } from "../../../core/json/json_readers";
import { textOf } from "../paper/json_values";
import type { AnswerList } from "../paper/progress";
import type { Homework } from "./homework";

/**
 * The body of a homework's submission: unlike an exam's, every answer carries "true_ans", JSON null for a
 * question without a choices object.
 */
export function writeHomeworkAnswers(homework: Homework, answers: AnswerList): JsonObject {
  return {
    HOMEWORK_ID: homework.examId ?? null,
    data: homework.questions.map((question, index) => ({
      q_id: textOf(question.qId),
      ans_id: textOf(answers[index]),
      true_ans: question.choices ? textOf(question.choices.correctAns) : null,
    })),
  };
}
