// The list layouts of the cards: a row that scrolls by itself (`HorizontalList`, every card drawn;
// `LazyHorizontalList`, only the cards near its view), and a column inside the screen's own
// scrolling list, all 16 from the screen's edges.
import { lazy, Suspense, useCallback, useRef, useState, type ReactNode } from "react";
import { h, w } from "@/platform/toolkit";
import { firstInSight, itemStart, rowLength } from "./row_layout";
import "./cards.css";

/** A horizontal row that scrolls and bounces by itself, 16 apart, its first card 16 from the edge. */
export function HorizontalList({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="velto-row-list" style={{ height: h(height) }}>
      {children}
    </div>
  );
}

export interface LazyHorizontalListProps {
  count: number;
  /** Design points across one item; every item is as wide, so nothing moves as items are drawn. */
  itemWidth: number;
  /** Design points down. */
  height: number;
  itemKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
}

// The part that follows scrolling comes with the first touch, scroll or focus in a row: the home
// page shows its rows without it.
const RowRange = lazy(() => import("./row_range").then((module) => ({ default: module.RowRange })));

const sameIndexes = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((index, at) => index === b[at]);

/**
 * The same row, drawing only the items near its view: at first those a phone shows at its start,
 * then, once a touch, scroll or focus wakes it, those near wherever it has scrolled. Items sit where
 * their index puts them, in design points, and the item holding the focus stays drawn.
 */
export function LazyHorizontalList({
  count,
  itemWidth,
  height,
  itemKey,
  renderItem,
}: LazyHorizontalListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [awake, setAwake] = useState(false);
  const [followed, setFollowed] = useState<number[] | null>(null);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const wake = () => setAwake(true);
  const onRange = useCallback(
    (indexes: number[]) => setFollowed((last) => (last && sameIndexes(last, indexes) ? last : indexes)),
    [],
  );
  const drawn = followed ?? firstInSight(count, itemWidth);
  return (
    <div
      ref={scroller}
      className="velto-lazy-row"
      style={{ height: h(height) }}
      onScroll={wake}
      onPointerDown={wake}
      onFocus={wake}
    >
      {awake && (
        <Suspense fallback={null}>
          <RowRange
            scroller={scroller}
            count={count}
            itemWidth={itemWidth}
            focused={focused}
            onRange={onRange}
          />
        </Suspense>
      )}
      <div className="velto-lazy-row-track" style={{ width: w(rowLength(count, itemWidth)) }}>
        {drawn
          .filter((index) => index < count)
          .map((index) => (
            <div
              key={itemKey(index)}
              className="velto-lazy-row-item"
              style={{ insetInlineStart: w(itemStart(index, itemWidth)), width: w(itemWidth) }}
              onFocus={() => setFocused(index)}
              onBlur={(event) => {
                if (!event.currentTarget.contains(event.relatedTarget)) setFocused(undefined);
              }}
            >
              {renderItem(index)}
            </div>
          ))}
      </div>
    </div>
  );
}

/** A column of list items `gap` apart; it does not scroll by itself. */
export function VerticalList({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <ul className="velto-column-list" style={{ gap: h(gap) }}>
      {children}
    </ul>
  );
}
