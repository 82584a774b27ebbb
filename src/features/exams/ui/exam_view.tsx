import { BackHeader, PageTitle } from "../../../ui_kit";
import { QuestionPager } from "./question_pager/question_pager";
import type { QuestionPagerController } from "./question_pager/question_pager_controller";
import "./paper_page.css";

export interface ExamViewProps {
  title: string;
  /** Absent for an exam without a time limit. */
  countdown: string | undefined;
  pager: QuestionPagerController;
  onBack: () => void;
  onConfirm: () => void;
}

export function ExamView({ title, countdown, pager, onBack, onConfirm }: ExamViewProps) {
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
        <PageTitle text={title || "الامتحان"} />
        {countdown !== undefined && (
          <span className="read-only-aloud" role="timer" aria-label="الوقت المتبقي">
            {countdown}
          </span>
        )}
        <QuestionPager controller={pager} align="start" onConfirm={onConfirm} />
      </main>
    </div>
  );
}
