/**
 * ExcuteOrderScreen ("تنفيذ الطلب"): the step between the cart and the sent order. Where the order goes
 * (the stored delivery address), which of the seller's payment methods pays it, the price summary and
 * "ادفع الان", which sends the order through the registered cart controller with the address's notes.
 */
import { homeRefreshRequests } from "@/core/services/home_refresh_requests";
import { decimalText } from "@/core/utils/extensions";
import { FinalOrderDetailsCard } from "@/features/OrdersFeature/presentation/widgets/final_order_details_card";
import { ListPaymentChoice } from "@/features/OrdersFeature/presentation/widgets/list_payment_choice";
import {
  PriceContainer,
  priceSummaryOf,
} from "@/features/OrdersFeature/presentation/widgets/price_container";
import { storedDeliveryNotes } from "@/features/OrdersFeature/presentation/widgets/stored_delivery_address";
import { SelectPaymentMethodController } from "@/features/OrdersFeature/presentation/bloc/select_payment_method_controller";
import { showAddressSheet } from "@/features/SetLocationFeature/presentation/views/sheet_address";
import { ESH, h, nav, useController, useRegister, w } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { BaseButton } from "@/presentation/widgets/buttons/base_button";
import { ButtonBackGround } from "@/presentation/widgets/buttons/button_background";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { TitleIcon } from "@/presentation/widgets/general/titles";

export const checkoutTexts = {
  title: "تنفيذ الطلب",
  delivery: "تفاصيل التوصيل",
  payment: "طريقة الدفع",
  pay: "ادفع الان",
} as const;

/**
 * The address sheet for the cart's seller. Choosing a saved address closes it; a new one closes the
 * details sheet and the map picker and leaves it open. Either way the cart is fetched again, as the
 * delivery fee follows the address, and the home page below follows the new point.
 */
function changeAddress(cart: CartController): void {
  void showAddressSheet({
    sellerId: cart.cart.seller?.id ?? 0,
    onAddressChosen: () => {
      nav.back();
      void cart.fetchMyCart();
      homeRefreshRequests.publish();
    },
    onNewAddress: () => {
      nav.back();
      nav.back();
      void cart.fetchMyCart();
      homeRefreshRequests.publish();
    },
  });
}

function PayButton({ total, currency, onTap }: { total: number; currency: string; onTap: () => void }) {
  return (
    <BaseButton onTap={onTap}>
      <span
        style={{
          flex: 1,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          paddingInline: w(20),
        }}
      >
        <CustomText text={checkoutTexts.pay} color={AppColors.white} size={16} fw={FW.semibold} />
        <bdi>
          <CustomText
            text={`${decimalText(total)} ${currency}`}
            color={AppColors.white}
            size={16}
            fw={FW.semibold}
          />
        </bdi>
      </span>
    </BaseButton>
  );
}

export function ExcuteOrderScreen() {
  const cart = useController(CartController);
  const payment = useRegister(() => new SelectPaymentMethodController());
  const { seller, orderPrice } = cart.cart;
  const payments = seller?.paymentMethods ?? [];
  return (
    <div
      data-testid="checkout-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault(checkoutTexts.title)}
      <main style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <div style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: h(290) }}>
          <div style={{ paddingInline: w(16), paddingBlock: h(12) }}>
            <TitleIcon title={checkoutTexts.delivery} />
          </div>
          <FinalOrderDetailsCard onChange={() => changeAddress(cart)} />
          {ESH(20)}
          <div style={{ paddingInline: w(16), paddingBottom: h(12) }}>
            <TitleIcon title={checkoutTexts.payment} />
          </div>
          <ListPaymentChoice
            payments={payments}
            index={payment.index}
            onChoose={(id, index) => {
              payment.id = id;
              payment.index = index;
            }}
          />
        </div>
        {orderPrice && (
          <>
            <div style={{ position: "absolute", insetInline: 0, bottom: h(110) }}>
              <PriceContainer {...priceSummaryOf(orderPrice, cart.cart.currency ?? "")} />
            </div>
            <ButtonBackGround>
              <PayButton
                total={orderPrice.totalAfterDiscount ?? 0}
                currency={orderPrice.currency ?? ""}
                onTap={() => void cart.sendOrder(payment.id, storedDeliveryNotes())}
              />
            </ButtonBackGround>
          </>
        )}
      </main>
    </div>
  );
}
