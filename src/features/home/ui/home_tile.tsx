import { AppColors, AppText, Gap, SvgIcon, Tile } from "../../../ui_kit";
import "./home_tile.css";

export interface HomeTileProps {
  title: string;
  /** The asset's address, e.g. "/assets/images/lesson.svg". */
  picture: string;
  onTap: () => void;
}

/** A blue tile with its title at the start and its picture at the end. */
export function HomeTile({ title, picture, onTap }: HomeTileProps) {
  return (
    <Tile color={AppColors.secondary} minHeight={150} onTap={onTap}>
      {Gap.horizontal(16)}
      <AppText text={title} color={AppColors.white} size={20} weight={700} />
      <span className="home-tile__space" />
      <span className="home-tile__picture">
        <SvgIcon src={picture} fit="contain" />
      </span>
    </Tile>
  );
}
