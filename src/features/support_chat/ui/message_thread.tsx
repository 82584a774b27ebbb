import { useEffect, useLayoutEffect, useRef } from "react";
import type { TicketMessage } from "../data/ticket_records";
import type { ThreadArrival } from "./chat_controller";
import { MessageRow } from "./message_row";
import { glideToEnd, isAtEnd, jumpToEnd } from "./thread_scroll";

export interface MessageThreadProps {
  messages: readonly TicketMessage[];
  arrival: ThreadArrival;
  ended: boolean;
  /** The signed-in student's ID, which their own messages carry as author. */
  studentId: string | undefined;
}

/**
 * The messages top to bottom in the server's order. The thread opens at its end; after a send it glides to
 * the end, and after a refresh only when the student was already there, so reading older messages is not
 * interrupted.
 */
export function MessageThread({ messages, arrival, ended, studentId }: MessageThreadProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const wasAtEnd = useRef(true);
  const shownBefore = useRef(false);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const first = !shownBefore.current;
    shownBefore.current = true;
    if (first) return jumpToEnd(list);
    if (arrival !== "refreshed" || wasAtEnd.current) return glideToEnd(list);
    return undefined;
  }, [messages, arrival]);

  // The keyboard opening or the phone turning makes the list shorter; a student at the end stays there.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const observer = new ResizeObserver(() => {
      if (wasAtEnd.current) list.scrollTop = list.scrollHeight;
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={listRef}
      className="chat-thread"
      role="log"
      aria-label="الرسائل"
      tabIndex={0}
      onScroll={(event) => {
        wasAtEnd.current = isAtEnd(event.currentTarget);
      }}
    >
      <ol className="chat-thread__rows">
        {messages.map((message, index) => (
          <MessageRow
            key={index}
            message={message}
            ended={ended}
            own={studentId !== undefined && message.empName === studentId}
          />
        ))}
      </ol>
    </div>
  );
}
