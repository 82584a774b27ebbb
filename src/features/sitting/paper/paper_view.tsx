import { InnerPage, LoadingIndicator } from "../../../ui_kit";
import type { Kind, Paper } from "./paper";
import { QuestionPager } from "./pager/question_pager";
import type { QuestionPagerController } from "./pager/question_pager_controller";
import "./paper_page.css";

/** What each kind of paper is called where it has no title, and how its pages align. */
const looks: { readonly [K in Kind]: { readonly name: string; readonly align: "start" | "center" } } = {
  exam: { name: "الامتحان", align: "start" },
  homework: { name: "الواجب", align: "center" },
};

export interface PaperViewProps {
  paper: Paper;
  /** Absent for a paper without a time limit. */
  countdown?: string;
  /** What is said under the countdown as the time runs short; the last minute draws it as a warning. */
  timeNotice?: { readonly text: string; readonly lastMinute: boolean };
  pager: QuestionPagerController;
  onBack: () => void;
  onConfirm: () => void;
}

/** An exam or homework: the top bar, the clock where there is one, and the questions one page at a time. */
export function PaperView({ paper, countdown, timeNotice, pager, onBack, onConfirm }: PaperViewProps) {
  const title = paper.value.examDesc ?? "";
  const { name, align } = looks[paper.kind];
  const lastMinute = timeNotice?.lastMinute === true;
  return (
    <InnerPage
      name={title || name}
      header={{
        title,
        onBack,
        trailing:
          countdown === undefined ? undefined : (
            // Drawn by CSS: the top bar's button is named by the title alone, and the timer below reads it out.
            <span
              className={
                lastMinute
                  ? "paper-page__countdown paper-page__countdown--last-minute"
                  : "paper-page__countdown"
              }
              data-countdown={countdown}
              aria-hidden="true"
              dir="ltr"
            />
          ),
      }}
      fullHeight
      className="paper-page"
    >
      {countdown !== undefined && (
        <>
          {/* Silent to screen readers: read out every second, it would drown everything else. */}
          <span className="read-only-aloud" role="timer" aria-label="الوقت المتبقي">
            {countdown}
          </span>
          {/* Always there, so that a screen reader reads out each warning once as it comes. */}
          <p
            className={
              lastMinute ? "paper-page__notice paper-page__notice--last-minute" : "paper-page__notice"
            }
            role="status"
          >
            {timeNotice?.text}
          </p>
        </>
      )}
      <QuestionPager controller={pager} align={align} onConfirm={onConfirm} />
    </InnerPage>
  );
}

/** A paper's page while its paper is on its way: the top bar, and the ring once the wait is long. */
export function OpeningView({ kind, onBack }: { kind: Kind; onBack: () => void }) {
  return (
    <InnerPage name={looks[kind].name} header={{ title: "", onBack }} fullHeight className="paper-page">
      <div className="paper-page__opening">
        <LoadingIndicator />
      </div>
    </InnerPage>
  );
}
