import { memo } from "react";
import type { TicketMessage } from "../data/ticket_records";
import { MessageRow } from "./message_row";

export interface MessageBlockProps {
  messages: readonly TicketMessage[];
  /** The first message of the block drawn, by index in `messages`. */
  from: number;
  /** One past the block's last message. */
  to: number;
  ended: boolean;
  studentId: string | undefined;
  /** No new message comes into it: skipped while out of view. */
  settled: boolean;
}

const sameMessage = (a: TicketMessage | undefined, b: TicketMessage | undefined) =>
  a === b || (a?.empName === b?.empName && a?.commentNote === b?.commentNote);

/**
 * Whether a block draws the same rows as before. Each answer of the server is a new thread of new records,
 * mostly the same messages again: a block whose messages read the same is not drawn again.
 */
export function drawsSameRows(before: MessageBlockProps, after: MessageBlockProps): boolean {
  if (
    before.from !== after.from ||
    before.to !== after.to ||
    before.ended !== after.ended ||
    before.studentId !== after.studentId ||
    before.settled !== after.settled
  ) {
    return false;
  }
  if (before.messages === after.messages) return true;
  for (let index = after.from; index < after.to; index += 1) {
    if (!sameMessage(before.messages[index], after.messages[index])) return false;
  }
  return true;
}

/**
 * A run of rows laid out and painted apart from the rest of the thread, so that rows added to one block
 * leave the others as they were drawn, and a settled block out of view costs nothing.
 */
export const MessageBlock = memo(function MessageBlock({
  messages,
  from,
  to,
  ended,
  studentId,
  settled,
}: MessageBlockProps) {
  const rows = [];
  for (let index = from; index < to; index += 1) {
    const message = messages[index];
    if (!message) continue;
    rows.push(
      <MessageRow
        key={index}
        message={message}
        ended={ended}
        own={studentId !== undefined && message.empName === studentId}
      />,
    );
  }
  return (
    <div className={settled ? "chat-thread__block chat-thread__block--settled" : "chat-thread__block"}>
      {rows}
    </div>
  );
}, drawsSameRows);
