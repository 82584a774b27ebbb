/*
 * Drives the stall watch with fake time, so that half a minute passes at once. Each test builds
 * its own watch, tells it what the document is doing, moves the clock and counts the calls to
 * onStall.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StallWatch } from "./stall_watch";

const limit = 30_000;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

function watch() {
  const onStall = vi.fn();
  const timers = {
    // Node's setTimeout returns an object; Number turns it into an id that clearTimeout also
    // accepts.
    setTimeout: (callback: () => void, ms: number) => Number(setTimeout(callback, ms)),
    clearTimeout: (id: number | undefined) => clearTimeout(id),
  };
  return { onStall, stall: new StallWatch(limit, onStall, timers) };
}

describe("StallWatch", () => {
  it("tells once when nothing has moved for the limit, counting again from each progress", () => {
    const { stall, onStall } = watch();
    vi.advanceTimersByTime(limit - 1);
    stall.progress();
    // 59,998 ms have passed in all, but only 29,999 since the progress, so one more millisecond
    // reaches the limit.
    vi.advanceTimersByTime(limit - 1);
    expect(onStall).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Progress after the stall was told must not lead to a second call.
    stall.progress();
    vi.advanceTimersByTime(limit * 2);
    expect(onStall).toHaveBeenCalledOnce();
  });

  it.each([
    [
      "a page drawing of a file that has wholly arrived",
      (s: StallWatch) => (s.fileComplete(), s.drawingStarted()),
    ],
    ["the wait for the student's password", (s: StallWatch) => s.waitForStudent(true)],
    ["a stop", (s: StallWatch) => s.stop()],
  ])("does not count during %s", (_case, pause) => {
    const { stall, onStall } = watch();
    pause(stall);
    vi.advanceTimersByTime(limit * 10);
    expect(onStall).not.toHaveBeenCalled();
  });

  it("counts a page drawing that waits for bytes still to come, and the time after the password is given", () => {
    const drawing = watch();
    // Without fileComplete first, a started drawing does not pause the count.
    drawing.stall.drawingStarted();
    vi.advanceTimersByTime(limit);
    expect(drawing.onStall).toHaveBeenCalledOnce();

    const password = watch();
    password.stall.waitForStudent(true);
    vi.advanceTimersByTime(limit * 2);
    password.stall.waitForStudent(false);
    vi.advanceTimersByTime(limit);
    expect(password.onStall).toHaveBeenCalledOnce();
  });
});
