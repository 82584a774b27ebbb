import { AppColors, AppText, BusyButton, Gap, InnerPage } from "../../../ui_kit";
import "./submit_view.css";

export const confirmSendMessage = "لقد قمت باختيار الاجابات هل تريد الارسال ؟";
export const timeUpMessage = "تم انهاء الوقت المحدد للامتحان";

export interface SubmitViewProps {
  message: string;
  sending: boolean;
  onSend: () => void;
}

/** The confirmation and time-up pages: the message, then the send button or the ring while sending. */
export function SubmitView({ message, sending, onSend }: SubmitViewProps) {
  return (
    <InnerPage name="ارسال الاجابات">
      <div className="submit-page">
        <p className="submit-page__message">
          <AppText text={message} color={AppColors.text} size={16} weight={400} maxLines={4} align="center" />
        </p>
        {Gap.vertical(50)}
        <BusyButton label="ارسال" busy={sending} onTap={onSend} labelSize={16} />
      </div>
    </InnerPage>
  );
}
