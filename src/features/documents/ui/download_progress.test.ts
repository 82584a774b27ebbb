/*
 * Runs one table of byte counts through both functions, so that the number behind the bar and the
 * words beside it are checked as a pair, with a missing and a zero size treated alike.
 */
import { describe, expect, it } from "vitest";
import { downloadPercent, downloadProgressText } from "./download_progress";

describe("the download's progress", () => {
  it.each<[number, number | undefined, number | undefined, string]>([
    [0, 1000, 0, "0%"],
    [333, 1000, 33, "33%"],
    [1200, 1000, 100, "100%"],
    [512 * 1024, undefined, undefined, "512 كيلوبايت"],
    [3.25 * 1024 * 1024, 0, undefined, "3.3 ميجابايت"],
  ])("of %d bytes out of %s is %s percent, said as %j", (loaded, total, percent, text) => {
    expect(downloadPercent(loaded, total)).toBe(percent);
    expect(downloadProgressText(loaded, total)).toBe(text);
  });
});
