// The sizes and extra groups of an item, as the item screen reads them.
import type { Db } from "../db/database.js";
import { prepared } from "./prepared.js";

export interface SizeJson {
  id: number;
  title: string;
  price: number;
  calory: number;
  currency: string;
  default: number;
}

export interface ExtraDetailJson {
  id: number;
  title: string;
  price: number;
  default: number;
  currency: string;
}

export interface ExtraJson {
  id: number;
  title: string;
  multiple: number;
  extraDetails: ExtraDetailJson[];
}

/**
 * The currency belongs to the seller, hence the joins through the item. The id settles the order
 * of sizes that share a position.
 */
const sizesSql = `SELECT z.id, z.title, z.price, z.calory, s.currency, z.is_default AS "default"
  FROM item_sizes z JOIN items i ON i.id = z.item_id JOIN sellers s ON s.id = i.seller_id
  WHERE z.item_id = ? ORDER BY z.position, z.id`;
const groupsSql = "SELECT id, title, multiple FROM extra_groups WHERE item_id = ? ORDER BY position, id";
const extrasSql = `SELECT e.group_id, e.id, e.title, e.price, e.is_default AS "default", s.currency
  FROM extras e JOIN extra_groups g ON g.id = e.group_id JOIN items i ON i.id = g.item_id
  JOIN sellers s ON s.id = i.seller_id WHERE g.item_id = ? ORDER BY e.position, e.id`;

/**
 * Three queries serve the whole answer, however many groups there are. An item id without rows
 * gives two empty lists, not an error.
 */
export function itemChoices(db: Db, itemId: number): { sizes: SizeJson[]; extras: ExtraJson[] } {
  const sizes = prepared(db, sizesSql).all(itemId) as SizeJson[];
  const groups = prepared(db, groupsSql).all(itemId) as Omit<ExtraJson, "extraDetails">[];
  const details = prepared(db, extrasSql).all(itemId) as (ExtraDetailJson & { group_id: number })[];
  // Matches extras to groups in memory: with groups 1 and 2 and extras of groups 1, 2, 1, the
  // first group gets two and the second one. Filtering keeps the position order of the query, a
  // group without extras gets an empty list, and group_id is dropped from what is sent.
  const extras = groups.map((group) => ({
    ...group,
    extraDetails: details
      .filter((detail) => detail.group_id === group.id)
      .map(({ id, title, price, default: isDefault, currency }) => ({
        id,
        title,
        price,
        default: isDefault,
        currency,
      })),
  }));
  return { sizes, extras };
}
