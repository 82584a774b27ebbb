/*
 * Lists the lesson PDFs and the exam papers for a signed-in student. Each handler reads its whole
 * table in key order and turns the stored slug into an absolute address built on the request's
 * origin, so the rows hold no host name.
 */
import { success } from "./answers";
import type { Endpoint } from "./endpoint";

/** The address under which this server draws a stored document as a PDF. */
export const pdfAddress = (origin: string, slug: string) => `${origin}/media/pdf/${slug}.pdf`;

export const documentEndpoints = {
  getPdfUrl: {
    method: "GET",
    access: "student",
    handle({ db, origin }) {
      // The list is the same for every student, as the session is not used. An empty table gives
      // an empty list, not an error.
      const pdfs = db
        .prepare<[], { serial_num: number; pdf_detal: string | null; slug: string }>(
          "SELECT serial_num, pdf_detal, slug FROM lesson_pdfs ORDER BY serial_num",
        )
        .all()
        .map((row) => ({
          SERIAL_NUM: row.serial_num,
          PDF_URL: pdfAddress(origin, row.slug),
          PDF_DETAL: row.pdf_detal,
        }));
      return success(pdfs);
    },
  },
  getExamUrl: {
    method: "GET",
    access: "student",
    handle({ db, origin }) {
      // The exam_id is the table's own key and has no foreign key to the exams table, so do not
      // rely on a matching exam.
      const papers = db
        .prepare<[], { exam_id: number; exam_name: string | null; slug: string; flag: string | null }>(
          "SELECT exam_id, exam_name, slug, flag FROM exam_papers ORDER BY exam_id",
        )
        .all()
        .map((row) => ({
          EXAM_ID: row.exam_id,
          EXAM_NAME: row.exam_name,
          PDF_URL: pdfAddress(origin, row.slug),
          FLAG: row.flag,
        }));
      return success(papers);
    },
  },
} satisfies Record<string, Endpoint>;
