/**
 * SellerCategoriesScreenWidget: a seller's menu under its header. A loading indicator until the menu
 * has come; then nothing for an empty menu, the grid of main categories for a seller whose
 * categories have sub-categories, or the tabs above the sections.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FetchSellerCategoriesController } from "@/features/BaseFeature/presentation/bloc/fetch_seller_categories_controller";
import { h, useController, useRegister } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { GridCardMajorSquare } from "@/presentation/widgets/cards/major_square_cards";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";
import { MenuBody } from "./menu_body";

/** The height of the cart button's band over the lower edge. */
export const cartBandHeight = 100;

export function SellerCategoriesScreenWidget({ seller }: { seller: Seller }) {
  const menu = useRegister(() => new FetchSellerCategoriesController(seller.id ?? 0));
  const cart = useController(CartController);
  if (menu.requestStatus !== RequestStatus.done) {
    return (
      <div style={{ paddingTop: h(200), display: "flex", justifyContent: "center" }}>
        <LoadingWidget />
      </div>
    );
  }
  if (menu.categories.length === 0) return null;
  if (seller.isSubcategory === 1) {
    return (
      <div style={{ flex: 1, minHeight: 0, paddingTop: h(16) }}>
        <GridCardMajorSquare categories={menu.categories} seller={seller} />
      </div>
    );
  }
  return <MenuBody menu={menu} cart={cart} bottomInset={cartBandHeight} />;
}
