// The two list layouts of the cards: a row that scrolls by itself and a column inside the screen's
// own scrolling list, both 16 from the screen's edges.
import type { ReactNode } from "react";
import { h, w } from "@/platform/toolkit";

/** A horizontal row that scrolls and bounces by itself, 16 apart, its first card 16 from the edge. */
export function HorizontalList({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        height: h(height),
        display: "flex",
        gap: w(16),
        paddingInline: w(16),
        paddingBlock: h(4),
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "none",
        alignItems: "flex-start",
        boxSizing: "content-box",
      }}
    >
      {children}
    </div>
  );
}

/** A column of list items `gap` apart; it does not scroll by itself. */
export function VerticalList({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <ul
      style={{
        listStyle: "none",
        margin: 0,
        paddingInline: w(16),
        paddingBlock: 0,
        display: "flex",
        flexDirection: "column",
        gap: h(gap),
      }}
    >
      {children}
    </ul>
  );
}
