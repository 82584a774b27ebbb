import { useEffect, useRef, useState, type ReactNode } from "react";

export interface RevealingListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  itemClassName?: string;
  /** Rows drawn at first, and added each time the student scrolls near the end of what is drawn. */
  step?: number;
}

function scrollingAncestor(element: Element): Element | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box;
  }
  return null;
}

/**
 * A list that draws its first rows at once and the rest as the student scrolls toward them, so that a
 * thousand rows open as fast as a screenful and no scroll step builds more than a few. Rows once drawn
 * stay, with their state, in the server's order.
 */
export function RevealingList<T>({
  items,
  renderItem,
  className,
  itemClassName,
  step = 24,
}: RevealingListProps<T>) {
  const [shown, setShown] = useState(step);
  const end = useRef<HTMLLIElement>(null);
  const complete = shown >= items.length;

  useEffect(() => {
    const marker = end.current;
    if (complete || !marker) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((count) => count + step);
      },
      // The margin counts only on the box that scrolls the list, not on the window around it.
      { root: scrollingAncestor(marker), rootMargin: "800px 0px" },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [shown, complete, step]);

  return (
    <ul className={className}>
      {items.slice(0, shown).map((item, index) => (
        <li key={index} className={itemClassName}>
          {renderItem(item, index)}
        </li>
      ))}
      {!complete && <li ref={end} aria-hidden="true" style={{ height: 1, listStyle: "none" }} />}
    </ul>
  );
}
