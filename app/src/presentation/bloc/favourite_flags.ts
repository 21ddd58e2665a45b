// The favourite flag of a seller record, flipped in place by the list that owns it once the back-end
// has accepted a heart tap: 1 becomes 0, any other value becomes 1. A plain list flips its first seller
// with the id; a list of sections flips every seller with the id in every section.
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";

export function flipFavourite(seller: Seller): void {
  seller.isFavorite = seller.isFavorite === 1 ? 0 : 1;
}

/** Flips the first seller with the id; false when the list has none. */
export function flipFirstFavourite(sellers: readonly Seller[], sellerId: number): boolean {
  const seller = sellers.find((listed) => listed.id === sellerId);
  if (!seller) return false;
  flipFavourite(seller);
  return true;
}

/** Flips every seller with the id in every section; a record listed in two sections flips once. */
export function flipFavouriteInSections(
  sections: readonly { readonly sellers: readonly Seller[] }[],
  sellerId: number,
): void {
  const listed = new Set(sections.flatMap((section) => section.sellers));
  for (const seller of listed) if (seller.id === sellerId) flipFavourite(seller);
}
