// Where a lazy row puts its items, in design points, and which it draws before it follows scrolling.
import { DESIGN_WIDTH } from "@/platform/toolkit";

export const rowLayout = {
  /** Before the first item and after the last. */
  edge: 16,
  gap: 16,
  /**
   * Items drawn beyond each edge of the view: the next card is there before a swipe shows it, and a
   * tab from the last card in sight lands on it (the browser scrolls it in, which draws the next).
   */
  overscan: 1,
} as const;

/** Design points from the row's start edge to an item's start edge. */
export const itemStart = (index: number, itemWidth: number): number =>
  rowLayout.edge + index * (itemWidth + rowLayout.gap);

/** Design points across the whole row, every item in place. */
export const rowLength = (count: number, itemWidth: number): number =>
  count === 0 ? 0 : 2 * rowLayout.edge + count * (itemWidth + rowLayout.gap) - rowLayout.gap;

/** The items in a phone's width at the row's start, and the ones beyond it. */
export function firstInSight(count: number, itemWidth: number): number[] {
  let inSight = 0;
  while (inSight < count && itemStart(inSight, itemWidth) < DESIGN_WIDTH) inSight += 1;
  const drawn = Math.min(count, inSight + rowLayout.overscan);
  return Array.from({ length: drawn }, (_, index) => index);
}
