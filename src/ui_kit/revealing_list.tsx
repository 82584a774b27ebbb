import { memo, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useScreenScale } from "./screen_scale";
import "./revealing_list.css";

export interface RevealingListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  itemClassName?: string;
  /** The space between two rows, in design units. */
  gap?: number;
  /** Rows drawn at first: a screenful. */
  firstRows?: number;
  /**
   * Rows added each time the student scrolls near the end of what is drawn: few, so that no step holds a slow
   * phone for long while the student flings.
   */
  step?: number;
}

function scrollingAncestor(element: Element): Element | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box;
  }
  return null;
}

interface RevealedRowProps {
  index: number;
  /** Only compared: a row is drawn again when its item changes, not each time its chunk grows. */
  item: unknown;
  className: string | undefined;
  draw: (index: number) => ReactNode;
}

const RevealedRow = memo(
  function RevealedRow({ index, className, draw }: RevealedRowProps) {
    return (
      <div role="listitem" className={className}>
        {draw(index)}
      </div>
    );
  },
  (before, after) =>
    before.index === after.index && before.item === after.item && before.className === after.className,
);

interface RevealedChunkProps {
  start: number;
  /** Only compared: a chunk is drawn again when one of its items changes or it grows, not when others do. */
  items: readonly unknown[];
  className: string | undefined;
  draw: (index: number) => ReactNode;
}

/** Rows in one box: many rows to a box, since the browser checks every box against the screen each frame. */
const rowsPerChunk = 12;

// A chunk far from the screen is not laid out at all; its size is remembered once it has been drawn.
const chunkStyle = { contentVisibility: "auto", containIntrinsicSize: "auto 640px" } as const;

/** A chunk's rows in a box of their own, so that adding rows restyles no row drawn before. */
const RevealedChunk = memo(
  function RevealedChunk({ start, items, className, draw }: RevealedChunkProps) {
    return (
      <div role="none" className="revealing-list__chunk" style={chunkStyle}>
        {items.map((item, offset) => (
          <RevealedRow key={offset} index={start + offset} item={item} className={className} draw={draw} />
        ))}
      </div>
    );
  },
  (before, after) =>
    before.start === after.start && before.className === after.className && before.items === after.items,
);

/**
 * The items cut into chunks once per list, so that a step keeps every full chunk as it was (the same
 * array, compared at once) and cuts only the one it grows.
 */
function useChunks<T>(items: readonly T[], drawn: number): (readonly T[])[] {
  const whole = useMemo(() => {
    const chunks: (readonly T[])[] = [];
    for (let start = 0; start < items.length; start += rowsPerChunk)
      chunks.push(items.slice(start, start + rowsPerChunk));
    return chunks;
  }, [items]);
  const full = Math.floor(drawn / rowsPerChunk);
  const rest = drawn % rowsPerChunk;
  const shown = whole.slice(0, full);
  const growing = whole[full];
  if (rest > 0 && growing) shown.push(growing.slice(0, rest));
  return shown;
}

/**
 * A list that draws its first rows at once and the rest as the student scrolls toward them, so that a
 * thousand rows open as fast as a screenful and no scroll step builds more than a few. Rows once drawn
 * stay, with their state, in the server's order, and are not drawn again as the list grows.
 */
export function RevealingList<T>({
  items,
  renderItem,
  className,
  itemClassName,
  gap,
  firstRows = 12,
  step = 4,
}: RevealingListProps<T>) {
  const scale = useScreenScale();
  const [shown, setShown] = useState(firstRows);
  const end = useRef<HTMLDivElement>(null);
  const drawn = Math.min(shown, items.length);
  const complete = shown >= items.length;
  const chunks = useChunks(items, drawn);
  const draw = (index: number): ReactNode => {
    const item = items[index];
    return item === undefined ? null : renderItem(item, index);
  };
  // The space between rows is the boxes' own gap: no element of its own in each of a thousand rows.
  const spacing =
    gap === undefined ? undefined : ({ "--revealing-list-gap": `${scale.scaleH(gap)}px` } as CSSProperties);

  // One observer for the list's life (or its step's): found once, since looking for the box that scrolls reads
  // the style of every box above the list, and the list takes many steps.
  const observer = useRef<IntersectionObserver>(undefined);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = undefined;
    },
    [step],
  );
  useEffect(() => {
    const marker = end.current;
    if (complete || !marker) return;
    observer.current ??= new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((count) => count + step);
      },
      // The margin counts only on the box that scrolls the list, not on the window around it.
      { root: scrollingAncestor(marker), rootMargin: "800px 0px" },
    );
    // Observed anew after each step, so that an end still in reach says so once more.
    observer.current.observe(marker);
    return () => observer.current?.unobserve(marker);
  }, [shown, complete, step]);

  return (
    <div role="list" className={["revealing-list", className].filter(Boolean).join(" ")} style={spacing}>
      {chunks.map((rows, chunk) => (
        <RevealedChunk
          key={chunk}
          start={chunk * rowsPerChunk}
          items={rows}
          className={itemClassName}
          draw={draw}
        />
      ))}
      {!complete && <div key="end" ref={end} className="revealing-list__end" aria-hidden="true" />}
    </div>
  );
}
