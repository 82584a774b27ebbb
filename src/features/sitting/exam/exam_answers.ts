import {
  asObject,
  readList,
  readOptionalString,
  readString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { textOf } from "../paper/json_values";
import { readPaperHead } from "../paper/paper_head";
import type { AnswerList } from "../paper/progress";
import type { Exam, ExamQuestion } from "./exam";

/**
 * The body of an exam's submission: per question its id, the answer and, only for a question with a choices
 * object, the correct answer as the server stated it; every value as text.
 */
export function writeExamAnswers(exam: Exam, answers: AnswerList): JsonObject {
  return {
    exam_id: exam.examId ?? null,
    data: exam.questions.map((question, index) => {
      const answer = { q_id: textOf(question.qId), ans_id: textOf(answers[index]) };
      return question.choices ? { ...answer, true_ans: textOf(question.choices.correctAns) } : answer;
    }),
  };
}

const known = (text: string) => (text === "null" ? undefined : text);

function sentQuestion(answer: JsonObject): ExamQuestion {
  const qId = known(readString(answer, "q_id"));
  if (qId !== undefined && !/^-?\d+$/.test(qId))
    throw new TypeError(`"q_id" must be a whole number, found ${qId}`);
  const trueAns = readOptionalString(answer, "true_ans");
  return {
    qId: qId === undefined ? undefined : Number(qId),
    qTxt: undefined,
    imagePath: undefined,
    choices:
      trueAns === undefined ? undefined : { numQi: undefined, correctAns: known(trueAns), anser: undefined },
  };
}

/**
 * Answers kept in the form they were sent in, as the journal once kept a time-up send, read back with as
 * much of the exam as the body carried: writing them again gives the same body.
 */
export function readSentExamAnswers(json: JsonObject): { exam: Exam; answers: AnswerList } {
  const data = readList(json, "data", (item, label) => asObject(item, label));
  return {
    exam: {
      ...readPaperHead({ exam_id: json["exam_id"] }),
      timeSc: undefined,
      questions: data.map(sentQuestion),
    },
    answers: data.map((answer) => known(readString(answer, "ans_id"))),
  };
}
