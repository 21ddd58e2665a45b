// The menu's sections as one flat list of rows, so that the list draws only the rows near its view:
// each section is its heading row, then one row per item. Every row has a fixed height in design
// points (its content and the space below it), so where each section starts is known without
// drawing it.
import type { Category } from "@/features/BaseFeature/domain/entities/category";

export type MenuRow =
  | { readonly kind: "heading"; readonly section: number; readonly size: number }
  | { readonly kind: "item"; readonly section: number; readonly index: number; readonly size: number };

/** Design points: a heading, an item card, the gaps between items and between sections. */
export const menuSizes = {
  heading: 28,
  headingGap: 12,
  item: 94,
  itemGap: 12,
  sectionGap: 30,
  /** Below the last section. */
  endSpace: 60,
} as const;

export interface MenuLayout {
  rows: MenuRow[];
  /** The row of each section's heading. */
  headingRows: number[];
}

export function menuLayout(categories: readonly Category[]): MenuLayout {
  const rows: MenuRow[] = [];
  const headingRows: number[] = [];
  const { heading, headingGap, item, itemGap, sectionGap } = menuSizes;
  categories.forEach((category, section) => {
    const below = section === categories.length - 1 ? 0 : sectionGap;
    const count = category.items.length;
    headingRows.push(rows.length);
    rows.push({ kind: "heading", section, size: heading + (count === 0 ? below : headingGap) });
    for (let index = 0; index < count; index++) {
      rows.push({ kind: "item", section, index, size: item + (index === count - 1 ? below : itemGap) });
    }
  });
  return { rows, headingRows };
}

/** Design points from the last section's heading to the end of its rows. */
export function lastSectionHeight({ rows, headingRows }: MenuLayout): number {
  const first = headingRows.at(-1);
  if (first === undefined) return 0;
  return rows.slice(first).reduce((total, row) => total + row.size, 0);
}

/** The first and last rows that cross the stretch [from, to], in design points from the first row's top. */
export function rowsBetween(
  { rows }: MenuLayout,
  from: number,
  to: number,
): { first: number; last: number } | undefined {
  let top = 0;
  let first: number | undefined;
  let last: number | undefined;
  for (let index = 0; index < rows.length && top <= to; index++) {
    const bottom = top + rows[index].size;
    if (bottom > from) {
      first ??= index;
      last = index;
    }
    top = bottom;
  }
  return first === undefined || last === undefined ? undefined : { first, last };
}
