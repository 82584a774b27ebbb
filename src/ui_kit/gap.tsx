/*
 * Provides spacers sized in design units; the functions on Gap return elements, so the scale hook
 * runs inside the spacer components and not in the caller.
 */
import type { ReactElement } from "react";
import { useScreenScale } from "./screen_scale";
import "./gap.css";

function VerticalGap({ height }: { height: number }) {
  const scale = useScreenScale();
  return <span aria-hidden="true" className="gap gap--vertical" style={{ height: scale.scaleH(height) }} />;
}

function HorizontalGap({ width }: { width: number }) {
  const scale = useScreenScale();
  // Infinity has no usable pixel width, so the stretched class replaces the inline style.
  const stretches = width === Infinity;
  return (
    <span
      aria-hidden="true"
      className={stretches ? "gap gap--stretched" : "gap gap--horizontal"}
      style={stretches ? undefined : { width: scale.scaleW(width) }}
    />
  );
}

/** Empty boxes of design sizes: `{Gap.vertical(20)}`; `Gap.horizontal(Infinity)` fills the width. */
export const Gap = {
  vertical: (height: number): ReactElement => <VerticalGap height={height} />,
  horizontal: (width: number): ReactElement => <HorizontalGap width={width} />,
};
