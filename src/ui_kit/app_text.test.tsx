import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppText } from "./app_text";
import { fakeScreenWidth } from "./testing/fake_screen_width";

const lineWidth = 200;
const restorers: (() => void)[] = [];

/** Lays text out on one line of 200 pixels, each character half as wide as the font size. */
function fakeLayout(): void {
  for (const [property, read] of [
    [
      "scrollWidth",
      (el: HTMLElement) => (el.textContent?.length ?? 0) * Number.parseFloat(el.style.fontSize) * 0.5,
    ],
    ["clientWidth", () => lineWidth],
    ["scrollHeight", (el: HTMLElement) => Number.parseFloat(el.style.fontSize) * 1.3],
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
});

describe("AppText", () => {
  it.each([
    ["a short text keeps its scaled size", "تسجيل", 20],
    ["a long text steps down until it fits", "x".repeat(30), 13],
    ["a text too long for any size stops at 12", "x".repeat(80), 12],
  ])("%s", (_case, text, expectedSize) => {
    fakeLayout();
    restorers.push(fakeScreenWidth(430));
    render(<AppText text={text} color="#3A3A3A" size={20} weight={700} />);
    expect(Number.parseFloat(screen.getByText(text).style.fontSize)).toBe(expectedSize);
  });
});
