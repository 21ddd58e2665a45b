/*
 * Posts the contact form with the customer's token and returns what send gives.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { CallUSRequestParams } from "@/features/SettingsFeature/core/params/call_us_request_params";

export class CallUSApiService extends BaseApiService {
  callUs(params: CallUSRequestParams) {
    // The order_id key is added only when an order is given; an undefined one leaves no key in the
    // body.
    const body = {
      name: params.name,
      phone: params.phone,
      message: params.message,
      ...(params.orderId === undefined ? {} : { order_id: params.orderId }),
    };
    return this.send((network) => network.post(body, `${this.baseUrl}call_us`, withToken));
  }
}
