/*
 * Checks the comparison that decides whether a memoized block of rows is drawn again. Each case
 * changes one prop of a base block and states whether the rows stay the same.
 */
import { describe, expect, it } from "vitest";
import type { TicketMessage } from "../data/ticket_records";
import { drawsSameRows, type MessageBlockProps } from "./message_block";

const greeting: TicketMessage = { empName: "1001", commentNote: "السلام عليكم" };
const answer: TicketMessage = { empName: "فريق الدعم", commentNote: "وعليكم السلام" };
const empty: TicketMessage = { empName: "1001", commentNote: undefined };
const thread = [greeting, answer, empty];
/**
 * New objects with equal fields, so the identity shortcut fails and the fields themselves have to
 * be compared.
 */
const copy = (messages: readonly TicketMessage[]) => messages.map((message) => ({ ...message }));
/**
 * Covers indexes 1 and 2, since `to` is exclusive: `answer` and `empty` are in the block, while
 * `greeting` at 0 is outside it and may change freely.
 */
const block: MessageBlockProps = {
  messages: thread,
  from: 1,
  to: 3,
  ended: false,
  studentId: "1001",
  settled: true,
};

describe("drawsSameRows", () => {
  // An undefined note and an empty one count as different, though both draw an empty bubble. With
  // the thread cut to two, index 2 is missing and its author no longer matches.
  it.each<[string, Partial<MessageBlockProps>, boolean]>([
    [
      "the same messages as new records, with one more after the block",
      { messages: [...copy(thread), { empName: "1001", commentNote: "شكرا" }] },
      true,
    ],
    [
      "a message before the block changed",
      { messages: [{ empName: "1001", commentNote: "تغير" }, ...thread.slice(1)] },
      true,
    ],
    [
      "a message in the block changed its text",
      { messages: [...thread.slice(0, 2), { empName: "1001", commentNote: "" }] },
      false,
    ],
    [
      "a message in the block changed its author",
      { messages: [greeting, { ...answer, empName: "1001" }, empty] },
      false,
    ],
    ["a message in the block is gone", { messages: thread.slice(0, 2) }, false],
    ["the block takes an older row", { from: 0 }, false],
    ["the ticket has ended", { ended: true }, false],
    ["another student is signed in", { studentId: "1002" }, false],
    ["the block is no longer settled", { settled: false }, false],
  ])("when %s, draws the same rows: %s", (_case, change, same) => {
    expect(drawsSameRows(block, { ...block, ...change })).toBe(same);
  });
});
