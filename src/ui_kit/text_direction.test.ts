/*
 * Checks that textDirection answers rtl as soon as one Arabic letter occurs anywhere in the text,
 * and ltr otherwise.
 */
import { describe, expect, it } from "vitest";
import { textDirection } from "./text_direction";

describe("textDirection", () => {
  // Neither order nor share matters: `Chapter 3 ب` is rtl for its single letter, while `١٢٣` is
  // ltr because digits fail `\p{L}`.
  it.each([
    ["an Arabic sentence", "مراجعة الوحدة الأولى", "rtl"],
    ["an Arabic sentence that opens with a Latin term", "DNA يحمل المعلومات الوراثية، وRNA ينقلها", "rtl"],
    ["a Latin label before an Arabic title", "YouTube: مراجعة الوحدة الأولى", "rtl"],
    ["one Arabic letter among Latin words", "Chapter 3 ب", "rtl"],
    ["Arabic written in presentation forms", "ﻣﺮﺣﺒﺎ", "rtl"],
    ["a Latin-only text", "Photosynthesis: light reactions", "ltr"],
    ["numbers and punctuation only", "01:02:05", "ltr"],
    ["Arabic-Indic digits without a letter", "١٢٣", "ltr"],
    ["an empty text", "", "ltr"],
  ])("%s", (_what, text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});
