/*
 * Lays out the homework page from its props alone; the layout follows ExamView without the
 * countdown.
 */
import { BackHeader, PageTitle } from "../../../ui_kit";
import { QuestionPager } from "./question_pager/question_pager";
import type { QuestionPagerController } from "./question_pager/question_pager_controller";
import "./paper_page.css";

export interface HomeworkViewProps {
  title: string;
  pager: QuestionPagerController;
  onBack: () => void;
  onConfirm: () => void;
}

export function HomeworkView({ title, pager, onBack, onConfirm }: HomeworkViewProps) {
  // HomeworkScreen passes "" for a missing description, so the page title falls back with `||`;
  // `??` would keep the empty text.
  return (
    <div className="paper-page">
      <BackHeader title={title} onBack={onBack} />
      <main className="paper-page__body">
        <PageTitle text={title || "الواجب"} />
        <QuestionPager controller={pager} align="center" onConfirm={onConfirm} />
      </main>
    </div>
  );
}
