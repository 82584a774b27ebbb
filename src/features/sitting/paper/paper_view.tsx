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
  /** What is said under the countdown as the time runs short; the last minute draws it as a warning. */
  timeNotice?: { readonly text: string; readonly lastMinute: boolean };
  pager: QuestionPagerController;
  /** Exam pages align to the start edge, homework pages are centred. */
  align: "start" | "center";
  onBack: () => void;
  onConfirm: () => void;
}

/** An exam or homework: the top bar, the clock where there is one, and the questions one page at a time. */
export function PaperView({
  title,
  name,
  countdown,
  timeNotice,
  pager,
  align,
  onBack,
  onConfirm,
}: PaperViewProps) {
  const countdownClass = timeNotice?.lastMinute
    ? "paper-page__countdown paper-page__countdown--last-minute"
    : "paper-page__countdown";
  return (
    <div className="paper-page">
      <BackHeader
        title={title}
        onBack={onBack}
        trailing={
          countdown === undefined ? undefined : (
            // Drawn by CSS: the top bar's button is named by the title alone, and the timer below reads it out.
            <span className={countdownClass} data-countdown={countdown} aria-hidden="true" dir="ltr" />
          )
        }
      />
      <PageTitle text={title || name} />
      {countdown !== undefined && (
        <>
          {/* Silent to screen readers: read out every second, it would drown everything else. */}
          <span className="read-only-aloud" role="timer" aria-label="الوقت المتبقي">
            {countdown}
          </span>
          {/* Always there, so that a screen reader reads out each warning once as it comes. */}
          <p
            className={
              timeNotice?.lastMinute
                ? "paper-page__notice paper-page__notice--last-minute"
                : "paper-page__notice"
            }
            role="status"
          >
            {timeNotice?.text}
          </p>
        </>
      )}
      <main className="paper-page__body">
        <QuestionPager controller={pager} align={align} onConfirm={onConfirm} />
      </main>
    </div>
  );
}
