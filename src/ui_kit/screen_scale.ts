import { useSyncExternalStore } from "react";

export const designWidth = 390;
export const designHeight = 843;

/** The measured screen, in CSS pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
  safeArea: { top: number; right: number; bottom: number; left: number };
}

/** Padding ready for an inline style: `style={scale.symmetricInsets(24, 0)}`. */
export interface SymmetricInsets {
  paddingInline: number;
  paddingBlock: number;
}

/** The design's text factor: what a 390-wide phone draws, and the least any screen draws. */
const designTextFactor = designWidth / 430;

/** The browser's text size that `rem` is measured against when the student has not changed it. */
const defaultRootFontSize = 16;

/**
 * Sizes of the 390 × 843 design screen drawn on the measured screen: boxes and gaps scale freely,
 * fonts by `textFactor`. A screen narrower than the design is most often a zoomed one, so the text
 * factor never drops below the design's own; fonts are given in `rem`, so the student's text size holds.
 */
export class ScreenScale {
  constructor(readonly screen: ScreenMetrics) {}

  scaleW(x: number): number {
    return this.screen.width * (x / designWidth);
  }

  scaleH(x: number): number {
    return this.screen.height * (x / designHeight);
  }

  /**
   * A picture's side: scaled by the screen's shorter side, so an icon keeps its shape and its size when the
   * phone turns, as the buttons around it do, instead of squashing to a sliver of a low, wide screen.
   */
  scaleIcon(x: number): number {
    return Math.min(this.screen.width, this.screen.height) * (x / designWidth);
  }

  textFactor(): number {
    return Math.min(1.2, Math.max(designTextFactor, this.screen.width / 430));
  }

  /** A font size of the design drawn on this screen, in `rem`, ready for a style. */
  fontSize(size: number): string {
    return remOf(size * this.textFactor());
  }

  symmetricInsets(horizontal: number, vertical = 0): SymmetricInsets {
    return { paddingInline: this.scaleW(horizontal), paddingBlock: this.scaleH(vertical) };
  }

  get horizontalSafePadding(): number {
    return this.screen.safeArea.left + this.screen.safeArea.right;
  }

  get verticalSafePadding(): number {
    return this.screen.safeArea.top + this.screen.safeArea.bottom;
  }

  /** The system status bar's height: the top safe-area inset. */
  get statusBarHeight(): number {
    return this.screen.safeArea.top;
  }
}

/** CSS pixels at the default text size as `rem`, so that they grow with the student's text size. */
export function remOf(px: number): string {
  return `${Math.round((px / defaultRootFontSize) * 10000) / 10000}rem`;
}

let safeAreaProbe: HTMLElement | undefined;

function measureSafeArea(): ScreenMetrics["safeArea"] {
  if (!safeAreaProbe?.isConnected) {
    safeAreaProbe = document.createElement("div");
    safeAreaProbe.setAttribute("aria-hidden", "true");
    safeAreaProbe.style.cssText =
      "position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0px) " +
      "env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)";
    document.body.append(safeAreaProbe);
  }
  const style = getComputedStyle(safeAreaProbe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

function measureScreen(): ScreenMetrics {
  return { width: window.innerWidth, height: window.innerHeight, safeArea: measureSafeArea() };
}

function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.safeArea.top === b.safeArea.top &&
    a.safeArea.right === b.safeArea.right &&
    a.safeArea.bottom === b.safeArea.bottom &&
    a.safeArea.left === b.safeArea.left
  );
}

let current: ScreenScale | undefined;
const listeners = new Set<() => void>();

function remeasure(): void {
  const metrics = measureScreen();
  if (current && sameMetrics(current.screen, metrics)) return;
  current = new ScreenScale(metrics);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * The scale of the screen as last measured, for code outside components. Measuring makes the browser lay the
 * page out there and then, so the screen is measured once and again only when the window changes, never
 * while a screen draws.
 */
export function currentScreenScale(): ScreenScale {
  if (!current) {
    window.addEventListener("resize", remeasure);
    window.addEventListener("orientationchange", remeasure);
    remeasure();
  }
  return current ?? new ScreenScale(measureScreen());
}

/** The screen's scale; the component draws again after every resize or rotation. */
export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(subscribe, currentScreenScale);
}
