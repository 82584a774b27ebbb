/*
 * Translates graded exams between JSON and typed objects. The same reader is given to the server's
 * answer and to the offline copy, so the writers must use exactly the key names the readers
 * expect. A missing value is undefined in the objects.
 */
import {
  asObject,
  readOptionalInteger,
  readOptionalList,
  readOptionalString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { keptListRecord } from "../../../core/storage/kept_lists";

export interface GradedQuestion {
  readonly qName: string | undefined;
  readonly ansId: string | undefined;
  readonly trueAns: string | undefined;
  /** 1 when the student's answer was right; anything else counts as wrong. */
  readonly numStu: number | undefined;
}

export interface ExamGrade {
  readonly examId: number | undefined;
  readonly examDesc: string | undefined;
  readonly examNumber: number | undefined;
  /** Absent, not empty, when the server sent no "examQ". */
  readonly examQ: readonly GradedQuestion[] | undefined;
}

/**
 * A missing numStu gives false, just as 0 does.
 */
export function isAnsweredRight(question: GradedQuestion): boolean {
  return question.numStu === 1;
}

export function readGradedQuestion(json: JsonObject): GradedQuestion {
  return {
    qName: readOptionalString(json, "Q_NAME"),
    ansId: readOptionalString(json, "ANS_ID"),
    trueAns: readOptionalString(json, "TRUE_ANS"),
    numStu: readOptionalInteger(json, "NUM_STU"),
  };
}

export function readExamGrade(json: JsonObject): ExamGrade {
  return {
    examId: readOptionalInteger(json, "exam_id"),
    examDesc: readOptionalString(json, "exam_desc"),
    examNumber: readOptionalInteger(json, "exam_number"),
    examQ: readOptionalList(json, "examQ", (item, label) => readGradedQuestion(asObject(item, label))),
  };
}

/**
 * Writes null for a missing value, so each key stays in the kept copy; JSON.stringify would drop a
 * key whose value is undefined.
 */
export function writeGradedQuestion(question: GradedQuestion): JsonObject {
  return {
    Q_NAME: question.qName ?? null,
    ANS_ID: question.ansId ?? null,
    TRUE_ANS: question.trueAns ?? null,
    NUM_STU: question.numStu ?? null,
  };
}

/**
 * Keeps an absent question list apart from an empty one: [] is truthy and is written as [], while
 * undefined leaves the key out. A grade with only examId 2 becomes exam_id 2 with two nulls and no
 * "examQ".
 */
export function writeExamGrade(grade: ExamGrade): JsonObject {
  const json = {
    exam_id: grade.examId ?? null,
    exam_desc: grade.examDesc ?? null,
    exam_number: grade.examNumber ?? null,
  };
  return grade.examQ ? { ...json, examQ: grade.examQ.map(writeGradedQuestion) } : json;
}

/** The grades last received, kept for reading offline. */
export const keptGradesRecord = keptListRecord("kept_exam_grades", readExamGrade, writeExamGrade);
