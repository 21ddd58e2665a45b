/*
 * Posts the id of the order to cancel, as `order_id` and with the `withToken` option, through the
 * inherited `send`.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { CancelOrderRequestParams } from "@/features/TrackOrderFeature/core/params/cancel_order_request_params";

export class CancelOrderApiService extends BaseApiService {
  cancelOrder(params: CancelOrderRequestParams) {
    return this.send((network) => network.post({ order_id: params.orderId }, this.URLCancelOrder, withToken));
  }
}
