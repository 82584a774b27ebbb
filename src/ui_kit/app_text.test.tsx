import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppText } from "./app_text";
import { fakeScreenWidth } from "./testing/fake_screen_width";

const lineWidth = 200;
const restorers: (() => void)[] = [];

/** The drawn font size in pixels at the default text size, from the rem the text is given. */
const fontPx = (el: HTMLElement) => Number.parseFloat(el.style.fontSize) * 16;

/** Lays text out on one line of 200 pixels, each character half as wide as the font size. */
function fakeLayout(): void {
  for (const [property, read] of [
    ["scrollWidth", (el: HTMLElement) => (el.textContent?.length ?? 0) * fontPx(el) * 0.5],
    ["clientWidth", () => lineWidth],
    ["scrollHeight", (el: HTMLElement) => fontPx(el) * 1.3],
  ] as const) {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, property);
    Object.defineProperty(HTMLElement.prototype, property, {
      configurable: true,
      get(this: HTMLElement) {
        return read(this);
      },
    });
    restorers.push(() => {
      if (original) Object.defineProperty(HTMLElement.prototype, property, original);
    });
  }
}

afterEach(() => {
  for (const restore of restorers.splice(0)) restore();
  vi.unstubAllGlobals();
});

describe("AppText", () => {
  it.each([
    ["a short text keeps its scaled size", "تسجيل", 20],
    ["a long text steps down until it fits", "x".repeat(30), 13],
    ["a text too long for any size stops at 12", "x".repeat(80), 12],
  ])("%s", (_case, text, expectedSize) => {
    fakeLayout();
    // Without an IntersectionObserver the text is fitted at once, as on screen.
    vi.stubGlobal("IntersectionObserver", undefined);
    restorers.push(fakeScreenWidth(430));
    render(
      <>
        <AppText text={text} color="#3A3A3A" size={20} weight={700} />
        <AppText text={text} color="#3A3A3A" size={20} weight={700} ellipsis />
      </>,
    );
    const [whole, cut] = screen.getAllByText(text).map((drawn) => ({
      size: fontPx(drawn),
      className: drawn.className,
    }));
    expect([whole?.size, cut?.size]).toEqual([expectedSize, expectedSize]);
    // A text is shown whole unless it is cut; a cut one gets more lines only when it fits on one at no size.
    expect(whole?.className).toContain("app-text--whole");
    expect(cut?.className.includes("app-text--lines")).toBe(text.length === 80);
  });

  it.each([
    ["an Arabic text opening with a Latin term", "DNA في النواة", "rtl"],
    ["a Latin-only text", "Cell biology", "ltr"],
  ])("lays out %s by its content", (_case, text, direction) => {
    render(<AppText text={text} color="#3A3A3A" size={16} weight={400} />);
    expect(screen.getByText(text).getAttribute("dir")).toBe(direction);
  });
});
