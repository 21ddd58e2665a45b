/**
 * PageView: a horizontal row of pages that snaps page by page, driven by a `PageController`.
 * Each page takes the controller's `viewportFraction` of the row, centred. `scrollable={false}`
 * leaves paging to code (the controller) alone. `onPageChanged` follows the controller.
 */
import { Children, useEffect, type CSSProperties, type ReactNode } from "react";
import type { PageController } from "./page_controller";
import { useScrollAttach } from "./scroll_controller";

export interface PageViewProps {
  controller: PageController;
  children: ReactNode;
  onPageChanged?: (page: number) => void;
  scrollable?: boolean;
  style?: CSSProperties;
}

export function PageView({ controller, children, onPageChanged, scrollable = true, style }: PageViewProps) {
  const ref = useScrollAttach(controller);
  useEffect(
    () => (onPageChanged ? controller.onPageChanged(onPageChanged) : undefined),
    [controller, onPageChanged],
  );
  const fraction = controller.viewportFraction;
  const spacer =
    fraction < 1 ? <div aria-hidden style={{ flex: `0 0 ${((1 - fraction) / 2) * 100}%` }} /> : null;
  return (
    <div
      ref={ref}
      className="velto-page-view"
      style={{ overflowX: scrollable ? "auto" : "hidden", ...style }}
    >
      {spacer}
      {Children.map(children, (page) => (
        <div className="velto-page" style={{ flex: `0 0 ${fraction * 100}%` }}>
          {page}
        </div>
      ))}
      {spacer}
    </div>
  );
}
