/*
 * Draws a native button whose insets follow the screen scale, while its corner radius stays as
 * given. Colour and shadow travel as custom properties on the element.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "./app_colors";
import { AppText } from "./app_text";
import { Gap } from "./gap";
import { useScreenScale } from "./screen_scale";
import "./app_button.css";

export interface AppButtonProps {
  color: string;
  /**
   * Drawn only when children is null or undefined; with both left out the button holds an empty
   * text.
   */
  label?: string;
  /** Replaces the label. */
  children?: ReactNode;
  onTap: () => void;
  /** Corner radius in CSS pixels. */
  radius: number;
}

/** A filled button with a soft shadow; its label is its accessible name. */
export function AppButton({ color, label, children, onTap, radius }: AppButtonProps) {
  const scale = useScreenScale();
  // The cast is needed because CSSProperties declares no custom property names.
  const style = {
    ...scale.symmetricInsets(22, 22),
    "--app-button-colour": color,
    borderRadius: radius,
    "--app-button-shadow": AppColors.buttonShadow,
  } as CSSProperties;
  return (
    <button type="button" className="app-button" style={style} onClick={onTap}>
      <span className="app-button__row">
        <span />
        {Gap.horizontal(6)}
        {children ?? (
          <AppText text={label ?? ""} color={AppColors.white} size={20} weight={700} align="center" />
        )}
      </span>
    </button>
  );
}
