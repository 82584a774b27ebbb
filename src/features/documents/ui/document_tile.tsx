import { AppColors, AppText, Gap, Tile, textDirection, useScreenScale } from "../../../ui_kit";
import "./document_tile.css";

export interface DocumentTileProps {
  /** The document's title as the server wrote it; shown as text. */
  title: string;
  /** `AppColors.primary` for lesson documents, `AppColors.secondary` for exam papers. */
  color: string;
  onTap: () => void;
}

/** One PDF document of a list: a coloured box with the pattern behind its title. */
export function DocumentTile({ title, color, onTap }: DocumentTileProps) {
  const scale = useScreenScale();
  return (
    <Tile
      className="document-tile"
      color={color}
      minHeight={100}
      pattern="/assets/images/pattern_pdf.svg"
      onTap={onTap}
    >
      <span className="document-tile__title" dir={textDirection(title)} style={scale.symmetricInsets(16, 0)}>
        <AppText text={title} color={AppColors.white} size={20} weight={700} />
      </span>
    </Tile>
  );
}

export interface DocumentTileListProps<T> {
  documents: readonly T[];
  titleOf: (document: T) => string;
  color: string;
  onOpen: (document: T) => void;
}

/** The tiles of a document list, one under another, in the order given. */
export function DocumentTileList<T>({ documents, titleOf, color, onOpen }: DocumentTileListProps<T>) {
  return (
    <ul className="document-tile-list">
      {documents.map((document, index) => (
        <li key={index} className="document-tile-list__row">
          {index > 0 && Gap.vertical(10)}
          <DocumentTile title={titleOf(document)} color={color} onTap={() => onOpen(document)} />
        </li>
      ))}
    </ul>
  );
}
