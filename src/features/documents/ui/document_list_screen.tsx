import type { ListAnswer } from "../../../core/storage/kept_lists";
import type { LoadController } from "../../../core/state/load_controller";
import { useRouteLoad } from "../../../core/state/use_controller";
import { useNavigator, type LoadingScreenProps } from "../../../platform/navigator";
import { AppColors, InnerPage, StateView } from "../../../ui_kit";
import type { ExamPaper } from "../data/exam_paper";
import type { LessonPdf } from "../data/lesson_pdf";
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
  titleOf: (document: T) => string;
}

type ListScreenProps<T> = LoadingScreenProps<undefined, LoadController<ListAnswer<T>>>;

interface DocumentListScreenProps<T extends PdfDocument> {
  list: DocumentList<T>;
  /** The list's load, started as its page was pushed. */
  load: LoadController<ListAnswer<T>>;
}

/** A list of PDF documents under the top bar: loading, its failure with a retry, then one tile per document. */
function DocumentListScreen<T extends PdfDocument>({ list, load }: DocumentListScreenProps<T>) {
  const navigator = useNavigator();
  const documents = useRouteLoad(load);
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
  titleOf: (pdf) => pdf.pdfDetal ?? "",
};

const examPapers: DocumentList<ExamPaper> = {
  name: "نتيجة إمتحانات الشهر",
  color: AppColors.secondary,
  titleOf: (paper) => paper.examName ?? "",
};

export const LessonPdfsScreen = ({ load }: ListScreenProps<LessonPdf>) => (
  <DocumentListScreen list={lessonPdfs} load={load} />
);

export const ExamPapersScreen = ({ load }: ListScreenProps<ExamPaper>) => (
  <DocumentListScreen list={examPapers} load={load} />
);
