import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import { cartLineOf } from "./cart_line";

export class DeleteCartItemApiService extends BaseApiService {
  /** Names the line by its cart id, not by the item's id. */
  deleteCart(params: CartRequestParameter) {
    return this.send((network) =>
      network.post({ cart_id: cartLineOf(params).cartItemId }, this.URLDeleteCartItem, withToken),
    );
  }
}
