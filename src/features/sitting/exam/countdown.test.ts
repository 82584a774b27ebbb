import { afterEach, describe, expect, it, vi } from "vitest";
import { Countdown } from "./countdown";

afterEach(() => vi.useRealTimers());

/** A countdown to `deadline` on a page clock that starts at 0 and moves only with the fake timers. */
function countdownTo(deadline: number) {
  vi.useFakeTimers({ now: 0 });
  const countdown = new Countdown(deadline, () => Date.now());
  const seen: number[] = [];
  countdown.subscribe((seconds) => seen.push(seconds));
  const timeUps: number[] = [];
  const stop = countdown.run(() => timeUps.push(Date.now()));
  return { countdown, seen, timeUps, stop };
}

describe("Countdown", () => {
  it("tells each second as it passes and runs out once, at the deadline", () => {
    const { seen, timeUps } = countdownTo(2500);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(timeUps).toEqual([2500]);
  });

  it("runs out at once for a deadline already passed, and not again when started anew", () => {
    vi.useFakeTimers({ now: 10_000 });
    const countdown = new Countdown(5000, () => Date.now());
    const timeUps: number[] = [];
    countdown.run(() => timeUps.push(1))();
    countdown.run(() => timeUps.push(2));
    expect(countdown.state).toBe(0);
    expect(timeUps).toEqual([1]);
  });

  it("reads the clock again when the page comes back, and tells nothing once stopped", () => {
    const { seen, stop } = countdownTo(60_000);
    // A sleeping tab's timers fire late: the page's return brings the time as it is.
    vi.setSystemTime(30_000);
    document.dispatchEvent(new Event("visibilitychange"));
    expect(seen.at(-1)).toBe(30);
    stop();
    vi.advanceTimersByTime(60_000);
    expect(seen.at(-1)).toBe(30);
  });
});
