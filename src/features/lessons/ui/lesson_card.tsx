import { useId, useState, type ReactNode } from "react";
import { AppColors, AppText, Tile } from "../../../ui_kit";
import "./lesson_card.css";

export interface LectureCardProps {
  /** The lesson's title; "" when the server sent none. */
  name: string;
  /** The lesson's four options, built only while the card is open. */
  options: () => ReactNode;
}

/**
 * A lesson's blue header; a tap opens its options below it in place, and another tap folds them away. It is
 * drawn into the list's own row (`lessonCardClass`), and a folded card is its header alone: a thousand
 * cards are restyled together whenever a page opens over them.
 */
export function LectureCard({ name, options }: LectureCardProps) {
  const [expanded, setExpanded] = useState(false);
  const optionsId = useId();
  return (
    <>
      <Tile
        className="lesson-card__header"
        color={AppColors.secondary}
        insets={[12, 8]}
        aria-expanded={expanded}
        aria-controls={expanded ? optionsId : undefined}
        aria-label={name === "" ? "حصة بدون اسم" : undefined}
        onTap={() => setExpanded((open) => !open)}
      >
        <AppText text={name} color={AppColors.white} size={16} weight={600} maxLines={6} />
      </Tile>
      {expanded && (
        <div id={optionsId} className="lesson-card__options">
          {options()}
        </div>
      )}
    </>
  );
}

/** The class of the list row a card is drawn into. */
export const lessonCardClass = "lesson-card";
