import { describe, expect, it } from "vitest";
import {
  allowedSeconds,
  deadlineFor,
  formatCountdown,
  msUntilNextTick,
  remainingSeconds,
} from "./exam_clock";

describe("exam clock", () => {
  it.each([
    [0.5, 1800, "00:30:00"],
    [0.2583, 929, "00:15:29"],
    [1, 3600, "01:00:00"],
    [0.01, 36, "00:00:36"],
    [0.0001, 0, "00:00:00"],
    [100.5, 361800, "100:30:00"],
  ])("%f hours allow %i seconds, shown as %s at the start", (hours, seconds, shown) => {
    expect(allowedSeconds(hours)).toBe(seconds);
    expect(formatCountdown(remainingSeconds(deadlineFor(hours, 5_000), 5_000))).toBe(shown);
  });

  it("counts down from the wall clock and reaches zero exactly at the deadline", () => {
    const deadline = deadlineFor(0.2583, 0);
    expect(remainingSeconds(deadline, 1)).toBe(929);
    expect(remainingSeconds(deadline, 900_000)).toBe(29);
    expect(remainingSeconds(deadline, 928_999)).toBe(1);
    expect(remainingSeconds(deadline, 929_000)).toBe(0);
    expect(remainingSeconds(deadline, 5_000_000)).toBe(0);
  });

  it("waits until the next change of the countdown", () => {
    expect(msUntilNextTick(10_000, 0)).toBe(1000);
    expect(msUntilNextTick(10_000, 250)).toBe(750);
    expect(msUntilNextTick(10_000, 10_000)).toBe(0);
  });

  it("formats seconds as hours, minutes and seconds", () => {
    expect(formatCountdown(3725)).toBe("01:02:05");
  });
});
