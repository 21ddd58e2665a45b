/**
 * RowRange: follows a lazy row's scrolling and reports which items lie near its view. It draws only
 * a ruler, so a resized frame rescales the row's design points into pixels.
 */
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from "react";
import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { DESIGN_WIDTH, w } from "@/platform/toolkit";
import { rowLayout } from "./row_layout";
import "./cards.css";

export interface RowRangeProps {
  scroller: RefObject<HTMLDivElement | null>;
  count: number;
  /** Design points across one item. */
  itemWidth: number;
  /** The item holding the focus, drawn wherever the row has scrolled. */
  focused: number | undefined;
  onRange: (indexes: number[]) => void;
}

const rulerPoints = 100;

export function RowRange({ scroller, count, itemWidth, focused, onRange }: RowRangeProps) {
  const [ruler, unit] = useDesignWidthUnit();
  const keepFocused = useCallback(
    (range: Range) => {
      const near = defaultRangeExtractor(range);
      if (focused === undefined || focused >= range.count || near.includes(focused)) return near;
      return [...near, focused].sort((a, b) => a - b);
    },
    [focused],
  );
  const virtualizer = useVirtualizer({
    // The app reads right to left: the row starts at its right edge and scrolls to negative offsets.
    horizontal: true,
    isRtl: true,
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => itemWidth * unit,
    gap: rowLayout.gap * unit,
    paddingStart: rowLayout.edge * unit,
    paddingEnd: rowLayout.edge * unit,
    initialRect: { width: DESIGN_WIDTH * unit, height: 0 },
    observeElementRect: keepLaidOutRect,
    overscan: rowLayout.overscan,
    rangeExtractor: keepFocused,
    useFlushSync: false,
    onChange: (instance) => ruler.measure(instance.scrollRect?.width ?? 0),
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, unit]);
  const indexes = virtualizer.getVirtualIndexes();
  useLayoutEffect(() => onRange(indexes), [indexes, onRange]);
  return (
    <div ref={ruler.ref} aria-hidden className="velto-lazy-row-ruler" style={{ width: w(rulerPoints) }} />
  );
}

/**
 * The row's size as long as it is laid out: a row not laid out (under another screen, or never, as in
 * a document without layout) keeps the items it had in sight, or a phone's width of them, instead of
 * none, so it shows them again at once.
 */
function keepLaidOutRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  return observeElementRect(instance, (rect) => {
    if (rect.width > 0) report(rect);
  });
}

/**
 * Pixels in one design point across, read from the ruler: once drawn, and again when the row's width
 * changes (the frame was resized). Never read (no layout), it is 1.
 */
function useDesignWidthUnit() {
  const element = useRef<HTMLDivElement | null>(null);
  const lastWidth = useRef(-1);
  const [unit, setUnit] = useState(1);
  const read = useCallback(() => {
    const width = element.current?.getBoundingClientRect().width ?? 0;
    if (width > 0) setUnit(width / rulerPoints);
  }, []);
  const measure = useCallback(
    (rowWidth: number) => {
      if (rowWidth === lastWidth.current) return;
      lastWidth.current = rowWidth;
      read();
    },
    [read],
  );
  const ref = useCallback((node: HTMLDivElement | null) => {
    element.current = node;
  }, []);
  useLayoutEffect(read, [read]);
  return [{ ref, measure }, unit] as const;
}
