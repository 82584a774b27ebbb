import type { ReactElement } from "react";
import { useScreenScale } from "./screen_scale";

function VerticalGap({ height }: { height: number }) {
  const scale = useScreenScale();
  return (
    <span
      aria-hidden="true"
      style={{ display: "block", flex: "none", width: 0, height: scale.scaleH(height) }}
    />
  );
}

function HorizontalGap({ width }: { width: number }) {
  const scale = useScreenScale();
  const stretches = width === Infinity;
  return (
    <span
      aria-hidden="true"
      style={{
        display: "block",
        flex: "none",
        height: 0,
        width: stretches ? "100%" : scale.scaleW(width),
        alignSelf: stretches ? "stretch" : undefined,
      }}
    />
  );
}

/** Empty boxes of design sizes: `{Gap.vertical(20)}`; `Gap.horizontal(Infinity)` fills the width. */
export const Gap = {
  vertical: (height: number): ReactElement => <VerticalGap height={height} />,
  horizontal: (width: number): ReactElement => <HorizontalGap width={width} />,
};
