/*
 * Renders a thread on fake timers and reads its blocks from the DOM twice: as it opens, and again
 * once no timer is left. Comparing the two readings shows which blocks were there at the start and
 * which were put in front later.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TicketMessage } from "../data/ticket_records";
import { MessageThread } from "./message_thread";
import { firstRows, rowsPerBlock } from "./progressive_rows";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const thread = (length: number): TicketMessage[] =>
  Array.from({ length }, (_, index) => ({ empName: "فريق الدعم", commentNote: `رسالة ${index + 1}` }));

/** Each block drawn, oldest first: how many rows it holds and whether it is skipped while out of view. */
const blocks = (container: HTMLElement) =>
  Array.from(container.querySelectorAll(".chat-thread__block"), (block) => [
    block.querySelectorAll("[role=listitem]").length,
    block.classList.contains("chat-thread__block--settled"),
  ]);

describe("MessageThread", () => {
  it("draws the rows it opens with whole, and skips every older block put in front while out of view", () => {
    // With 8 rows to a block this is 34 messages: the thread opens at row 18, in blocks of 6, 8
    // and 2 rows.
    const length = 4 * rowsPerBlock + 2;
    const { container } = render(
      <MessageThread messages={thread(length)} arrival="loaded" ended={false} studentId="1001" />,
    );
    const opening = blocks(container);
    expect(opening.every(([, settled]) => settled === false)).toBe(true);
    expect(opening.reduce((rows, [count]) => rows + Number(count), 0)).toBe(firstRows);

    // An effect schedules each further step, so act has to flush it before the timers are counted
    // again.
    while (vi.getTimerCount() > 0) act(() => void vi.advanceTimersToNextTimer());
    const filled = blocks(container);
    expect(container.querySelectorAll("[role=listitem]")).toHaveLength(length);
    // The oldest opening block grows from 6 rows to 8 meanwhile, but it still reaches past row 18
    // and so stays unsettled.
    expect(filled.slice(-opening.length).every(([, settled]) => settled === false)).toBe(true);
    expect(filled.slice(0, -opening.length).every(([, settled]) => settled === true)).toBe(true);
  });
});
