import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * Wraps a push so that a second tap while its screen is still open (a quick double tap lands before the
 * new screen covers the old one) opens nothing more. The screen may open again once it has closed. The
 * function given back stays the same across draws, so the view that holds it need not draw again.
 */
export function useSinglePush(push: () => Promise<unknown>): () => void {
  const open = useRef(false);
  const latest = useRef(push);
  useLayoutEffect(() => {
    latest.current = push;
  });
  return useCallback(() => {
    if (open.current) return;
    open.current = true;
    void latest.current().finally(() => (open.current = false));
  }, []);
}
