import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { firstRows, rowsPerStep, useProgressiveStart } from "./progressive_rows";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("useProgressiveStart", () => {
  it("draws a long list from its end, then puts the older rows in front a step at a time", () => {
    const { result, rerender } = renderHook(({ length }) => useProgressiveStart(length), {
      initialProps: { length: 100 },
    });
    expect(result.current).toBe(100 - firstRows);

    act(() => void vi.advanceTimersToNextTimer());
    expect(result.current).toBe(100 - firstRows - rowsPerStep);

    for (let step = 0; step < 100 / rowsPerStep; step += 1) act(() => void vi.advanceTimersToNextTimer());
    expect(result.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);

    rerender({ length: 101 });
    expect(result.current).toBe(0);
  });

  it("draws a short list whole at once", () => {
    const { result } = renderHook(() => useProgressiveStart(firstRows - 3));
    expect(result.current).toBe(0);
  });
});
