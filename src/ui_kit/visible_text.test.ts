/*
 * Checks where visiblePart cuts, passing the width so that the window's size plays no part.
 */
import { describe, expect, it } from "vitest";
import { visiblePart } from "./visible_text";

describe("visiblePart", () => {
  // Room is 2 * lines * ceil(width / 2), so 4 lines at 390 keep 1560; in the last case index 389
  // is a high surrogate, so the cut moves back to 389.
  it.each([
    ["a text that fits", "درس الخلية", 1, 390, "درس الخلية"],
    ["a text longer than its lines can show", "ب".repeat(10_000), 4, 390, "ب".repeat(1560)],
    ["a text of many short lines", "\n".repeat(10_000), 10, 100, "\n".repeat(1000)],
    ["a cut that would split a pair", "a".repeat(389) + "😀".repeat(10), 1, 390, "a".repeat(389)],
  ])("keeps %s whole or cut past what can show", (_case, text, lines, width, expected) => {
    expect(visiblePart(text, lines, width)).toBe(expected);
  });
});
