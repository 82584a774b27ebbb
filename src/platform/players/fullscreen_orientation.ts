/** The part of the Screen Orientation API the player uses; `lock` is missing on browsers without it. */
export interface LockableOrientation {
  lock?: (orientation: "landscape") => Promise<void>;
  unlock?: () => void;
}

type FullscreenDocument = Pick<Document, "fullscreenElement" | "addEventListener" | "removeEventListener">;

/**
 * Turns the phone to landscape while `element` is full screen and lets it turn freely after, and when the
 * player goes away. Browsers that cannot lock (desktops, iOS) refuse or lack the call, which changes nothing.
 */
export function followFullscreenWithOrientation(
  element: Element,
  doc: FullscreenDocument,
  orientation: LockableOrientation | undefined,
): () => void {
  let locked = false;
  const release = () => {
    if (!locked) return;
    locked = false;
    try {
      orientation?.unlock?.();
    } catch {
      // Some browsers throw when there is nothing they consider locked.
    }
  };
  const onChange = () => {
    const shown = doc.fullscreenElement;
    const full = shown !== null && (shown === element || element.contains(shown));
    if (full && !locked) {
      locked = true;
      orientation?.lock?.("landscape").catch(() => undefined);
    } else if (!full) release();
  };
  doc.addEventListener("fullscreenchange", onChange);
  return () => {
    doc.removeEventListener("fullscreenchange", onChange);
    release();
  };
}
