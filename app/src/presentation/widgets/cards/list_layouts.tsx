// The two list layouts of the cards: a row that scrolls by itself and a column inside the screen's
// own scrolling list, both 16 from the screen's edges.
import type { ReactNode } from "react";
import { h } from "@/platform/toolkit";
import "./cards.css";

/** A horizontal row that scrolls and bounces by itself, 16 apart, its first card 16 from the edge. */
export function HorizontalList({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="velto-row-list" style={{ height: h(height) }}>
      {children}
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
