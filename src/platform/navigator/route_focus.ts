import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";

const focusable = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

/** The element that last had the focus in a layer, and the elements it sat in at that time. */
interface FocusMemory {
  element: HTMLElement;
  ancestors: readonly HTMLElement[];
}

function memoryOf(element: HTMLElement, layer: HTMLElement): FocusMemory {
  const ancestors: HTMLElement[] = [];
  for (let parent = element.parentElement; parent && parent !== layer; parent = parent.parentElement) {
    ancestors.push(parent);
  }
  return { element, ancestors };
}

/**
 * The element itself when it is still there; otherwise (a button that gave way to a loading ring and came
 * back as a new element) the first control of the nearest part around it that is still there.
 */
function recall(memory: FocusMemory, layer: HTMLElement): HTMLElement | null {
  if (memory.element.isConnected && layer.contains(memory.element)) return memory.element;
  const kept = memory.ancestors.find((ancestor) => ancestor.isConnected && layer.contains(ancestor));
  return kept?.querySelector<HTMLElement>(focusable) ?? null;
}

/** A dialog takes the focus on its first control, or on itself when it has none; a page on its layer. */
function firstFocus(layer: HTMLElement): HTMLElement {
  const dialog = layer.querySelector<HTMLElement>(':scope > [role="dialog"]');
  if (!dialog) return layer;
  return dialog.querySelector<HTMLElement>(focusable) ?? dialog;
}

/** Runs `run` in the task after the next frame is drawn, unless cancelled by what it gives back. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The route on top holds the focus. A route that comes back on top gives it back to the element that last
 * had it there, which is the control that opened the route above. A page that slides in takes it once its
 * first frame is drawn: moving the focus makes the browser style and lay out the new page at once, inside
 * the tap's own task, and that frame, which starts the slide, would wait for it.
 */
export function useFocusFollowsTop(
  layer: RefObject<HTMLDivElement | null>,
  isTop: boolean,
  slidesIn: boolean,
): void {
  const memory = useRef<FocusMemory | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) memory.current = memoryOf(event.target, element);
    };
    element.addEventListener("focusin", onFocusIn);
    return () => element.removeEventListener("focusin", onFocusIn);
  }, [layer]);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || !isTop) return;
    const previous = memory.current && recall(memory.current, element);
    if (previous) return void previous.focus({ preventScroll: true });
    if (element.contains(document.activeElement)) return;
    const focusFirst = () => firstFocus(element).focus({ preventScroll: true });
    if (!slidesIn) return void focusFirst();
    return afterNextFrame(focusFirst);
  }, [layer, isTop, slidesIn]);
}
