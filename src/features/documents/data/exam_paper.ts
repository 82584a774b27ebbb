import { readOptionalInteger, readOptionalString, type JsonObject } from "../../../core/json/json_readers";
import { keptListRecord } from "../../../core/storage/kept_lists";

export interface ExamPaper {
  readonly examId: number | undefined;
  readonly examName: string | undefined;
  readonly pdfUrl: string | undefined;
  /** The server's marker: kept and written back, never shown or acted on. */
  readonly flag: string | undefined;
}

export function readExamPaper(json: JsonObject): ExamPaper {
  return {
    examId: readOptionalInteger(json, "EXAM_ID"),
    examName: readOptionalString(json, "EXAM_NAME"),
    pdfUrl: readOptionalString(json, "PDF_URL"),
    flag: readOptionalString(json, "FLAG"),
  };
}

export function writeExamPaper(paper: ExamPaper): JsonObject {
  return {
    EXAM_ID: paper.examId ?? null,
    EXAM_NAME: paper.examName ?? null,
    PDF_URL: paper.pdfUrl ?? null,
    FLAG: paper.flag ?? null,
  };
}

/** The month's exam papers last received, kept for reading offline. */
export const keptExamPapersRecord = keptListRecord("kept_exam_papers", readExamPaper, writeExamPaper);
