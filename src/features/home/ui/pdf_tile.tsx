import { AppColors, AppText, SvgIcon, useScreenScale } from "../../../ui_kit";
import { TileButton } from "./tile_button";
import "./pdf_tile.css";

/** The dark tile of the lesson PDFs: a pattern over the whole tile, its title at the left edge. */
export function PdfTile({ onTap }: { onTap: () => void }) {
  const scale = useScreenScale();
  return (
    <TileButton background={AppColors.primary} onTap={onTap}>
      <span className="pdf-tile__pattern">
        <SvgIcon
          src="/assets/images/pattern_pdf.svg"
          width={Infinity}
          height={150}
          fit="cover"
          mirrorWhenNotArabic
        />
      </span>
      <span className="pdf-tile__title" style={scale.symmetricInsets(16, 0)}>
        <AppText text="ملفات PDF" color={AppColors.white} size={20} weight={700} />
      </span>
    </TileButton>
  );
}
