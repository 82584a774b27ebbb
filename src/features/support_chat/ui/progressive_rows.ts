import { useEffect, useState } from "react";
import { whenIdle } from "../../../platform/idle";

/** Rows drawn at once: more than a phone's screen holds. */
export const firstRows = 16;
/** Rows laid out together, apart from the others; a block's bounds stay put as older rows come in. */
export const rowsPerBlock = 8;

/** Where the next step starts: older rows come in a block at a time, up to the bound of the block before. */
export const stepBack = (start: number): number =>
  Math.max(0, Math.floor((start - 1) / rowsPerBlock) * rowsPerBlock);

export interface RowBlock {
  /** The block's place counted from the thread's first message. */
  block: number;
  from: number;
  to: number;
}

/** The blocks of the rows drawn, from `start` to `length`, oldest first. */
export function blocksOf(start: number, length: number): RowBlock[] {
  const blocks: RowBlock[] = [];
  for (let block = Math.floor(start / rowsPerBlock); block * rowsPerBlock < length; block += 1) {
    const first = block * rowsPerBlock;
    blocks.push({ block, from: Math.max(start, first), to: Math.min(length, first + rowsPerBlock) });
  }
  return blocks;
}

/**
 * The index of the first row to draw. A long list is drawn from its end, where it opens, and the older rows
 * are put in front of it a step at a time, so no single task draws them all.
 */
export function useProgressiveStart(length: number): number {
  const [start, setStart] = useState(() => Math.max(0, length - firstRows));
  useEffect(() => {
    if (start === 0) return;
    // Each step waits for a quiet moment, so a tap, a frame or a scroll never queues behind one.
    return whenIdle(() => setStart(stepBack));
  }, [start]);
  return Math.min(start, length);
}
