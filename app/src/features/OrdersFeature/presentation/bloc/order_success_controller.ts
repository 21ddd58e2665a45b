/**
 * OrderSuccessController: the success screen's way back from a mistaken order. "حدث خطأ ما ؟ إلغاء
 * الطلب" cancels the sent order at once (the server refuses once the seller has accepted it) and
 * leaves the main screen with the message; a refusal keeps the screen with the server's words.
 */
import { DataSuccess } from "@/core/resources/data_state";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { CancelOrderRequestParams } from "@/features/TrackOrderFeature/core/params/cancel_order_request_params";
import { CancelOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/cancel_order_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { underLoadingDialog } from "@/presentation/bloc/loading_dialog_scope";
import { openBaseScreen } from "@/presentation/bloc/screen_routes";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export class OrderSuccessController extends Controller {
  constructor(readonly order: Order) {
    super();
  }

  async cancelOrder(): Promise<void> {
    const params = new CancelOrderRequestParams(this.order.id);
    const state = await underLoadingDialog(() =>
      settled(() => injector.get(CancelOrderUseCase).call({ params })),
    );
    if (!(state instanceof DataSuccess)) return snackBarDefault(true, state.message ?? "");
    openBaseScreen();
    snackBarDefault(false, "تم الغاء الطلب");
  }
}
