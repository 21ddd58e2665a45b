import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { OrderRequestParams } from "@/features/OrdersFeature/core/params/order_request_params";

export class SendOrderApiService extends BaseApiService {
  /** The body has no room for the customer's notes: `notes` is always the empty text. */
  sendOrder(params: OrderRequestParams) {
    const body = {
      major_id: params.majorId,
      coupon_id: params.couponId,
      notes: "",
      payment_method_id: params.paymentMethodId,
    };
    return this.send((network) => network.post(body, this.URLSendOrder, withToken));
  }
}
