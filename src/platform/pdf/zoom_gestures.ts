/** What the gestures need of the viewer; pdf.js's PDFViewer has all of it. */
export interface ZoomableViewer {
  currentScale: number;
  currentScaleValue: string;
  updateScale(options: { scaleFactor: number; origin: [number, number]; drawingDelay: number }): void;
}

/** Redrawing at the new size waits this long after the fingers stop, as pdf.js's own viewer does. */
const drawingDelayMs = 400;
const doubleTapMs = 300;
const tapSlopPx = 24;

/**
 * Turns the change of distance between two fingers into zoom steps of whole percents, carrying the part of
 * the change each step could not use into the next one, so a slow pinch still zooms.
 */
export class PinchAccumulator {
  private unused = 1;

  factorFor(currentScale: number, factor: number): number {
    if (factor === 1) return 1;
    if ((this.unused > 1 && factor < 1) || (this.unused < 1 && factor > 1)) this.unused = 1;
    const wanted = currentScale * factor * this.unused;
    const usable = Math.floor(wanted * 100) / (100 * currentScale);
    this.unused = (factor * this.unused) / usable;
    return usable;
  }

  end(): void {
    this.unused = 1;
  }
}

/**
 * A second tap within a short time on about the same spot: zooms in twice around it, or back to the page
 * width when already zoomed in.
 */
export function listenForDoubleTap(
  container: HTMLElement,
  viewer: ZoomableViewer,
  signal: AbortSignal,
  now: () => number = () => performance.now(),
): void {
  let down: { x: number; y: number; at: number } | undefined;
  let lastTap: { x: number; y: number; at: number } | undefined;
  container.addEventListener(
    "pointerdown",
    (event) => {
      down = event.isPrimary ? { x: event.clientX, y: event.clientY, at: now() } : undefined;
    },
    { signal },
  );
  container.addEventListener(
    "pointerup",
    (event) => {
      const start = down;
      down = undefined;
      if (!start || !event.isPrimary) return;
      const tap = { x: event.clientX, y: event.clientY, at: now() };
      if (Math.hypot(tap.x - start.x, tap.y - start.y) > tapSlopPx) return;
      const previous = lastTap;
      lastTap = tap;
      if (!previous || tap.at - previous.at > doubleTapMs) return;
      if (Math.hypot(tap.x - previous.x, tap.y - previous.y) > tapSlopPx) return;
      lastTap = undefined;
      toggleZoom(viewer, [tap.x, tap.y]);
    },
    { signal },
  );
}

function toggleZoom(viewer: ZoomableViewer, origin: [number, number]): void {
  if (viewer.currentScaleValue !== "page-width") {
    viewer.currentScaleValue = "page-width";
    return;
  }
  viewer.updateScale({ scaleFactor: 2, origin, drawingDelay: drawingDelayMs });
}

export const pinchDrawingDelayMs = drawingDelayMs;
