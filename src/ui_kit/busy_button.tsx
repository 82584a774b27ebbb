import { AppButton } from "./app_button";
import { AppColors } from "./app_colors";
import { AppText } from "./app_text";
import { LoadingIndicator } from "./loading_indicator";
import "./busy_button.css";

export interface BusyButtonProps {
  label: string;
  /** While true the button gives way to the loading ring, so the work cannot be started twice. */
  busy: boolean;
  onTap: () => void;
  /** The label's size in design units. */
  labelSize?: number;
  /** Spans its column, as a form's send button does, instead of keeping its own width, centred. */
  wide?: boolean;
}

/** The send button of a form or a confirmation, which shows the ring while the send runs. */
export function BusyButton({ label, busy, onTap, labelSize = 20, wide = false }: BusyButtonProps) {
  return (
    <div className={wide ? "busy-button busy-button--wide" : "busy-button"} aria-live="polite">
      {busy ? (
        <LoadingIndicator />
      ) : (
        <AppButton color={AppColors.primary} radius={8} onTap={onTap}>
          <AppText text={label} color={AppColors.white} size={labelSize} weight={700} align="center" />
        </AppButton>
      )}
    </div>
  );
}
