/*
 * Tests the clock on a fake phone that keeps wall time and elapsed ticks apart. Moving both is
 * time passing; moving the wall time alone is someone setting the phone's clock.
 */
import { describe, expect, it } from "vitest";
import { SteadyClock } from "./steady_clock";

function phone() {
  // Ticks start at 50 rather than 0, so a clock that forgot to subtract its starting ticks would
  // read 50 ms late.
  const time = { wall: 1_000_000, ticks: 50 };
  const clock = new SteadyClock(
    () => time.wall,
    () => time.ticks,
  );
  const pass = (ms: number) => {
    time.wall += ms;
    time.ticks += ms;
  };
  return { time, clock, pass };
}

describe("SteadyClock", () => {
  it("starts at the phone's time and follows only the time that elapses, whatever the phone's clock does", () => {
    const { time, clock, pass } = phone();
    expect(clock.now()).toBe(1_000_000);
    pass(5_000);
    expect(clock.now()).toBe(1_005_000);
    // One hour back, then two hours forward: only the two seconds that pass are added, giving
    // 1,007,000.
    for (const shift of [-3_600_000, 7_200_000]) {
      time.wall += shift;
      pass(1_000);
    }
    expect(clock.now()).toBe(1_007_000);
  });

  it("never reads earlier than a moment already seen, and runs on from it", () => {
    const { clock, pass } = phone();
    clock.notBefore(1_060_000);
    expect(clock.now()).toBe(1_060_000);
    pass(2_000);
    expect(clock.now()).toBe(1_062_000);
    // This moment is 62 seconds behind the clock, so it must not pull it back.
    clock.notBefore(1_000_000);
    expect(clock.now()).toBe(1_062_000);
  });
});
