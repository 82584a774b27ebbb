/*
 * Checks the arithmetic of `ScreenScale` on made-up screens, then that `useScreenScale` draws a
 * component again after a resize. The expected numbers follow from the 390 × 843 design and the
 * text factor's two limits.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ScreenScale, useScreenScale } from "./screen_scale";
import { fakeScreenWidth } from "./testing/fake_screen_width";

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const scaleOf = (width: number, height: number) => new ScreenScale({ width, height, safeArea: noInsets });

describe("ScreenScale", () => {
  it("draws design sizes unchanged on the 390 × 843 design screen", () => {
    const scale = scaleOf(390, 843);
    expect(scale.scaleW(150)).toBeCloseTo(150, 9);
    expect(scale.scaleH(60)).toBeCloseTo(60, 9);
    expect(scale.textFactor()).toBeCloseTo(0.907, 3);
    const insets = scale.symmetricInsets(24, 10);
    expect([insets.paddingInline, insets.paddingBlock]).toEqual([
      expect.closeTo(24, 9),
      expect.closeTo(10, 9),
    ]);
    expect(scale.symmetricInsets(24).paddingBlock).toBe(0);
  });

  // 600 / 430 is about 1.395 and is cut to 1.2; 195 / 430 is about 0.453 and is raised to 390 /
  // 430, about 0.907.
  it.each([
    [600, 1.2],
    [430, 1],
    [390, 0.907],
    [195, 0.907],
  ])("keeps the text factor of a %s-wide screen between the design's and 1.2", (width, factor) => {
    expect(scaleOf(width, 843).textFactor()).toBeCloseTo(factor, 3);
  });

  // The shorter side decides: 390 both upright and sideways keeps 28, while 195 halves it to 14.
  it.each([
    ["upright", 390, 843, 28],
    ["turned sideways", 843, 390, 28],
    ["zoomed to 200 %", 195, 421, 14],
  ])("keeps an icon square on a phone %s", (_case, width, height, side) => {
    expect(scaleOf(width, height).scaleIcon(28)).toBeCloseTo(side, 9);
  });

  it("lets boxes grow beyond the text clamp", () => {
    const scale = scaleOf(600, 1000);
    expect(scale.scaleW(100)).toBeCloseTo(153.8, 1);
    // The factor stops at 1.2, so 20 × 1.2 = 24 pixels, and 24 / 16 = 1.5rem, while boxes still
    // grow by 600 / 390.
    expect(scale.fontSize(20)).toBe("1.5rem");
    expect(scale.scaleH(843)).toBe(1000);
  });

  it("measures the screen again after a resize", () => {
    function Width() {
      return <p>{useScreenScale().scaleW(100).toFixed(1)}</p>;
    }
    let restore = fakeScreenWidth(390);
    render(<Width />);
    expect(screen.getByText("100.0")).toBeTruthy();
    act(() => {
      restore();
      restore = fakeScreenWidth(600);
      // The measured scale is cached, so the new width counts only once this event makes it
      // measure again.
      window.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByText("153.8")).toBeTruthy();
    restore();
  });
});
