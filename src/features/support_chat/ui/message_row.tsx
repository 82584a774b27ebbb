import { memo } from "react";
import { AppImage, textDirection, visiblePart } from "../../../ui_kit";
import type { TicketMessage } from "../data/ticket_records";

export interface MessageRowProps {
  message: TicketMessage;
  /** Written by the signed-in student: drawn on the right. */
  own: boolean;
  /** The conversation has ended: the row says so instead of showing the message. */
  ended: boolean;
}

/** A bubble shows at most this many lines; the rest is cut off by an ellipsis. */
const bubbleLines = 10;

/** One row of the thread (a list item of its block); the message is text, never markup, and keeps its line breaks. */
export const MessageRow = memo(function MessageRow({ message, own, ended }: MessageRowProps) {
  if (ended) {
    return (
      <div role="listitem" className="chat-row chat-row--ended">
        <p className="chat-ended">تم إنهاء المحادثة</p>
      </div>
    );
  }
  const text = visiblePart(message.commentNote ?? "", bubbleLines);
  if (own) {
    return (
      <div role="listitem" className="chat-row chat-row--own">
        <p className="chat-bubble chat-bubble--own">
          <span className="read-only-aloud">رسالتك: </span>
          <span dir={textDirection(text)} className="chat-bubble__text">
            {text}
          </span>
        </p>
      </div>
    );
  }
  return (
    <div role="listitem" className="chat-row chat-row--staff">
      <div className="chat-row__staff">
        <p className="chat-bubble chat-bubble--staff">
          <span className="read-only-aloud">الدعم الفني: </span>
          <span dir={textDirection(text)} className="chat-bubble__text">
            {text}
          </span>
        </p>
        <span className="chat-row__logo">
          <AppImage src="/assets/images/logo.png" width={32} height={32} />
        </span>
      </div>
    </div>
  );
});
