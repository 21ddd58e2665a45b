/*
 * The contract for cancelling an order: the outcome arrives as a `DataState` without data.
 */
import type { DataState } from "@/core/resources/data_state";
import type { CancelOrderRequestParams } from "@/features/TrackOrderFeature/core/params/cancel_order_request_params";

export interface CancelOrderRepository {
  cancelOrder(params: CancelOrderRequestParams): Promise<DataState<undefined>>;
}
