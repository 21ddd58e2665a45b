/*
 * Posts a market's id and a coupon's id with the token option; neither is checked here, so callers
 * must fill both.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";

export class ApplyCouponApiService extends BaseApiService {
  applyCoupon(params: CartRequestParameter) {
    const body = { major_id: params.majorId, coupon_id: params.couponId };
    return this.send((network) => network.post(body, this.URLApplyCoupon, withToken));
  }
}
