/*
 * Draws the exam papers page from a state handed in by its parent: StateView takes the state and
 * passes the list to the inner function, and taps go back up through onOpen. It fetches nothing
 * itself.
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
import type { ExamPaper } from "../data/exam_paper";
import "./inner_list_page.css";

/**
 * An undefined `papers` leaves only the body empty, with header and title still drawn; an empty
 * loaded list does reach StateView.
 */
export interface ExamPapersViewProps {
  papers: ScreenState<readonly ExamPaper[]> | undefined;
  onOpen: (paper: ExamPaper) => void;
}

/** The month's exam papers under the top bar; nothing at all before the first load starts. */
export function ExamPapersView({ papers, onOpen }: ExamPapersViewProps) {
  const scale = useScreenScale();
  return (
    <div className="inner-list-page">
      <BackHeader title="السابق" />
      <PageTitle text="نتيجة إمتحانات الشهر" />
      <main className="inner-list-page__body" style={scale.symmetricInsets(12, 0)}>
        {papers && (
          <StateView state={papers}>
            {(list) => (
              <DocumentTileList
                documents={list}
                titleOf={(paper) => paper.examName ?? ""}
                color={AppColors.secondary}
                onOpen={onOpen}
              />
            )}
          </StateView>
        )}
      </main>
    </div>
  );
}
