/*
 * Posts a cart change's item as the form ItemModel builds. cartLineOf runs inside the send
 * callback, so a missing item throws there, not in the caller's expression.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import { cartLineOf } from "./cart_line";

export class AddToCartApiService extends BaseApiService {
  addToCart(params: CartRequestParameter) {
    return this.send((network) =>
      network.post(ItemModel.requestForm(cartLineOf(params)), this.URLAddToCart, withToken),
    );
  }
}
