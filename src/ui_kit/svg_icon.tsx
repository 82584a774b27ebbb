import type { CSSProperties } from "react";
import { useKitLanguage } from "./language";
import { mirrorsFor } from "./mirror";
import { useScreenScale } from "./screen_scale";
import "./svg_icon.css";

export type Fit = "contain" | "cover" | "fill";

export interface SvgIconProps {
  /** The asset's address, e.g. "/assets/images/back.svg". */
  src: string;
  /**
   * Design units; the picture's own height when absent. With a width as well, the icon keeps their shape
   * whichever way the phone is turned (`scaleIcon`); alone, it is drawn as scaleH.
   */
  height?: number;
  /** Design units, drawn as scaleW; Infinity fills the width; the picture's own width when absent. */
  width?: number;
  fit?: Fit;
  /** Gives the whole shape this colour. */
  tint?: string;
  mirrorWhenNotArabic?: boolean;
}

const maskSizes: Record<Fit, string> = { contain: "contain", cover: "cover", fill: "100% 100%" };

/** An SVG asset, optionally tinted through a mask and mirrored for languages other than Arabic. */
export function SvgIcon({
  src,
  height,
  width,
  fit = "contain",
  tint,
  mirrorWhenNotArabic = false,
}: SvgIconProps) {
  const scale = useScreenScale();
  const icon = width !== undefined && height !== undefined && Number.isFinite(width);
  const boxWidth =
    width === undefined
      ? undefined
      : width === Infinity
        ? "100%"
        : icon
          ? scale.scaleIcon(width)
          : scale.scaleW(width);
  const boxHeight = height === undefined ? undefined : icon ? scale.scaleIcon(height) : scale.scaleH(height);
  const language = useKitLanguage();
  const mirrored = mirrorsFor(mirrorWhenNotArabic, language);

  // Only the properties that are set: each one written costs a style change, and a list draws many icons.
  const box: CSSProperties = {};
  const picture: CSSProperties = { objectFit: fit };
  if (boxWidth !== undefined) {
    box.width = boxWidth;
    picture.width = "100%";
  }
  if (boxHeight !== undefined) {
    box.height = boxHeight;
    picture.height = "100%";
  }
  if (mirrored) box.transform = "scaleX(-1)";
  if (tint) picture.visibility = "hidden";
  return (
    <span className="svg-icon" style={box} aria-hidden="true" data-mirrored={mirrored || undefined}>
      <img src={src} alt="" style={picture} />
      {tint && (
        <span
          className="svg-icon__tint"
          style={{
            backgroundColor: tint,
            maskImage: `url(${JSON.stringify(src)})`,
            maskSize: maskSizes[fit],
            // Chromium before 120, still on many budget phones, knows the mask only by its prefixed name.
            WebkitMaskImage: `url(${JSON.stringify(src)})`,
            WebkitMaskSize: maskSizes[fit],
          }}
        />
      )}
    </span>
  );
}
