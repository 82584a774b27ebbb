/*
 * Runs latinDigits over Arabic-Indic, Persian and mixed text, checking that just those two digit
 * ranges change: "٠١٠-۱۲٣4567" becomes "010-1234567", its hyphen and Latin digits kept.
 */
import { describe, expect, it } from "vitest";
import { latinDigits } from "./latin_digits";

describe("latinDigits", () => {
  it.each([
    ["٠١٢٣٤٥٦٧٨٩", "0123456789", "Arabic-Indic digits"],
    ["۰۱۲۳۴۵۶۷۸۹", "0123456789", "Persian digits"],
    ["٠١٠-۱۲٣4567", "010-1234567", "a mix of all three, other characters kept"],
    ["منى ١٠", "منى 10", "Arabic letters left as they are"],
    ["０１２", "０１２", "full-width digits are not an Arabic keyboard's and stay"],
    ["", "", "empty"],
  ])("%s gives %s (%s)", (typed, expected) => {
    expect(latinDigits(typed)).toBe(expected);
  });
});
