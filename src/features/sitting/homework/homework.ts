import {
  asObject,
  readOptionalInteger,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { readTextsWithoutNulls } from "../paper/json_values";

/** A homework's choices; unlike an exam's, an option list left empty stays an empty list. */
export interface HomeworkChoices {
  readonly correctAns: string | undefined;
  readonly anser: readonly string[];
}

export interface HomeworkQuestion {
  readonly qId: number | undefined;
  readonly qTxt: string | undefined;
  readonly choices: HomeworkChoices | undefined;
}

export interface Homework {
  readonly examId: number | undefined;
  readonly examDesc: string | undefined;
  readonly numExam: number | undefined;
  readonly studentView: string | undefined;
  readonly questions: readonly HomeworkQuestion[];
}

export function readHomeworkQuestion(json: JsonObject): HomeworkQuestion {
  const choices = readOptionalObject(json, "ques");
  return {
    qId: readOptionalInteger(json, "q_id"),
    qTxt: readOptionalString(json, "q_txt"),
    choices: choices && {
      correctAns: readOptionalString(choices, "CORRECT_ANS"),
      anser: readTextsWithoutNulls(choices, "anser"),
    },
  };
}

export function readHomework(json: JsonObject): Homework {
  return {
    examId: readOptionalInteger(json, "exam_id"),
    examDesc: readOptionalString(json, "exam_desc"),
    numExam: readOptionalInteger(json, "num_exam"),
    studentView: readOptionalString(json, "student_view"),
    questions:
      readOptionalList(json, "ques", (item, label) => readHomeworkQuestion(asObject(item, label))) ?? [],
  };
}

export function writeHomeworkQuestion(question: HomeworkQuestion): JsonObject {
  const json = { q_id: question.qId ?? null, q_txt: question.qTxt ?? null };
  return question.choices
    ? { ...json, ques: { CORRECT_ANS: question.choices.correctAns ?? null, anser: question.choices.anser } }
    : json;
}

export function writeHomework(homework: Homework): JsonObject {
  return {
    exam_id: homework.examId ?? null,
    exam_desc: homework.examDesc ?? null,
    num_exam: homework.numExam ?? null,
    student_view: homework.studentView ?? null,
    ques: homework.questions.map(writeHomeworkQuestion),
  };
}
