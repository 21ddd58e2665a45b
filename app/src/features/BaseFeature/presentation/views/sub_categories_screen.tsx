/**
 * SubCategoriesScreen: one main category of a grid seller, under its title: the tabs and sections of
 * its sub-categories, with the same cart controls as the seller's menu. Until the answer comes the
 * tabs and the list are empty.
 */
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FetchSellerSubcategoriesController } from "@/features/BaseFeature/presentation/bloc/fetch_seller_subcategories_controller";
import { MenuBody } from "@/features/BaseFeature/presentation/widgets/menu_body";
import { useController, useRegister } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";

export function SubCategoriesScreen({ category, seller }: { category: Category; seller: Seller }) {
  const menu = useRegister(() => new FetchSellerSubcategoriesController(category.id, seller.id ?? 0));
  const cart = useController(CartController);
  return (
    <div
      data-testid="sub-categories-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault(category.title)}
      <MenuBody menu={menu} cart={cart} />
    </div>
  );
}
