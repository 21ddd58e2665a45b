// Checks the size and extras chosen for an item and answers the line key they make.
import { cartMessages } from "./cart_messages.js";
import type { CartRepository } from "./cart_repository.js";

export type Configuration =
  { ok: true; sizeId: number | null; extraIds: number[]; extrasKey: string } | { ok: false; message: string };

export function resolveConfiguration(
  carts: CartRepository,
  itemId: number,
  sizeId: number | null | undefined,
  extraIds: readonly number[] | undefined,
): Configuration {
  let chosenSize: number | null = null;
  if (sizeId !== undefined && sizeId !== null) {
    if (!carts.isSizeOf(sizeId, itemId)) return { ok: false, message: cartMessages.unknownSize };
    chosenSize = sizeId;
  } else {
    // Without a chosen size the default one counts; null when the item has none, and the line then
    // takes the item's price.
    chosenSize = carts.defaultSize(itemId);
  }

  // Duplicates go and the order is fixed, so [10, 9, 10] and [9, 10] both give the key "9,10" and
  // meet on one cart line. The comparer matters: a plain sort orders numbers as text.
  const ids = [...new Set(extraIds ?? [])].sort((a, b) => a - b);
  const chosenPerGroup = new Map<number, number>();
  for (const id of ids) {
    const group = carts.extraGroup(id, itemId);
    if (!group) return { ok: false, message: cartMessages.unknownExtra };
    const chosen = (chosenPerGroup.get(group.id) ?? 0) + 1;
    // Repeats are gone by now, so a second hit is a different extra of the same group.
    if (chosen > 1 && !group.multiple) return { ok: false, message: cartMessages.oneExtraOnly };
    chosenPerGroup.set(group.id, chosen);
  }
  return { ok: true, sizeId: chosenSize, extraIds: ids, extrasKey: ids.join(",") };
}
