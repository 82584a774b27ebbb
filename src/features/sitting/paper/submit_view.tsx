import type { ReactNode } from "react";
import { AppColors, AppText, BusyButton, Gap, InnerPage } from "../../../ui_kit";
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
        <BusyButton label="ارسال" busy={sending} onTap={onSend} labelSize={16} />
      </div>
    </InnerPage>
  );
}
