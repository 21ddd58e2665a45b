/**
 * SellerActionController: what a tap on a seller card does. An open seller's screen opens; a closed
 * or unavailable seller first explains itself in `SheetClosed`, from which its menu can still be
 * entered. One instance lives in the service registry; the cards reach it through `sellerAction()`.
 */
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { injector } from "@/injector/injector";
import { nav } from "@/platform/toolkit";
import { isSellerOpen } from "@/presentation/widgets/cards/seller_state";
import { SheetClosed } from "@/presentation/widgets/cards/sheet_closed";
import { openSellerScreen } from "./screen_routes";

export class SellerActionController {
  onSellerTap(seller: Seller): void {
    if (isSellerOpen(seller)) openSellerScreen(seller);
    else void nav.showSheet(<SheetClosed seller={seller} />, { label: seller.name });
  }
}

/** The registered instance. */
export const sellerAction = (): SellerActionController => injector.get(SellerActionController);
