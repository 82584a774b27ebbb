import {
  asObject,
  readOptionalInteger,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { readOptionalNumber, readTextsWithoutNulls } from "../paper/json_values";
import * as heads from "../paper/paper_head";

/** The choices of a question; `anser` is absent when the server sent no option that is not null. */
export interface ExamChoices {
  readonly numQi: number | undefined;
  readonly correctAns: string | undefined;
  readonly anser: readonly string[] | undefined;
}

export interface ExamQuestion extends heads.QuestionHead {
  /** The picture's full address as the server sent it; checked before it reaches an image. */
  readonly imagePath: string | undefined;
  readonly choices: ExamChoices | undefined;
}

export interface Exam extends heads.PaperHead {
  /** Hours allowed; may be fractional. */
  readonly timeSc: number | undefined;
  readonly questions: readonly ExamQuestion[];
}

export function readExamChoices(json: JsonObject): ExamChoices {
  const options = readTextsWithoutNulls(json, "anser");
  return {
    numQi: readOptionalInteger(json, "NUM_QI"),
    correctAns: readOptionalString(json, "CORRECT_ANS"),
    anser: options.length === 0 ? undefined : options,
  };
}

export function readExamQuestion(json: JsonObject): ExamQuestion {
  const choices = readOptionalObject(json, "ques");
  return {
    ...heads.readQuestionHead(json),
    imagePath: readOptionalString(json, "image_path"),
    choices: choices && readExamChoices(choices),
  };
}

export function readExam(json: JsonObject): Exam {
  return {
    ...heads.readPaperHead(json),
    timeSc: readOptionalNumber(json, "time_sc"),
    questions: readOptionalList(json, "ques", (item, label) => readExamQuestion(asObject(item, label))) ?? [],
  };
}

export function writeExamChoices(choices: ExamChoices): JsonObject {
  return {
    NUM_QI: choices.numQi ?? null,
    CORRECT_ANS: choices.correctAns ?? null,
    anser: choices.anser ?? [],
  };
}

export function writeExamQuestion(question: ExamQuestion): JsonObject {
  return {
    ...heads.writeQuestionHead(question),
    image_path: question.imagePath ?? null,
    ques: question.choices ? writeExamChoices(question.choices) : null,
  };
}

/** The exam as read, less "time_sc": a running exam keeps its deadline instead. */
export function writeExam(exam: Exam): JsonObject {
  return { ...heads.writePaperHead(exam), ques: exam.questions.map(writeExamQuestion) };
}
