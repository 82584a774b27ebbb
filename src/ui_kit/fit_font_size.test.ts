/*
 * Checks the font fitting without real layout: the size search runs against an arithmetic measure,
 * and the batch and on-screen steps run against jobs that write each call to a log. The order of
 * the log entries is what proves that reads come before writes.
 */
import { describe, expect, it, vi } from "vitest";
import { fitFontSize, fitWhenShown, runFitJobs, type FitJob } from "./fit_font_size";

/** A fake measure: a text of `length` characters, each `size × 0.5` wide, on lines `width` wide. */
const fitsIn =
  (length: number, width: number, maxLines: number) =>
  (size: number): boolean =>
    Math.ceil((length * size * 0.5) / width) <= maxLines;

describe("fitFontSize", () => {
  // For 40 characters on one 300-wide line, 18.14 gives 362.8, which needs two lines; 15.14 still
  // gives 302.8, and 14.14 gives 282.8, which fits. With two lines allowed, 18.14 fits at once.
  // From 12.5 a full step would reach 11.5, so the floor of 12 takes over.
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

describe("fitting many texts", () => {
  const logged = (log: string[], name: string, overflows: boolean): FitJob => ({
    overflows: () => {
      log.push(`read ${name}`);
      return overflows;
    },
    shrink: () => log.push(`shrink ${name}`),
  });

  it("reads every text before shrinking any, and shrinks only those that overflow", () => {
    const log: string[] = [];
    runFitJobs([
      logged(log, "a", false),
      logged(log, "b", true),
      logged(log, "c", false),
      logged(log, "d", true),
    ]);
    expect(log).toEqual(["read a", "read b", "read c", "read d", "shrink b", "shrink d"]);
  });

  it("measures a text only once it comes near the screen, and never one that is gone", () => {
    let report: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined;
    // The stub must be in place before the first fitWhenShown call: without an
    // IntersectionObserver that call fits at once, and the observer it creates is kept for the
    // module's lifetime.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        unobserve() {}
      },
    );
    const log: string[] = [];
    const [far, near, gone] = [
      document.createElement("span"),
      document.createElement("span"),
      document.createElement("span"),
    ];
    fitWhenShown(far, logged(log, "far", true));
    fitWhenShown(near, logged(log, "near", true));
    // The trailing call runs the returned forget function straight away.
    fitWhenShown(gone, logged(log, "gone", true))();
    expect(log).toEqual([]);

    // The forgotten element is reported as well, to show that an entry without a waiting job is
    // skipped.
    report([
      { target: far, isIntersecting: false },
      { target: near, isIntersecting: true },
      { target: gone, isIntersecting: true },
    ]);
    expect(log).toEqual(["read near", "shrink near"]);
    vi.unstubAllGlobals();
  });
});
