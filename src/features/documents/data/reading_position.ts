import { asObject, JsonTypeError } from "../../../core/json/json_readers";
import type { RecordKind } from "../../../core/storage/record_store";
import type { PdfPosition } from "../../../platform/pdf/pdf_viewer_kit";

function readPage(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 1) {
    throw new JsonTypeError('"page" must be a page number from 1');
  }
  return value;
}

function readScale(value: unknown): PdfPosition["scale"] {
  if (value === "page-width") return value;
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) {
    throw new JsonTypeError('"scale" must be "page-width" or a zoom above 0');
  }
  return value;
}

/** The page and zoom a document was left at, kept per document address in the record store. */
export const readingPositionRecord: RecordKind<PdfPosition> = {
  box: "pdf_reading_positions",
  read: (stored) => {
    const json = asObject(stored, "reading position");
    return { page: readPage(json["page"]), scale: readScale(json["scale"]) };
  },
  write: (position) => ({ page: position.page, scale: position.scale }),
};
