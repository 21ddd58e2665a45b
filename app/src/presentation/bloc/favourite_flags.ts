// The favourite flag of a seller record, flipped in place by the list that owns it once the back-end
// has accepted a heart tap: 1 becomes 0, any other value becomes 1.
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";

export function flipFavourite(seller: Seller): void {
  seller.isFavorite = seller.isFavorite === 1 ? 0 : 1;
}
