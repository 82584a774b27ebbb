import { memo } from "react";
import { textDirection, visiblePart } from "../../../ui_kit";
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

/**
 * The fewest characters a bubble's line holds: its narrowest text box (a small phone at 200 % zoom, beside
 * the logo) over the widest glyph.
 */
const fewestCharsPerLine = 4;

/**
 * Whether a text may run past `lines` lines in a bubble of any width: a line that wraps and the line after
 * it hold at least a line's characters between them. A text that cannot run past its lines is drawn without
 * the clamp: the clamp clips its text, and a clip for every row of a long thread made every frame of a
 * fling cost more.
 */
export function mayRunPast(text: string, lines: number): boolean {
  let most = 0;
  for (const line of text.split("\n")) {
    most += line.length <= fewestCharsPerLine ? 1 : 1 + Math.ceil((2 * line.length) / fewestCharsPerLine);
    if (most > lines) return true;
  }
  return false;
}

/**
 * A message's bubble: its text, laid out in the direction of its content. The text is the bubble's own,
 * without an element of its own, as a thread holds a thousand bubbles and more.
 */
function Bubble({ text, side }: { text: string; side: "own" | "staff" }) {
  const clamped = mayRunPast(text, bubbleLines);
  return (
    <p
      dir={textDirection(text)}
      className={`chat-bubble chat-bubble--${side}${clamped ? " chat-bubble--clamped" : ""}`}
    >
      {text}
    </p>
  );
}

/** Said under a message of the student's that has not reached the server (yet). */
export const sendingMark = "جاري الإرسال";
export const notSentMark = "لم يتم إرسال الرسالة";

function OwnMessageRow({ text, mark }: { text: string; mark?: "sending" | "notSent" }) {
  return (
    <div
      role="listitem"
      className={mark ? "chat-row chat-row--own chat-row--marked" : "chat-row chat-row--own"}
    >
      <Bubble text={text} side="own" />
      {mark && (
        <p
          className={`chat-row__mark chat-row__mark--${mark}`}
          role={mark === "notSent" ? "alert" : "status"}
        >
          {mark === "sending" ? sendingMark : notSentMark}
        </p>
      )}
    </div>
  );
}

/** The message the student just sent, below the thread until the server's thread takes its place. */
export function PendingMessageRow({ text, failed }: { text: string; failed: boolean }) {
  return <OwnMessageRow text={visiblePart(text, bubbleLines)} mark={failed ? "notSent" : "sending"} />;
}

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
  if (own) return <OwnMessageRow text={text} />;
  return (
    <div role="listitem" className="chat-row chat-row--staff">
      <Bubble text={text} side="staff" />
      {/* A bare picture, sized by the thread: a thread holds a thousand rows and more. */}
      <img className="chat-row__logo" src="/assets/images/logo.png" alt="" />
    </div>
  );
});
