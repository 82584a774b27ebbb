import { AppColors, AppText, Tile, useScreenScale } from "../../../ui_kit";
import "./pdf_tile.css";

/** The dark tile of the lesson PDFs: a pattern over the whole tile, its title at the left edge. */
export function PdfTile({ onTap }: { onTap: () => void }) {
  const scale = useScreenScale();
  return (
    <Tile color={AppColors.primary} height={150} pattern="/assets/images/pattern_pdf.svg" onTap={onTap}>
      <span className="pdf-tile__title" style={scale.symmetricInsets(16, 0)}>
        <AppText text="ملفات PDF" color={AppColors.white} size={20} weight={700} />
      </span>
    </Tile>
  );
}
