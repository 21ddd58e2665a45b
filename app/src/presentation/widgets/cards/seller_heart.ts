// The heart of a seller card: it asks the favourites-setting controller for the change and, once the
// back-end has accepted it, tells the list that owns the card (`onFav` with the seller's id).
import { useRegister } from "@/platform/toolkit";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { SetSellerFavController } from "@/presentation/bloc/set_seller_fav_controller";

export function useSellerHeart(seller: Seller, onFav?: (sellerId: number) => void): () => void {
  const favourites = useRegister(() => new SetSellerFavController());
  return () => {
    const sellerId = seller.id;
    if (sellerId === undefined) return;
    void favourites.setSellerFav(seller, sellerId, { onSuccess: onFav && (() => onFav(sellerId)) });
  };
}
