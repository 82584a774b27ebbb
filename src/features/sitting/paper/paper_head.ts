import { readOptionalInteger, readOptionalString, type JsonObject } from "../../../core/json/json_readers";

/** What an exam and a homework both carry beside their questions, under the same keys. */
export interface PaperHead {
  readonly examId: number | undefined;
  /** The title shown at the top of the paper. */
  readonly examDesc: string | undefined;
  readonly numExam: number | undefined;
  readonly studentView: string | undefined;
}

export function readPaperHead(json: JsonObject): PaperHead {
  return {
    examId: readOptionalInteger(json, "exam_id"),
    examDesc: readOptionalString(json, "exam_desc"),
    numExam: readOptionalInteger(json, "num_exam"),
    studentView: readOptionalString(json, "student_view"),
  };
}

export function writePaperHead(head: PaperHead): JsonObject {
  return {
    exam_id: head.examId ?? null,
    exam_desc: head.examDesc ?? null,
    num_exam: head.numExam ?? null,
    student_view: head.studentView ?? null,
  };
}

/** What a question of either kind carries beside its choices. */
export interface QuestionHead {
  readonly qId: number | undefined;
  readonly qTxt: string | undefined;
}

export function readQuestionHead(json: JsonObject): QuestionHead {
  return { qId: readOptionalInteger(json, "q_id"), qTxt: readOptionalString(json, "q_txt") };
}

export function writeQuestionHead(question: QuestionHead): JsonObject {
  return { q_id: question.qId ?? null, q_txt: question.qTxt ?? null };
}
