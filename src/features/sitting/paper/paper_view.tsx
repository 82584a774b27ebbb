import { BackHeader, PageTitle } from "../../../ui_kit";
import { QuestionPager } from "./pager/question_pager";
import type { QuestionPagerController } from "./pager/question_pager_controller";
import "./paper_page.css";

export interface PaperViewProps {
  title: string;
  /** What the page is called when the paper has no title. */
  name: string;
  /** Absent for a paper without a time limit. */
  countdown?: string;
  pager: QuestionPagerController;
  /** Exam pages align to the start edge, homework pages are centred. */
  align: "start" | "center";
  onBack: () => void;
  onConfirm: () => void;
}

/** An exam or homework: the top bar, the clock where there is one, and the questions one page at a time. */
export function PaperView({ title, name, countdown, pager, align, onBack, onConfirm }: PaperViewProps) {
  return (
    <div className="paper-page">
      <BackHeader
        title={title}
        onBack={onBack}
        trailing={
          countdown === undefined ? undefined : (
            // Drawn by CSS: the top bar's button is named by the title alone, and the timer below reads it out.
            <span className="paper-page__countdown" data-countdown={countdown} aria-hidden="true" dir="ltr" />
          )
        }
      />
      <main className="paper-page__body">
        <PageTitle text={title || name} />
        {countdown !== undefined && (
          <span className="read-only-aloud" role="timer" aria-label="الوقت المتبقي">
            {countdown}
          </span>
        )}
        <QuestionPager controller={pager} align={align} onConfirm={onConfirm} />
      </main>
    </div>
  );
}
