/*
 * One table sends input text through the parser and on to the formatter; the other gives the
 * parser text it turns away.
 */
import { describe, expect, it } from "vitest";
import { formatDayMonthYear, parseDateInputValue } from "./date_format";

describe("dd-MM-yyyy", () => {
  it.each([
    ["2009-03-07", "07-03-2009"],
    ["1950-01-01", "01-01-1950"],
    ["2013-12-31", "31-12-2013"],
  ])("the picked %s is written as %s", (picked, written) => {
    const date = parseDateInputValue(picked);
    // A failed parse reaches `toBe` as undefined and fails there.
    expect(date && formatDayMonthYear(date)).toBe(written);
  });

  it.each(["", "07-03-2009", "2009-3-7"])("%j is not a picked date", (value) => {
    expect(parseDateInputValue(value)).toBeUndefined();
  });
});
