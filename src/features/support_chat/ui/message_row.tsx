import { memo } from "react";
import { AppImage } from "../../../ui_kit";
import type { TicketMessage } from "../data/ticket_records";

export interface MessageRowProps {
  message: TicketMessage;
  /** Written by the signed-in student: drawn on the right. */
  own: boolean;
  /** The conversation has ended: the row says so instead of showing the message. */
  ended: boolean;
  /** Laid out once already: skipped while out of view. */
  settled: boolean;
}

/** One row of the thread; the message is text, never markup, and keeps its line breaks. */
export const MessageRow = memo(function MessageRow({ message, own, ended, settled }: MessageRowProps) {
  const row = settled ? "chat-row chat-row--settled" : "chat-row";
  if (ended) {
    return (
      <li className={`${row} chat-row--ended`}>
        <p className="chat-ended">تم إنهاء المحادثة</p>
      </li>
    );
  }
  const text = message.commentNote ?? "";
  if (own) {
    return (
      <li className={`${row} chat-row--own`}>
        <p className="chat-bubble chat-bubble--own">
          <span className="chat-visually-hidden">رسالتك: </span>
          <span dir="auto" className="chat-bubble__text">
            {text}
          </span>
        </p>
      </li>
    );
  }
  return (
    <li className={`${row} chat-row--staff`}>
      <div className="chat-row__staff">
        <p className="chat-bubble chat-bubble--staff">
          <span className="chat-visually-hidden">الدعم الفني: </span>
          <span dir="auto" className="chat-bubble__text">
            {text}
          </span>
        </p>
        <span className="chat-row__logo">
          <AppImage src="/assets/images/logo.png" width={32} height={32} />
        </span>
      </div>
    </li>
  );
});
