import type { Result } from "../../../core/api/result";
import { serviceRegistry } from "../../../core/di/service_registry";
import { KeptLists, keptListRecord, type KeptList, type ListAnswer } from "../../../core/storage/kept_lists";
import type { RecordKind } from "../../../core/storage/record_store";
import { LoadController } from "../../../core/state/load_controller";
import { useLoadOnce } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { AppColors, InnerPage, StateView } from "../../../ui_kit";
import { readExamPaper, writeExamPaper, type ExamPaper } from "../data/exam_paper";
import { ExamPapersRepository } from "../data/exam_papers_repository";
import { readLessonPdf, writeLessonPdf, type LessonPdf } from "../data/lesson_pdf";
import { LessonPdfsRepository } from "../data/lesson_pdfs_repository";
import { DocumentTileList } from "./document_tile";

/** A document as both lists have it: the address of its file, which the viewer opens. */
interface PdfDocument {
  readonly pdfUrl: string | undefined;
}

/** What tells one list of PDF documents from the other. */
interface DocumentList<T extends PdfDocument> {
  /** The page's name, for assistive technology and the window title; the top bar only says "back". */
  name: string;
  /** The tiles' colour. */
  color: string;
  load: () => Promise<Result<readonly T[]>>;
  /** The list last received, kept for reading offline. */
  kept: RecordKind<KeptList<T>>;
  titleOf: (document: T) => string;
}

const keptLessonPdfsRecord = keptListRecord("kept_lesson_pdfs", readLessonPdf, writeLessonPdf);
const keptExamPapersRecord = keptListRecord("kept_exam_papers", readExamPaper, writeExamPaper);

/** A list of PDF documents under the top bar: loading, its failure with a retry, then one tile per document. */
function DocumentListScreen<T extends PdfDocument>({ list }: { list: DocumentList<T> }) {
  const navigator = useNavigator();
  const documents = useLoadOnce(
    () => new LoadController<ListAnswer<T>>(() => serviceRegistry.get(KeptLists).load(list.kept, list.load)),
  );
  return (
    <InnerPage name={list.name}>
      <StateView state={documents}>
        {(loaded) => (
          <DocumentTileList
            documents={loaded.items}
            titleOf={list.titleOf}
            color={list.color}
            // A document without an address opens the viewer, which says that it cannot be opened.
            onOpen={(document) => void navigator.push("/pdfDetails", document.pdfUrl ?? "")}
          />
        )}
      </StateView>
    </InnerPage>
  );
}

const lessonPdfs: DocumentList<LessonPdf> = {
  name: "ملفات PDF",
  color: AppColors.primary,
  load: () => serviceRegistry.get(LessonPdfsRepository).lessonPdfs(),
  kept: keptLessonPdfsRecord,
  titleOf: (pdf) => pdf.pdfDetal ?? "",
};

const examPapers: DocumentList<ExamPaper> = {
  name: "نتيجة إمتحانات الشهر",
  color: AppColors.secondary,
  load: () => serviceRegistry.get(ExamPapersRepository).examPapers(),
  kept: keptExamPapersRecord,
  titleOf: (paper) => paper.examName ?? "",
};

export const LessonPdfsScreen = () => <DocumentListScreen list={lessonPdfs} />;

export const ExamPapersScreen = () => <DocumentListScreen list={examPapers} />;
