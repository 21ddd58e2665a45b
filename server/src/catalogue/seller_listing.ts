// Orders and pages lists of sellers: the sort options of the market screen, 20 sellers a page.
import type { ListedSeller, SellerJson } from "./seller_records.js";

/** Sort option ids of the market screen. */
const sortOptions = {
  suggested: 0,
  newest: 1,
  closest: 2,
  topRated: 3,
  fastest: 4,
  alphabetical: 5,
  offers: 6,
} as const;

type Compare = (a: ListedSeller, b: ListedSeller) => number;

const byDistance: Compare = (a, b) => a.record.distance - b.record.distance;
const byFeatured: Compare = (a, b) => a.featuredRank - b.featuredRank;
const openFirst: Compare = (a, b) => openRank(a.record) - openRank(b.record);
const inRangeFirst: Compare = (a, b) => a.record.out_of_range - b.record.out_of_range;
const arabicCollator = new Intl.Collator("ar");

function openRank(seller: SellerJson): number {
  return seller.closed === 0 && seller.available !== 0 ? 0 : 1;
}

const orders: Record<number, Compare[]> = {
  [sortOptions.suggested]: [openFirst, inRangeFirst, byFeatured, byDistance],
  [sortOptions.newest]: [(a, b) => b.createdAt.localeCompare(a.createdAt)],
  [sortOptions.closest]: [byDistance, byFeatured],
  [sortOptions.topRated]: [
    (a, b) => b.record.rate - a.record.rate,
    (a, b) => b.record.reviewers - a.record.reviewers,
  ],
  [sortOptions.fastest]: [(a, b) => a.record.delivery_time - b.record.delivery_time, byDistance],
  [sortOptions.alphabetical]: [(a, b) => arabicCollator.compare(a.record.name, b.record.name)],
  [sortOptions.offers]: [(a, b) => b.record.discount - a.record.discount, byDistance],
};

/** Sorts by the option; without one closest first, or by featured rank when there is no location. */
export function sortSellers(
  sellers: ListedSeller[],
  option: number | null,
  located: boolean,
): ListedSeller[] {
  const chain = option === null ? (located ? [byDistance, byFeatured] : [byFeatured]) : orders[option];
  return [...sellers].sort((a, b) => {
    for (const compare of chain) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return a.record.id - b.record.id;
  });
}

const pageSize = 20;

export interface Pagination {
  current: number;
  last: number;
  count: number;
  total: number;
  prev: string;
  next: string;
}

/** One page of the list and its pagination block; pageUrl builds the address of another page. */
export function pageOf<T>(
  list: T[],
  page: number,
  pageUrl: (page: number) => string,
): { data: T[]; pagination: Pagination } {
  const last = Math.max(1, Math.ceil(list.length / pageSize));
  const data = list.slice((page - 1) * pageSize, page * pageSize);
  return {
    data,
    pagination: {
      current: page,
      last,
      count: data.length,
      total: list.length,
      prev: page > 1 ? pageUrl(Math.min(page - 1, last)) : "",
      next: page < last ? pageUrl(page + 1) : "",
    },
  };
}
