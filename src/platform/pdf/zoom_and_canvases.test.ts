import { describe, expect, it, vi } from "vitest";
import { releaseFarPages, type PageView } from "./page_canvas_budget";
import { PinchAccumulator } from "./zoom_gestures";

describe("PinchAccumulator", () => {
  it("zooms in whole percents and carries what a small step could not use into the next", () => {
    const pinch = new PinchAccumulator();
    expect(pinch.factorFor(1, 1.004)).toBe(1);
    expect(pinch.factorFor(1, 1.004)).toBeCloseTo(1.0, 5);
    // Two steps of 1.004 gave 1 and left 1.008016 unused; the third makes 1.012048, which is
    // floored to 101 percent, so 1.01 comes out.
    const third = pinch.factorFor(1, 1.004);
    expect(third).toBeCloseTo(1.01, 5);
    pinch.end();
    expect(pinch.factorFor(2, 0.5)).toBe(0.5);
  });
});

describe("releaseFarPages", () => {
  function views(visible: number[], finished: number[]) {
    const pages = Array.from({ length: 100 }, (_, index) => ({
      id: index + 1,
      renderingState: finished.includes(index + 1) ? 3 : 0,
      reset: vi.fn<PageView["reset"]>(),
    }));
    return {
      pages,
      views: {
        pagesCount: pages.length,
        // The index counts from zero while page ids count from one, so index 39 gives page 40.
        getPageView: (index: number) => pages[index],
        _getVisiblePages: () => ({ ids: new Set(visible) }),
      },
    };
  }

  it("drops the drawings of pages more than one page away from the visible ones", () => {
    // With 40 and 41 visible, 39 to 42 keep their drawings, so the finished pages 30, 38, 43 and
    // 90 are reset.
    const { pages, views: viewer } = views([40, 41], [30, 38, 39, 40, 41, 42, 43, 90]);
    releaseFarPages(viewer);
    expect(pages.filter((page) => page.reset.mock.calls.length > 0).map((page) => page.id)).toEqual([
      30, 38, 43, 90,
    ]);
  });

  it("leaves everything while no page is visible yet", () => {
    const { pages, views: viewer } = views([], [1, 2, 3]);
    releaseFarPages(viewer);
    expect(pages.some((page) => page.reset.mock.calls.length > 0)).toBe(false);
  });
});
