/*
 * The contract for rating an order: the outcome is a `DataState` without data.
 */
import type { DataState } from "@/core/resources/data_state";
import type { RateOrderRequestParams } from "@/features/TrackOrderFeature/core/params/rate_order_request_params";

export interface RateOrderRepository {
  rateOrder(params: RateOrderRequestParams): Promise<DataState<undefined>>;
}
