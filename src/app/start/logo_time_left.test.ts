/*
 * Feeds logoTimeLeft fixed clocks and checks the milliseconds left of 3000. With the paint at 700
 * and now at 2400, 700 + 3000 - 2400 leaves 1300; at 4200 the sum is -500 and becomes 0, and at 10
 * it is 3690 and is capped at 3000.
 */
import { describe, expect, it } from "vitest";
import { logoTimeLeft } from "./logo_time_left";

const clockAt = (now: number, paintedAt?: number) => ({
  now: () => now,
  getEntriesByName: (name: string) =>
    name === "first-contentful-paint" && paintedAt !== undefined ? [{ startTime: paintedAt }] : [],
});

describe("the logo's time left", () => {
  it.each([
    ["the app starts long after the logo painted", clockAt(2400, 700), 1300],
    ["the app starts as the logo paints", clockAt(700, 700), 3000],
    ["the three seconds are over before the app starts", clockAt(4200, 700), 0],
    ["the browser reports no paint", clockAt(2400), 3000],
    ["a clock that runs behind the paint", clockAt(10, 700), 3000],
  ])("%s", (_case, clock, left) => {
    expect(logoTimeLeft(clock)).toBe(left);
  });
});
