import { useId, useState, type ReactNode } from "react";
import { AppColors, AppText, Tile, textDirection } from "../../../ui_kit";
import "./lesson_card.css";

export interface LectureCardProps {
  /** The lesson's title; "" when the server sent none. */
  name: string;
  /** The lesson's four options, built only while the card is open. */
  options: () => ReactNode;
}

/** A lesson's blue header; a tap opens its options below it in place, and another tap folds them away. */
export function LectureCard({ name, options }: LectureCardProps) {
  const [expanded, setExpanded] = useState(false);
  const optionsId = useId();
  return (
    <div className="lesson-card">
      <Tile
        className="lesson-card__header"
        color={AppColors.secondary}
        insets={[12, 8]}
        aria-expanded={expanded}
        aria-controls={optionsId}
        aria-label={name === "" ? "حصة بدون اسم" : undefined}
        onTap={() => setExpanded((open) => !open)}
      >
        <span className="lesson-card__name" dir={textDirection(name)}>
          <AppText text={name} color={AppColors.white} size={16} weight={600} maxLines={6} />
        </span>
        <span className="lesson-card__picture" aria-hidden="true" />
      </Tile>
      <div id={optionsId} className="lesson-card__options">
        {expanded && options()}
      </div>
    </div>
  );
}
