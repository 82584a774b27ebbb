import type { ReactNode } from "react";
import { useScreenScale } from "../../../ui_kit";
import "./tile_button.css";

export interface TileButtonProps {
  background: string;
  onTap: () => void;
  children: ReactNode;
}

/** The full-width, rounded box of a home tile, tappable as a whole. */
export function TileButton({ background, onTap, children }: TileButtonProps) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="tile-button"
      style={{ background, height: scale.scaleH(150) }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
