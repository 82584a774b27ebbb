/*
 * Turns a failure into a small panel with one button. FailureView picks the panel by the failure's
 * class and hands its action to that panel's button unchanged, so the caller decides what a press
 * does, closing the dialog included. Both panels share one frame and put the id from
 * useDialogLabelId on the element around their message, which ties the dialog's name to the text
 * shown.
 */
import type { ReactNode } from "react";
import { NoConnectionFailure, type Failure } from "../core/api/failures";
import { useDialogLabelId } from "../platform/navigator";
import { AppColors } from "./app_colors";
import { AppText } from "./app_text";
import { Gap } from "./gap";
import { Icon } from "./icon";
import { useKitLanguage } from "./language";
import { useScreenScale } from "./screen_scale";
import "./failure_view.css";

function PanelFrame({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <div className="failure-panel" style={{ maxWidth: scale.scaleW(250), ...scale.symmetricInsets(20, 30) }}>
      {children}
    </div>
  );
}

/**
 * Arabic is the fallback: only the exact value "en" gives the English text.
 */
export function noConnectionMessage(language: string): string {
  return language === "en" ? "No connections" : "لا يوجد اتصال بالانترنت";
}

/**
 * The button's label is English in both languages, hence its own lang mark. The space above the
 * button is a plain 20 pixels, while the gap above the message goes through the screen scale.
 */
export function NoConnectionPanel({ onRetry }: { onRetry: () => void }) {
  const language = useKitLanguage();
  return (
    <PanelFrame>
      <div className="failure-panel__column">
        <Icon name="wifi" size={20} />
        {Gap.vertical(20)}
        <div id={useDialogLabelId()}>
          <AppText text={noConnectionMessage(language)} color={AppColors.text} size={16} weight={400} />
        </div>
        <span style={{ display: "block", height: 20 }} />
        <button
          type="button"
          className="failure-panel__retry"
          style={{ background: AppColors.primary }}
          onClick={onRetry}
        >
          <AppText text="try Again" lang="en" color={AppColors.white} size={16} weight={400} />
        </button>
      </div>
    </PanelFrame>
  );
}

/**
 * The message comes from the failure, so its length is not known here; it is limited to four lines
 * with an ellipsis.
 */
export function MessagePanel({ message, onContinue }: { message: string; onContinue: () => void }) {
  const scale = useScreenScale();
  return (
    <PanelFrame>
      <div className="failure-panel__column">
        {Gap.vertical(10)}
        <div id={useDialogLabelId()}>
          <AppText
            text={message}
            color={AppColors.black}
            size={16}
            weight={600}
            align="center"
            maxLines={4}
            ellipsis
          />
        </div>
        <span style={{ display: "block", height: scale.scaleH(30) }} />
        <button
          type="button"
          className="failure-panel__continue"
          style={{ background: AppColors.primary, borderRadius: 25, ...scale.symmetricInsets(30, 10) }}
          onClick={onContinue}
        >
          <AppText text="استمرار" color={AppColors.white} size={16} weight={600} />
        </button>
      </div>
    </PanelFrame>
  );
}

export interface FailureViewProps {
  failure: Failure;
  /** Retries after a lost connection; continues after any other failure. */
  action: () => void;
}

/** A failure as a panel: the lost connection has its own, every other failure shows its message. */
export function FailureView({ failure, action }: FailureViewProps) {
  // Subclasses of NoConnectionFailure take this branch too, and their own message is not shown.
  return failure instanceof NoConnectionFailure ? (
    <NoConnectionPanel onRetry={action} />
  ) : (
    <MessagePanel message={failure.message} onContinue={action} />
  );
}
