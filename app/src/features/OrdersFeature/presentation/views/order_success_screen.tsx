/**
 * OrderSuccessScreen: where a sent order lands. Closing leaves only the main screen; "تتبع الطلب"
 * leaves the main screen under the tracking screen of the sent order; the last button cancels it.
 */
import { X } from "lucide-react";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { OrderSuccessController } from "@/features/OrdersFeature/presentation/bloc/order_success_controller";
import { ESH, h, useRegister, w } from "@/platform/toolkit";
import { openBaseScreen, openTrackOrderScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { BaseButton } from "@/presentation/widgets/buttons/base_button";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { EmptyWidget } from "@/presentation/widgets/empty/empty_widget";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";

/**
 * Offers three ways on from an order that has already been sent. Closing and tracking are pure
 * navigation, done here through the route helpers, while cancelling is handed to
 * OrderSuccessController, which is created for this one order. The screen itself keeps no state
 * and shows no result of the cancellation: the message and any leaving of the screen come from the
 * controller's side.
 */
export const orderSuccessTexts = {
  title: "تهانينا! تم الطلب بنجاح",
  text: "تم الطلب بنجاح ,سيتم اعلامك بحالة الطلب عن طريق الاشعارات او عن طريق تتبع طلبك كما يمكنك إضافة المزيد من الطلبات ",
  track: "تتبع الطلب",
  somethingWrong: "حدث خطأ ما ؟ إلغاء الطلب",
  close: "إغلاق",
} as const;

export function OrderSuccessScreen({ order }: { order: Order }) {
  // Built by the factory from the order given at that time, so cancelOrder needs no argument and
  // acts on that order.
  const controller = useRegister(() => new OrderSuccessController(order));
  // The order of the two calls matters: openBaseScreen clears what lies above the main screen, so
  // called second it would take the tracking screen away too. With main, cart and success open,
  // the depth goes from 3 to 1 and then to 2, and a back from tracking lands on the main screen.
  const track = () => {
    openBaseScreen();
    openTrackOrderScreen(order);
  };
  // The cancel button drops the promise with `void`, so nothing here waits for the answer and the
  // screen stays as it is until the controller acts.
  return (
    <main
      data-testid="order-success-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", paddingBottom: h(24) }}
    >
      <div style={{ display: "flex", padding: `${h(16)} ${w(16)}` }}>
        <Tappable onTap={openBaseScreen} label={orderSuccessTexts.close} style={{ display: "flex" }}>
          <X aria-hidden color={AppColors.dark} style={{ width: h(24), height: h(24) }} />
        </Tappable>
      </div>
      <EmptyWidget
        image="ordercong.png"
        title={orderSuccessTexts.title}
        subtitle={orderSuccessTexts.text}
        buttonTitle=""
      />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <ButtonDefault title={orderSuccessTexts.track} onTap={track} />
        {ESH(8)}
        <BaseButton buttonColor="transparent" onTap={() => void controller.cancelOrder()}>
          <CustomText
            text={orderSuccessTexts.somethingWrong}
            color={AppColors.brandRed}
            size={14}
            fw={FW.semibold}
          />
        </BaseButton>
      </div>
    </main>
  );
}
