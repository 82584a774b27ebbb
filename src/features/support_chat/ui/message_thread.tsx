import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { useScreenScale } from "../../../ui_kit";
import type { TicketMessage } from "../data/ticket_records";
import type { ThreadArrival } from "./chat_controller";
import { MessageBlock } from "./message_block";
import { PendingMessageRow } from "./message_row";
import { blocksOf, useProgressiveStart } from "./progressive_rows";
import { glideToEnd, isAtEnd } from "./thread_scroll";

export interface MessageThreadProps {
  messages: readonly TicketMessage[];
  arrival: ThreadArrival;
  ended: boolean;
  /** The signed-in student's ID, which their own messages carry as author. */
  studentId: string | undefined;
  /** A message the student sent that the thread does not hold yet: on its way, or failed to go. */
  pending?: { text: string; failed: boolean } | undefined;
}

/**
 * The messages top to bottom in the server's order. The thread opens at its end; after a send it glides to
 * the end, and after a refresh only when the student was already there, so reading older messages is not
 * interrupted.
 */
export function MessageThread({ messages, arrival, ended, studentId, pending }: MessageThreadProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const wasAtEnd = useRef(true);
  const shownBefore = useRef(false);
  const start = useProgressiveStart(messages.length);
  // The rows drawn as the thread opened: their blocks are drawn whole, as a block skipped until it is found
  // in view would be laid out twice in the first frame.
  const [opened] = useState(() => ({ from: start, to: messages.length }));
  const logoSize = { "--chat-logo-size": `${useScreenScale().scaleW(32)}px` } as CSSProperties;

  // Rows that come in below a student reading older messages leave those where they are (the browser keeps
  // them in place); a student at the end follows them there.
  useLayoutEffect(() => {
    const list = listRef.current;
    const first = !shownBefore.current;
    shownBefore.current = true;
    if (!list || first) return;
    if (arrival !== "refreshed" || wasAtEnd.current) return glideToEnd(list);
    return undefined;
  }, [messages, arrival]);

  // The message just sent is at the end, where the student looks for it; a thread at its end stays there by
  // itself, and is not laid out anew to find where it is.
  const pendingText = pending?.text;
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && pendingText !== undefined && !wasAtEnd.current) return glideToEnd(list);
    return undefined;
  }, [pendingText]);

  return (
    <div
      ref={listRef}
      className="chat-thread"
      role="log"
      aria-label="الرسائل"
      tabIndex={0}
      style={logoSize}
      onScroll={(event) => {
        wasAtEnd.current = isAtEnd(event.currentTarget);
      }}
    >
      <div role="list" className="chat-thread__rows">
        {blocksOf(start, messages.length).map(({ block, from, to }) => (
          <MessageBlock
            key={block}
            messages={messages}
            from={from}
            to={to}
            ended={ended}
            studentId={studentId}
            settled={to < messages.length && (to <= opened.from || from >= opened.to)}
          />
        ))}
        {pending && <PendingMessageRow text={pending.text} failed={pending.failed} />}
      </div>
    </div>
  );
}
