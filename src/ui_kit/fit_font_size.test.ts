import { describe, expect, it } from "vitest";
import { fitFontSize } from "./fit_font_size";

/** A fake measure: a text of `length` characters, each `size × 0.5` wide, on lines `width` wide. */
const fitsIn =
  (length: number, width: number, maxLines: number) =>
  (size: number): boolean =>
    Math.ceil((length * size * 0.5) / width) <= maxLines;

describe("fitFontSize", () => {
  it.each([
    ["a text that fits keeps its size", fitsIn(10, 300, 1), 18.14, 18.14],
    ["a long text steps down by 1 until it fits", fitsIn(40, 300, 1), 18.14, 14.14],
    ["a text that never fits stops at 12", fitsIn(400, 300, 1), 18.14, 12],
    ["a step that would pass 12 lands on 12", fitsIn(400, 300, 1), 12.5, 12],
    ["a start below 12 is kept even when it overflows", fitsIn(400, 300, 1), 10, 10],
    ["more lines give more room", fitsIn(40, 300, 2), 18.14, 18.14],
  ])("%s", (_case, fits, start, expected) => {
    expect(fitFontSize(start, fits)).toBeCloseTo(expected, 5);
  });
});
