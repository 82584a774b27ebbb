import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from "react";
import { useScreenScale, type ScreenScale } from "./screen_scale";
import { SvgIcon } from "./svg_icon";
import "./tile.css";

export interface TileProps extends Pick<
  ButtonHTMLAttributes<HTMLButtonElement>,
  "aria-expanded" | "aria-controls" | "aria-label"
> {
  onTap: () => void;
  children: ReactNode;
  /**
   * The tile's colour, which lightens while pressed. Without one the tile is a white card on the page, with a
   * thin border, a soft shadow and rounder corners, tinted while pressed.
   */
  color?: string;
  /** Design units, scaled to the screen's height. */
  height?: number;
  /** Design units, scaled to the screen's height; the tile grows past it with its content. */
  minHeight?: number;
  /** A picture stretched over the whole tile behind its content, mirrored for languages other than Arabic. */
  pattern?: string;
  /** Padding in design units, across and up and down. */
  insets?: readonly [horizontal: number, vertical: number];
  /** The content's own arrangement (gaps, a stacked picture). */
  className?: string;
}

/** Only the properties a tile sets: each one written costs a style change, and a list draws many tiles. */
function tileStyle(
  scale: ScreenScale,
  color: string | undefined,
  height: number | undefined,
  minHeight: number | undefined,
  insets: TileProps["insets"],
): CSSProperties {
  const style: CSSProperties = insets ? { ...scale.symmetricInsets(...insets) } : {};
  if (color !== undefined) Object.assign(style, { "--tile-colour": color });
  if (height !== undefined) style.height = scale.scaleH(height);
  if (minHeight !== undefined) style.minHeight = scale.scaleH(minHeight);
  return style;
}

/** A full-width, rounded box that is tapped as a whole: the home tiles, document tiles, grades and lesson options. */
export function Tile({
  onTap,
  children,
  color,
  height,
  minHeight,
  pattern,
  insets,
  className,
  ...aria
}: TileProps) {
  const scale = useScreenScale();
  return (
    <button
      {...aria}
      type="button"
      className={["tile", color ? "tile--coloured" : "tile--card", className].filter(Boolean).join(" ")}
      style={tileStyle(scale, color, height, minHeight, insets)}
      onClick={onTap}
    >
      {pattern && (
        <span className="tile__pattern">
          <SvgIcon
            src={pattern}
            width={Infinity}
            height={height ?? minHeight}
            fit="cover"
            mirrorWhenNotArabic
          />
        </span>
      )}
      {children}
    </button>
  );
}
