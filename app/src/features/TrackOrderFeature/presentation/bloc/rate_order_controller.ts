/** RateOrderController: sends the customer's rating of a delivered order; no state of its own. */
import type { DataState } from "@/core/resources/data_state";
import { RateOrderRequestParams } from "@/features/TrackOrderFeature/core/params/rate_order_request_params";
import { RateOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/rate_order_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";

export class RateOrderController extends Controller {
  /**
   * Three of the four arguments are numbers, so the compiler does not notice a swapped pair: the
   * order is seller, delivery, order id.
   */
  rateOrder(
    comment: string,
    sellerRate: number,
    deliveryRate: number,
    orderId: number,
  ): Promise<DataState<undefined>> {
    // From here on the values travel by field name, and their position no longer matters.
    const params = new RateOrderRequestParams({ comment, sellerRate, deliveryRate, orderId });
    // The lookup runs inside `settled`, together with the call.
    return settled(() => injector.get(RateOrderUseCase).call({ params }));
  }
}
