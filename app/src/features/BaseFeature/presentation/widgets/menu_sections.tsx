/**
 * MenuSections: a menu's sections in one scrolling list, each its heading above its items' cards
 * with the four cart controls. Only the rows near the list's view are drawn (a 500-item menu stays
 * light); the list tells the sections scroll controller where every section starts, so a tab tap
 * reaches a section that is not drawn yet, and the highlighted tab follows the section at the list's
 * top edge. The space below the last section lets it, too, come up to the top edge. A jump to a
 * section draws the rows there with the tap itself, not a frame later after the list's scroll event.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import {
  defaultRangeExtractor,
  observeElementOffset,
  useVirtualizer,
  type Range,
} from "@tanstack/react-virtual";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import type { MenuCartActions } from "@/features/BaseFeature/presentation/bloc/menu_cart_actions";
import type { MenuController } from "@/features/BaseFeature/presentation/bloc/menu_controller";
import { h, useScrollAttach, useWatch, type Controller } from "@/platform/toolkit";
import { CardItemSmall } from "@/presentation/widgets/cards/card_item_small";
import { SectionHeading } from "@/presentation/widgets/cards/section_heading";
import { lastSectionHeight, menuLayout, menuSizes, rowsBetween, type MenuRow } from "./menu_rows";
import "./menu_sections.css";

export interface MenuSectionsProps {
  menu: MenuController;
  actions: MenuCartActions;
  /** The cart: the sections redraw when it changes. */
  cart: Controller;
  /** Design points at the list's lower edge covered by something else (the cart button's band). */
  bottomInset?: number;
}

/**
 * Rows drawn beyond each edge of the view: two (about 200 design points) stay ahead of a brisk
 * fling while the rows it brings are built a frame later (one leaves gaps at the edge); every row
 * more is one more card to build after a tab tap, before the frame after its section shows.
 */
const overscan = 2;
const topSpace = 12;
const rulerPoints = 100;

