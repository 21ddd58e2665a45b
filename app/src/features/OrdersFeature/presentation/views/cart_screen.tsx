/**
 * CartScreen: the customer's cart for one market, as the registered cart controller holds it: the
 * seller, the lines with their count controls, the coupon field, the price summary and "تنفيذ الطلب".
 * It keeps no cart of its own and fetches nothing on opening. `majorId` is the market the coupon is
 * checked for. A visitor sees only the must-log-in panel.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import { isUserLogin } from "@/core/utils/storage_utils";
import { OrderPrice } from "@/features/OrdersFeature/domain/entities/order_price";
import { CartItemList } from "@/features/OrdersFeature/presentation/widgets/cart_item_card";
import { backToMenu, CartSellerCard } from "@/features/OrdersFeature/presentation/widgets/cart_seller_card";
import { CopounCard } from "@/features/OrdersFeature/presentation/widgets/copoun_card";
import {
  EmptyCartDialog,
  emptyCartTexts,
} from "@/features/OrdersFeature/presentation/widgets/empty_cart_dialog";
import {
  PriceContainer,
  priceSummaryOf,
} from "@/features/OrdersFeature/presentation/widgets/price_container";
import { h, nav, useRegister } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { openLoginScreen } from "@/presentation/bloc/screen_routes";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { ButtonBackGround } from "@/presentation/widgets/buttons/button_background";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";
import { MustLogin } from "@/presentation/widgets/empty/must_login";

/**
 * The spaces around emptyTitle are part of the text; the screen's test matches them exactly.
 */
export const cartScreenTexts = {
  title: "السلة",
  emptyTitle: " !! عذرا السلة فارغة ",
  emptyText: "عذرا سلة المشتريات فارغة , قم بالتسوق و شراء شيئا ما لذيذ",
  keepShopping: "استكمال التسوق",
  completeOrder: "تنفيذ الطلب",
} as const;

function CartBody({ controller, majorId }: { controller: CartController; majorId: number }) {
  // Until the fetch is done the body stays blank, so a cart still loading is not announced as
  // empty.
  if (controller.fetchStatus !== RequestStatus.done) return null;
  const { cart } = controller;
  const items = cart.items ?? [];
  // Removing the last line leads here too: the controller's redraw finds no items, and the panel
  // replaces the list, coupon field, summary and order button together.
  if (items.length === 0) {
    return (
      <EmptyWidget
        image="empty_cart.png"
        title={cartScreenTexts.emptyTitle}
        subtitle={cartScreenTexts.emptyText}
        buttonTitle={cartScreenTexts.keepShopping}
        onTap={backToMenu}
      />
    );
  }
  // Lines may be present without a price; a zero price then keeps the summary on screen.
  const price = cart.orderPrice ?? OrderPrice.zero();
  // The layers are placed against the relatively positioned main element of CartScreen. The list
  // fills it and scrolls, while the coupon field and the summary are pinned over it at 297 and 120
  // from the bottom. These offsets are fixed numbers, so a change in the height of the summary or
  // the button area means adjusting what sits above it.
  return (
    <>
      <div data-testid="cart-lines" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        {cart.seller && <CartSellerCard seller={cart.seller} itemCount={items.length} />}
        <CartItemList
          items={items}
          onAddToCart={(item) => void controller.addToCart(item)}
          onIncrease={(item) => void controller.changeCount(item, 1)}
          onDecrease={(item) => void controller.changeCount(item, -1)}
          onDelete={(item) => void controller.deleteCartCount(item)}
        />
      </div>
      <div style={{ position: "absolute", insetInline: 0, bottom: h(297) }}>
        <CopounCard onApply={(code) => void controller.applyCoupon(code, majorId)} />
      </div>
      <div style={{ position: "absolute", insetInline: 0, bottom: h(120) }}>
        <PriceContainer {...priceSummaryOf(price)} />
      </div>
      <ButtonBackGround>
        <ButtonDefault title={cartScreenTexts.completeOrder} onTap={() => controller.onCompleteOrder()} />
      </ButtonBackGround>
    </>
  );
}

export function CartScreen({ majorId }: { majorId: number }) {
  // Both controllers are registered before the login check, since hooks must run in the same order
  // on every render. A visitor's screen therefore has a cart controller as well, though nothing of
  // it is shown.
  useRegister(() => new GetCoordinatesController());
  // Found when a menu registered it; a cart screen opened on its own brings the market's cart itself.
  const controller = useRegister(() => new CartController(majorId));
  const loggedIn = isUserLogin();
  // Decides whether the bar offers its delete icon: the fetch must be done and at least one line
  // present, so the icon is missing while loading and goes away with the last line.
  const hasLines = controller.fetchStatus === RequestStatus.done && (controller.cart.items ?? []).length > 0;
  // Opens the question only; the lines are removed when the dialog calls onConfirm. The same title
  // labels the dialog and the bar's icon.
  const askToEmpty = () =>
    void nav.showDialog(<EmptyCartDialog onConfirm={() => void controller.removeAllLines()} />, {
      label: emptyCartTexts.title,
    });
  // minHeight 0, here and on main, lets the column shrink below its content's height, so the lines
  // scroll inside the body and do not stretch the screen.
  return (
    <div
      data-testid="cart-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault(
        cartScreenTexts.title,
        loggedIn && hasLines
          ? {
              secondIconImage: "delete.png",
              secondIconLabel: emptyCartTexts.title,
              onSecondIconTap: askToEmpty,
            }
          : {},
      )}
      <main style={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        {loggedIn ? (
          <CartBody controller={controller} majorId={majorId} />
        ) : (
          <MustLogin onLogin={openLoginScreen} />
        )}
      </main>
    </div>
  );
}
