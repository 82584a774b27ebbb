import { useRef } from "react";

/**
 * Wraps a push so that a second tap while its screen is still open (a quick double tap lands before the
 * new screen covers the old one) opens nothing more. The screen may open again once it has closed.
 */
export function useSinglePush(push: () => Promise<unknown>): () => void {
  const open = useRef(false);
  return () => {
    if (open.current) return;
    open.current = true;
    void push().finally(() => (open.current = false));
  };
}
