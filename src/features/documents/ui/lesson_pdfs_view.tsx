/*
 * Draws the lesson documents from a state the caller owns, and reports a tap through onOpen
 * without navigating itself. StateView stands between the state and the tiles: the inner function
 * needs a list, so it is called with one instead of reading the state.
 */
import {
  AppColors,
  BackHeader,
  DocumentTileList,
  PageTitle,
  StateView,
  useScreenScale,
  type ScreenState,
} from "../../../ui_kit";
import type { LessonPdf } from "../data/lesson_pdf";
import "./document_list_page.css";

export interface LessonPdfsViewProps {
  /**
   * While this is undefined the body stays empty, but the back header and the title are drawn all
   * the same.
   */
  pdfs: ScreenState<readonly LessonPdf[]> | undefined;
  onOpen: (pdf: LessonPdf) => void;
}

/** The teacher's lesson documents under the top bar; nothing at all before the first load starts. */
export function LessonPdfsView({ pdfs, onOpen }: LessonPdfsViewProps) {
  const scale = useScreenScale();
  return (
    <div className="document-list-page">
      <BackHeader title="السابق" />
      <PageTitle text="ملفات PDF" />
      <main className="document-list-page__body" style={scale.symmetricInsets(12, 0)}>
        {pdfs && (
          <StateView state={pdfs}>
            {(list) => (
              <DocumentTileList
                documents={list}
                titleOf={(pdf) => pdf.pdfDetal ?? ""}
                color={AppColors.primary}
                onOpen={onOpen}
              />
            )}
          </StateView>
        )}
      </main>
    </div>
  );
}
