import {
  asObject,
  readOptionalInteger,
  readOptionalList,
  readOptionalString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { keptListRecord } from "../../../core/storage/kept_lists";

/** One of the teacher's lesson documents; every field may be missing. */
export interface LessonPdf {
  readonly serialNum: number | undefined;
  /** The file's address as the server sent it; checked before it is fetched. */
  readonly pdfUrl: string | undefined;
  readonly pdfDetal: string | undefined;
}

/** The answer of "getPdfUrl": the envelope with its documents in the server's order. */
export interface LessonPdfsResponse {
  readonly status: number | undefined;
  readonly data: readonly LessonPdf[];
  readonly message: string | undefined;
}

export function readLessonPdf(json: JsonObject): LessonPdf {
  return {
    serialNum: readOptionalInteger(json, "SERIAL_NUM"),
    pdfUrl: readOptionalString(json, "PDF_URL"),
    pdfDetal: readOptionalString(json, "PDF_DETAL"),
  };
}

export function writeLessonPdf(pdf: LessonPdf): JsonObject {
  return { SERIAL_NUM: pdf.serialNum ?? null, PDF_URL: pdf.pdfUrl ?? null, PDF_DETAL: pdf.pdfDetal ?? null };
}

/** A "data" that is missing or null is no documents. */
export function readLessonPdfsResponse(json: JsonObject): LessonPdfsResponse {
  return {
    status: readOptionalInteger(json, "status"),
    data: readOptionalList(json, "data", (item, label) => readLessonPdf(asObject(item, label))) ?? [],
    message: readOptionalString(json, "message"),
  };
}

export function writeLessonPdfsResponse(response: LessonPdfsResponse): JsonObject {
  return {
    status: response.status ?? null,
    data: response.data.map(writeLessonPdf),
    message: response.message ?? null,
  };
}

/** The lesson PDFs last received, kept for reading offline. */
export const keptLessonPdfsRecord = keptListRecord("kept_lesson_pdfs", readLessonPdf, writeLessonPdf);
