import type { ReactNode } from "react";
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

/** A clock's two parts: at the end of the top bar, and under it. Each draws itself as the time passes. */
export interface PaperClock {
  readonly mark: ReactNode;
  readonly readout: ReactNode;
}

export interface PaperViewProps {
  paper: Paper;
  /** Absent for a paper without a time limit. */
  clock?: PaperClock;
  pager: QuestionPagerController;
  onBack: () => void;
  onConfirm: () => void;
}

/** An exam or homework: the top bar, the clock where there is one, and the questions one page at a time. */
export function PaperView({ paper, clock, pager, onBack, onConfirm }: PaperViewProps) {
  const title = paper.value.examDesc ?? "";
  const { name, align } = looks[paper.kind];
  return (
    <InnerPage
      name={title || name}
      header={{ title, onBack, trailing: clock?.mark }}
      fullHeight
      className="paper-page"
    >
      {clock?.readout}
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
