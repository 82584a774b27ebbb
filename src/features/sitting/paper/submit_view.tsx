import type { ReactNode } from "react";
import { AppButton, AppColors, AppText, Gap, InnerPage, LoadingIndicator } from "../../../ui_kit";
import "./submit_view.css";

export const confirmSendMessage = "لقد قمت باختيار الاجابات هل تريد الارسال ؟";
export const timeUpMessage = "تم انهاء الوقت المحدد للامتحان";

export interface SubmitViewProps {
  message: string;
  /** The message is read out at once, breaking into whatever a screen reader was saying. */
  urgent?: boolean;
  /** A line about the send itself, read out when it changes. */
  notice?: string;
  sending: boolean;
  onSend: () => void;
  children?: ReactNode;
}

/**
 * The confirmation and time-up pages: the message, what else the page has to say, then the send button or
 * the ring while sending.
 */
export function SubmitView({ message, urgent, notice, sending, onSend, children }: SubmitViewProps) {
  return (
    <InnerPage name="ارسال الاجابات">
      <div className="submit-page">
        <p className="submit-page__message" role={urgent ? "alert" : undefined}>
          <AppText text={message} color={AppColors.text} size={16} weight={400} maxLines={4} align="center" />
        </p>
        {children}
        <p className="submit-page__notice" role="status">
          {notice}
        </p>
        {Gap.vertical(50)}
        <div className="submit-page__send" aria-live="polite">
          {sending ? (
            <LoadingIndicator />
          ) : (
            <AppButton color={AppColors.primary} radius={8} onTap={onSend}>
              <AppText text="ارسال" color={AppColors.white} size={16} weight={700} />
            </AppButton>
          )}
        </div>
      </div>
    </InnerPage>
  );
}
