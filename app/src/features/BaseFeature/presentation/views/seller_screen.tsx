/**
 * SellerScreen: a seller's shop front: the header (cover, facts, payment methods), which stays in
 * place, the menu below it, and over the lower edge the button that shows the market's cart and
 * opens it. The screen holds the cart of the seller's market (one per market, shared with the item
 * and cart screens).
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { SellerCategoriesScreenWidget } from "@/features/BaseFeature/presentation/widgets/seller_categories_screen_widget";
import { SellerScreenHeader } from "@/features/BaseFeature/presentation/widgets/seller_screen_header";
import { ButtonCart } from "@/features/OrdersFeature/presentation/views/button_cart";
import { useRegister } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { openCartScreen } from "@/presentation/bloc/screen_routes";
import { ButtonBackGround } from "@/presentation/widgets/buttons/button_background";

export function SellerScreen({ seller }: { seller: Seller }) {
  const majorId = seller.majorId ?? 0;
  const cart = useRegister(() => new CartController(majorId));
  const fetched = cart.fetchStatus === RequestStatus.done;
  return (
    <div
      data-testid="seller-screen"
      style={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}
    >
      <SellerScreenHeader seller={seller} />
      <SellerCategoriesScreenWidget seller={seller} />
      <ButtonBackGround>
        <ButtonCart
          itemCount={fetched ? (cart.cart.items?.length ?? 0) : 0}
          totalAfterDiscount={fetched ? (cart.cart.orderPrice?.totalAfterDiscount ?? 0) : 0}
          currency={fetched ? (cart.cart.currency ?? " ") : " "}
          onTap={() => openCartScreen(majorId)}
        />
      </ButtonBackGround>
    </div>
  );
}
