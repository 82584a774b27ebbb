/*
 * Checks the line estimate behind the clamp: up to 4 characters count as one line, longer ones as
 * 1 + ceil(length / 2), so two 9-character lines make 12, past the limit of 10.
 */
import { describe, expect, it } from "vitest";
import { mayRunPast } from "./message_row";

describe("mayRunPast", () => {
  it.each<[string, string, boolean]>([
    ["an empty text", "", false],
    ["a short message", "رسالة 1000", false],
    ["ten short lines", Array.from({ length: 10 }, () => "م").join("\n"), false],
    ["eleven lines, however short", Array.from({ length: 11 }, () => "").join("\n"), true],
    ["a paragraph that wraps", "سطر طويل من الشرح ".repeat(3), true],
    ["short lines that add up", Array.from({ length: 4 }, () => "سؤال قصير").join("\n"), true],
  ])("%s: %s", (_case, text, runs) => {
    expect(mayRunPast(text, 10)).toBe(runs);
  });
});
