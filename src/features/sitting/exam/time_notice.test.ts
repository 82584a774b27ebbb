import { describe, expect, it } from "vitest";
import { fiveMinutesLeft, oneMinuteLeft, timeNotice } from "./time_notice";

describe("timeNotice", () => {
  it.each<[number, number, string | undefined, boolean | undefined]>([
    [301, 900, undefined, undefined],
    [300, 900, fiveMinutesLeft, false],
    [61, 900, fiveMinutesLeft, false],
    [60, 900, oneMinuteLeft, true],
    [1, 900, oneMinuteLeft, true],
    [120, 180, undefined, undefined],
    [60, 180, oneMinuteLeft, true],
    [30, 60, undefined, undefined],
  ])("with %i of %i seconds left", (left, allowed, text, lastMinute) => {
    const notice = timeNotice(left, allowed);
    expect(notice?.text).toBe(text);
    expect(notice?.lastMinute).toBe(lastMinute);
  });
});
