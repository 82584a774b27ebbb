import { useId, type ReactNode } from "react";
import { appNavigator } from "../platform/navigator";
import { AppColors } from "./app_colors";
import { AppText } from "./app_text";
import { useScreenScale } from "./screen_scale";
import { SvgIcon } from "./svg_icon";
import "./back_header.css";

export interface BackHeaderProps {
  title: string;
  /** Shown at the far end of the row, e.g. a countdown. */
  trailing?: ReactNode;
  /** Runs instead of closing the screen. */
  onBack?: () => void;
}

/** The white top bar of an inner screen; a tap anywhere on it goes back. */
export function BackHeader({ title, trailing, onBack }: BackHeaderProps) {
  const scale = useScreenScale();
  const titleId = useId();
  return (
    <header className="back-header">
      <button
        type="button"
        className="back-header__row"
        aria-labelledby={titleId}
        onClick={onBack ?? (() => appNavigator().pop())}
        style={{
          paddingLeft: scale.scaleW(24),
          paddingRight: 0,
          paddingTop: scale.scaleH(scale.statusBarHeight + 8),
          paddingBottom: scale.scaleH(24),
        }}
      >
        <SvgIcon src="/assets/images/back.svg" fit="contain" mirrorWhenNotArabic />
        <span id={titleId}>
          <AppText text={title} color={AppColors.secondary} size={16} weight={700} />
        </span>
        {trailing !== undefined && (
          <>
            <span className="back-header__spacer" />
            {trailing}
          </>
        )}
      </button>
    </header>
  );
}
