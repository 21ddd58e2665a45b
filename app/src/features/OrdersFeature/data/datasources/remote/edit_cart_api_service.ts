/*
 * Posts a cart line's new count, naming the line by cartItemId. The count replaces nothing
 * locally: it is read from the item as passed in.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import { cartLineOf } from "./cart_line";

export class EditCartApiService extends BaseApiService {
  editCart(params: CartRequestParameter) {
    return this.send((network) => {
      const line = cartLineOf(params);
      return network.post({ cart_id: line.cartItemId, count: line.count }, this.URLEditCart, withToken);
    });
  }
}
