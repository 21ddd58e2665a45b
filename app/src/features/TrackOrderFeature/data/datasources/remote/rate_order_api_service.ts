/*
 * Posts a rating, renaming the camel-case fields to the snake-case keys of the request body.
 * Values go out as given, so their range is the caller's concern.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { RateOrderRequestParams } from "@/features/TrackOrderFeature/core/params/rate_order_request_params";

export class RateOrderApiService extends BaseApiService {
  rateOrder(params: RateOrderRequestParams) {
    const body = {
      comment: params.comment,
      seller_rate: params.sellerRate,
      delivery_rate: params.deliveryRate,
      order_id: params.orderId,
    };
    return this.send((network) => network.post(body, this.URLRateOrder, withToken));
  }
}
