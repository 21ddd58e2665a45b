/** CancelOrderController: cancels one order on the back-end; it holds no state of its own. */
import type { DataState } from "@/core/resources/data_state";
import { CancelOrderRequestParams } from "@/features/TrackOrderFeature/core/params/cancel_order_request_params";
import { CancelOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/cancel_order_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";

export class CancelOrderController extends Controller {
  /**
   * The use case is looked up inside the function given to `settled`, so an error in the lookup
   * arises there just as one in the request does. The caller learns the outcome from the returned
   * state; no message is shown here.
   */
  cancelOrder(orderId: number): Promise<DataState<undefined>> {
    return settled(() =>
      injector.get(CancelOrderUseCase).call({ params: new CancelOrderRequestParams(orderId) }),
    );
  }
}
