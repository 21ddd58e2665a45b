import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { OrderRequestParams } from "@/features/OrdersFeature/core/params/order_request_params";

export class SendOrderApiService extends BaseApiService {
  /** `notes` are the delivery notes of the current address; empty ones let the server take the address's. */
  sendOrder(params: OrderRequestParams) {
    const body = {
      major_id: params.majorId,
      coupon_id: params.couponId,
      notes: params.notes,
      payment_method_id: params.paymentMethodId,
    };
    return this.send((network) => network.post(body, this.URLSendOrder, withToken));
  }
}
