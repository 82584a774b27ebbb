import { useId, useState, type ReactNode } from "react";
import { Icon } from "../../../ui_kit";
import "./graded_question_tile.css";

export interface GradedQuestionTileProps {
  title: ReactNode;
  children: ReactNode;
  /** Frames the tile in green when the answer was right, in red when not. */
  right: boolean;
}

/** One graded question: its text as a header that opens and closes the answers below it. */
export function GradedQuestionTile({ title, children, right }: GradedQuestionTileProps) {
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  return (
    <section className="graded-question" data-right={right} data-expanded={expanded}>
      <button
        type="button"
        className="graded-question__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="graded-question__title">{title}</span>
        <span className="read-only-aloud">{right ? "إجابة صحيحة" : "إجابة خاطئة"}</span>
        <span className="graded-question__arrow" aria-hidden="true">
          <Icon name="arrow_drop_down" size={28} />
        </span>
      </button>
      <div id={bodyId} className="graded-question__body" hidden={!expanded}>
        {children}
      </div>
    </section>
  );
}
