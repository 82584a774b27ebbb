/*
 * Lays out the balance card with a titled column beside a picture. The points are joined as text
 * and never parsed: "120" gives "120 نقطة", and "" leaves just the word after its space.
 */
import { useId } from "react";
import { AppColors, AppImage, AppText, Gap, SvgIcon, useScreenScale } from "../../../ui_kit";
import "./points_card.css";

/** The student's balance: the server's points text followed by the word for points. */
export function PointsCard({ points }: { points: string }) {
  const scale = useScreenScale();
  // Links the section to its visible title as its accessible name. A generated id stays unique
  // even if two cards are on the page at once.
  const titleId = useId();
  return (
    <section className="points-card" aria-labelledby={titleId} style={scale.symmetricInsets(14, 18)}>
      <div className="points-card__column">
        <div className="points-card__title">
          <SvgIcon src="/assets/images/gift.svg" width={20} height={20} fit="contain" mirrorWhenNotArabic />
          {Gap.horizontal(4)}
          <span id={titleId}>
            <AppText text="نقاطك" color={AppColors.primary} size={16} weight={600} />
          </span>
        </div>
        {Gap.vertical(14)}
        <AppText text={`${points} نقطة`} color={AppColors.primary} size={20} weight={900} ellipsis />
      </div>
      <AppImage src="/assets/images/dna.png" width={72} height={72} />
    </section>
  );
}
