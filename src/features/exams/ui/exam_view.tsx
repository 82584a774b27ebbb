import { AppColors, AppText, BackHeader, PageTitle } from "../../../ui_kit";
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
            <span role="timer" aria-label={`الوقت المتبقي ${countdown}`} dir="ltr">
              <AppText text={countdown} color={AppColors.text} size={16} weight={400} />
            </span>
          )
        }
      />
      <PageTitle text={title || "الامتحان"} />
      <main className="paper-page__body">
        <QuestionPager controller={pager} align="start" onConfirm={onConfirm} />
      </main>
    </div>
  );
}
