/*
 * Runs the timers of left exams on a fake clock, with a stubbed journal record and spies for
 * sending and discarding. Each case sets a watch, moves the clock, and checks which spy was
 * called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JournalEntry, JournalRecord } from "./journal";
import { LeftSittings } from "./left_sittings";
import type { PaperKey } from "./paper";

const key: PaperKey = { kind: "exam", id: 5 };

function leftWith(entry: Partial<JournalEntry>) {
  // The cast allows a record without paper or savedAt, which settling does not read. The given
  // entry is spread last, so a case can override left or the progress.
  const record = {
    key,
    entry: { kind: "exam", progress: { page: 0, answers: [], typing: "" }, left: true, ...entry },
  } as JournalRecord;
  const send = vi.fn(async () => undefined as never);
  const discard = vi.fn(async () => undefined);
  const left = new LeftSittings({ record: async () => record }, { send, discard }, () => Date.now());
  return { left, send, discard };
}

// Date.now starts at 10,000, so a deadline of 70,000 is 60,000 ms away: nothing may happen after
// 59,999 ms, and the next millisecond settles it.
beforeEach(() => vi.useFakeTimers({ now: 10_000 }));
afterEach(() => vi.useRealTimers());

describe("LeftSittings", () => {
  it.each<[string, Partial<JournalEntry>, "send" | "discard" | "nothing"]>([
    [
      "sends a left exam with an answer as a time-up",
      { progress: { page: 1, answers: [undefined, "أ"], typing: "" } },
      "send",
    ],
    [
      "drops a left exam without an answer",
      { progress: { page: 0, answers: [undefined], typing: "نص" } },
      "discard",
    ],
    [
      "leaves alone an exam the student went back into",
      { left: false, progress: { page: 0, answers: ["أ"], typing: "" } },
      "nothing",
    ],
    ["leaves alone a send already on its way", { pending: { answers: ["أ"], timeUp: true } }, "nothing"],
  ])("at the deadline, %s", async (_case, entry, outcome) => {
    const { left, send, discard } = leftWith(entry);
    left.watch(key, 70_000);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(send).not.toHaveBeenCalled();
    expect(discard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(send.mock.calls).toEqual(outcome === "send" ? [[key, true]] : []);
    expect(discard.mock.calls).toEqual(outcome === "discard" ? [[key]] : []);
  });

  it("settles at once a deadline already passed, and nothing once the student is back", async () => {
    const { left, send } = leftWith({ progress: { page: 0, answers: ["أ"], typing: "" } });
    // The deadline is 1,000 ms in the past, so the delay is clamped to 0. It still goes through a
    // timer, hence the advance by 0.
    left.watch(key, 9_000);
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(1);

    left.watch(key, 20_000);
    left.stop(key);
    // Goes well past the 10,000 ms the stopped timer had left, so the count stays at the one send
    // from before.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
