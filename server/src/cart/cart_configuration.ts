// Checks the size and extras chosen for an item and answers the line key they make.
import type { Db } from "../db/database.js";
import { cartMessages } from "./cart_messages.js";

export type Configuration =
  { ok: true; sizeId: number | null; extraIds: number[]; extrasKey: string } | { ok: false; message: string };

export function resolveConfiguration(
  db: Db,
  itemId: number,
  sizeId: number | null | undefined,
  extraIds: readonly number[] | undefined,
): Configuration {
  let chosenSize: number | null = null;
  if (sizeId !== undefined && sizeId !== null) {
    if (!db.prepare("SELECT 1 FROM item_sizes WHERE id = ? AND item_id = ?").get(sizeId, itemId)) {
      return { ok: false, message: cartMessages.unknownSize };
    }
    chosenSize = sizeId;
  } else {
    // the size the item screen showed selected and priced: the last default one in the list, else none
    const fallback = db
      .prepare(
        "SELECT id FROM item_sizes WHERE item_id = ? AND is_default = 1 ORDER BY position DESC, id DESC LIMIT 1",
      )
      .get(itemId) as { id: number } | undefined;
    chosenSize = fallback?.id ?? null;
  }

  const ids = [...new Set(extraIds ?? [])].sort((a, b) => a - b);
  const groupOf = db.prepare(
    "SELECT g.id, g.multiple FROM extras e JOIN extra_groups g ON g.id = e.group_id WHERE e.id = ? AND g.item_id = ?",
  );
  const chosenPerGroup = new Map<number, number>();
  for (const id of ids) {
    const group = groupOf.get(id, itemId) as { id: number; multiple: number } | undefined;
    if (!group) return { ok: false, message: cartMessages.unknownExtra };
    const chosen = (chosenPerGroup.get(group.id) ?? 0) + 1;
    if (chosen > 1 && !group.multiple) return { ok: false, message: cartMessages.oneExtraOnly };
    chosenPerGroup.set(group.id, chosen);
  }
  return { ok: true, sizeId: chosenSize, extraIds: ids, extrasKey: ids.join(",") };
}