export function MenuSections({ menu, actions, cart, bottomInset = 0 }: MenuSectionsProps) {
  useWatch(menu);
  useWatch(cart);
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const attach = useScrollAttach(menu.sectionsScrollController);
  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      scrollElement.current = element;
      return element ? attach(element) : undefined;
    },
    [attach],
  );
  // The offset of the last jump, until the list takes the offset it scrolled to and draws that
  // place itself.
  const [jump, setJump] = useState<number | null>(null);
  const follow = useRef<(offset: number) => void>(() => undefined);
  const observeOffset = useMemo(
    () =>
      offsetAfterFrame((offset) => {
        setJump(null);
        follow.current(offset);
      }),
    [],
  );

  const [ruler, unit] = useDesignUnit();
  const categories = menu.categories;
  const layout = useMemo(() => menuLayout(categories), [categories]);
  const [viewHeight, setViewHeight] = useState(0);
  const endSpace = menuSizes.endSpace + bottomInset;
  const lastHeight = useMemo(() => lastSectionHeight(layout), [layout]);
  const rangeExtractor = useMemo(() => {
    const rows =
      jump === null || unit === 0
        ? undefined
        : rowsBetween(layout, jump / unit - topSpace, (jump + viewHeight) / unit - topSpace);
    // A jump draws what it shows and no row ahead: those come with the list's next drawing.
    return (range: Range) =>
      defaultRangeExtractor(
        rows ? { ...range, startIndex: rows.first, endIndex: rows.last, overscan: 0 } : range,
      );
  }, [jump, layout, unit, viewHeight]);
  const virtualizer = useVirtualizer({
    count: unit > 0 ? layout.rows.length : 0,
    getScrollElement: () => scrollElement.current,
    estimateSize: (row) => layout.rows[row].size * unit,
    paddingStart: topSpace * unit,
    paddingEnd: Math.max(endSpace * unit, viewHeight - lastHeight * unit),
    overscan,
    rangeExtractor,
    observeElementOffset: observeOffset,
    useFlushSync: false,
    onChange: (instance) => setViewHeight(instance.scrollRect?.height ?? 0),
  });
  const rescale = ruler.measure;

  useLayoutEffect(rescale, [rescale, viewHeight]);
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, unit]);

  useEffect(() => {
    const scroll = menu.sectionsScrollController;
    follow.current = (offset) => {
      const row = virtualizer.getVirtualItemForOffset(offset + 1);
      if (row) menu.followList(layout.rows[row.index].section);
    };
    // The new rows are drawn before the list moves: moving it lays the list out, and the rows it
    // still holds would be laid out only to be dropped.
    const unjump = scroll.onJump((offset) => flushSync(() => setJump(offset)));
    // From the rows' fixed sizes, reading nothing of the page: a read would lay the list out too.
    const unlocate = scroll.locateSections((section) => {
      const start = virtualizer.measurementsCache[layout.headingRows[section] ?? -1]?.start;
      if (start === undefined) return undefined;
      const viewHeight = virtualizer.scrollRect?.height ?? 0;
      return Math.max(0, Math.min(start, virtualizer.getTotalSize() - viewHeight));
    });
    return () => {
      follow.current = () => undefined;
      unjump();
      unlocate();
    };
  }, [menu, virtualizer, layout]);

  return (
    <div ref={listRef} data-testid="menu-sections" className="velto-menu-list">
      <div ref={ruler.ref} aria-hidden style={{ position: "absolute", width: 0, height: h(rulerPoints) }} />
      <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const row = layout.rows[virtual.index];
          const item = row.kind === "item" ? categories[row.section].items[row.index] : undefined;
          return (
            <MenuRowView
              key={virtual.key}
              row={row}
              title={categories[row.section].title}
              item={item}
              count={item?.count ?? 0}
              start={virtual.start}
              size={virtual.size}
              actions={actions}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * The list's offset, handed to the list in a task of its own after each frame's scroll (the
 * latest offset, once a frame), then told to `moved`: the rows the scroll brings, and the tab it
 * highlights, are built there, and laid out and painted by the next frame, so no frame does both;
 * the rows drawn ahead of the view cover the frame between. The first offset, read as the list is
 * attached, is handed at once.
 */
function offsetAfterFrame(moved: (offset: number) => void): typeof observeElementOffset {
  return (instance, take) => {
    let first = true;
    let stopped = false;
    let latest: [number, boolean] | undefined;
    const stop = observeElementOffset(instance, (offset, isScrolling) => {
      if (first) {
        first = false;
        return take(offset, isScrolling);
      }
      if (latest === undefined) {
        setTimeout(() => {
          if (stopped || latest === undefined) return;
          const [lastOffset, scrolling] = latest;
          latest = undefined;
          take(lastOffset, scrolling);
          moved(lastOffset);
        }, 0);
      }
      latest = [offset, isScrolling];
    });
    return () => {
      stopped = true;
      stop?.();
    };
  };
}

interface MenuRowViewProps {
  row: MenuRow;
  title: string;
  item: Item | undefined;
  /** The item's count, so that a changed count redraws the row. */
  count: number;
  start: number;
  size: number;
  actions: MenuCartActions;
}

const MenuRowView = memo(function MenuRowView({ row, title, item, start, size, actions }: MenuRowViewProps) {
  const style = { height: size, transform: `translateY(${start}px)` };
  if (row.kind === "heading" || !item) {
    return (
      <div className="velto-menu-row" style={style}>
        <div className="velto-menu-heading">
          <SectionHeading title={title} />
        </div>
      </div>
    );
  }
  const { section, index } = row;
  return (
    <div className="velto-menu-row" data-kind="item" style={style}>
      <CardItemSmall
        item={item}
        onAddToCart={() => void actions.onAddToCart(section, index)}
        onIncrease={() => void actions.onIncrease(section, index)}
        onDecrease={() => void actions.onDecrease(section, index)}
        onDelete={() => void actions.onDelete(section, index)}
      />
    </div>
  );
});

/**
 * The size of one design point of height in pixels, read from a ruler drawn in the list. While the
 * list is not laid out (a hidden screen) the last size read stays; never read, it is 1.
 */
function useDesignUnit() {
  const element = useRef<HTMLDivElement | null>(null);
  const [unit, setUnit] = useState(0);
  const measure = useCallback(() => {
    const height = element.current?.getBoundingClientRect().height ?? 0;
    setUnit((last) => (height > 0 ? height / rulerPoints : last || 1));
  }, []);
  const ref = useCallback((node: HTMLDivElement | null) => {
    element.current = node;
  }, []);
  return [{ ref, measure }, unit] as const;
}
