/*
 * Checks the two halves of progressive drawing: the hook that moves the first drawn row back over
 * time, and the pure function that cuts the drawn range into blocks. Expected values are mostly
 * derived from the exported sizes, so they follow if a size changes.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { blocksOf, firstRows, rowsPerBlock, useProgressiveStart } from "./progressive_rows";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("useProgressiveStart", () => {
  it("draws a long list from its end, then puts the older rows in front a block at a time, from a block's bound", () => {
    // With blocks of 8 this is 43 rows, and the hook starts at 43 - 16 = 27.
    const length = 5 * rowsPerBlock + 3;
    const { result, rerender } = renderHook(({ length }) => useProgressiveStart(length), {
      initialProps: { length },
    });
    const starts = [result.current];
    while (vi.getTimerCount() > 0) {
      act(() => void vi.advanceTimersToNextTimer());
      starts.push(result.current);
    }
    const firstStart = length - firstRows;
    // The first step only goes back to the bound below the start: floor(26 / 8) * 8 = 24. Whole
    // blocks follow, so the starts are 27, 24, 16, 8, 0.
    const firstBound = Math.floor((firstStart - 1) / rowsPerBlock) * rowsPerBlock;
    const bounds = Array.from(
      { length: firstBound / rowsPerBlock + 1 },
      (_, step) => firstBound - step * rowsPerBlock,
    );
    expect(starts).toEqual([firstStart, ...bounds]);

    // The start is computed from the length on the first render only, so a new message does not
    // hide older rows again.
    rerender({ length: length + 1 });
    expect(result.current).toBe(0);
  });

  it("draws a short list whole at once", () => {
    // 13 rows would give a start of -3, which is clamped to 0.
    const { result } = renderHook(() => useProgressiveStart(firstRows - 3));
    expect(result.current).toBe(0);
  });
});

describe("blocksOf", () => {
  const size = rowsPerBlock;
  // In the third case rows 11 to 25 are cut at 16 and 24. The first block keeps number 1 although
  // it lacks rows 8 to 10, so its key stays the same once they come in.
  it.each<[string, number, number, [number, number, number][]]>([
    ["an empty thread", 0, 0, []],
    ["a thread shorter than a block", 0, 5, [[0, 0, 5]]],
    [
      "a start inside a block, which the oldest block begins at",
      size + 3,
      3 * size + 1,
      [
        [1, size + 3, 2 * size],
        [2, 2 * size, 3 * size],
        [3, 3 * size, 3 * size + 1],
      ],
    ],
    ["a start on a block's bound", size, 2 * size, [[1, size, 2 * size]]],
  ])("cuts %s into blocks whose bounds do not move as older rows come in", (_case, start, length, blocks) => {
    expect(blocksOf(start, length)).toEqual(blocks.map(([block, from, to]) => ({ block, from, to })));
  });
});
