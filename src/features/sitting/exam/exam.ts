import {
  asObject,
  readOptionalInteger,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { readOptionalNumber, readTextsWithoutNulls } from "../paper/json_values";

/** The choices of a question; `anser` is absent when the server sent no option that is not null. */
export interface ExamChoices {
  readonly numQi: number | undefined;
  readonly correctAns: string | undefined;
  readonly anser: readonly string[] | undefined;
}

export interface ExamQuestion {
  readonly qId: number | undefined;
  readonly qTxt: string | undefined;
  /** The picture's full address as the server sent it; checked before it reaches an image. */
  readonly imagePath: string | undefined;
  readonly choices: ExamChoices | undefined;
}

export interface Exam {
  readonly examId: number | undefined;
  readonly examDesc: string | undefined;
  readonly numExam: number | undefined;
  readonly studentView: string | undefined;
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
    qId: readOptionalInteger(json, "q_id"),
    qTxt: readOptionalString(json, "q_txt"),
    imagePath: readOptionalString(json, "image_path"),
    choices: choices && readExamChoices(choices),
  };
}

export function readExam(json: JsonObject): Exam {
  return {
    examId: readOptionalInteger(json, "exam_id"),
    examDesc: readOptionalString(json, "exam_desc"),
    numExam: readOptionalInteger(json, "num_exam"),
    studentView: readOptionalString(json, "student_view"),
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
    q_id: question.qId ?? null,
    q_txt: question.qTxt ?? null,
    image_path: question.imagePath ?? null,
    ques: question.choices ? writeExamChoices(question.choices) : null,
  };
}

/** The exam as read, less "time_sc": a running exam keeps its deadline instead. */
export function writeExam(exam: Exam): JsonObject {
  return {
    exam_id: exam.examId ?? null,
    exam_desc: exam.examDesc ?? null,
    num_exam: exam.numExam ?? null,
    student_view: exam.studentView ?? null,
    ques: exam.questions.map(writeExamQuestion),
  };
}
