import { AppColors, AppText, SvgIcon, Tile } from "../../../ui_kit";
import "./lesson_option_tile.css";

export interface LessonOptionTileProps {
  title: string;
  /** The asset's address, e.g. "/assets/images/video.svg". */
  picture: string;
  onTap: () => void;
}

export const optionArrowPicture = "/assets/images/arrow.svg";

/** One of a lesson's four options: a white row with its picture, its title and an arrow. */
export function LessonOptionTile({ title, picture, onTap }: LessonOptionTileProps) {
  return (
    <Tile className="lesson-option-tile" insets={[9, 12]} onTap={onTap}>
      <SvgIcon src={picture} fit="contain" />
      <span className="lesson-option-tile__title">
        <AppText text={title} color={AppColors.secondary} size={14} weight={500} maxLines={2} />
      </span>
      <SvgIcon src={optionArrowPicture} fit="contain" mirrorWhenNotArabic />
    </Tile>
  );
}
