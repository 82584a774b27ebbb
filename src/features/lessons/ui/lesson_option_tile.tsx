import { AppColors, AppText, Tile } from "../../../ui_kit";
import "./lesson_option_tile.css";

/** Each picture the stylesheet draws on an option, in the order an open card shows them. */
export const optionPictures = {
  video: "/assets/images/video.svg",
  homework: "/assets/images/home_work.svg",
  exam: "/assets/images/exam.svg",
  arrow: "/assets/images/arrow.svg",
};

export interface LessonOptionTileProps {
  title: string;
  picture: "video" | "homework" | "exam";
  onTap: () => void;
}

/**
 * One of a lesson's four options: a white row with its picture, its title and an arrow. The pictures are
 * the stylesheet's, so that opening a card builds a button and its text per option and no image element.
 */
export function LessonOptionTile({ title, picture, onTap }: LessonOptionTileProps) {
  return (
    <Tile className={`lesson-option-tile lesson-option-tile--${picture}`} insets={[9, 12]} onTap={onTap}>
      <AppText text={title} color={AppColors.secondary} size={14} weight={500} maxLines={2} />
    </Tile>
  );
}
