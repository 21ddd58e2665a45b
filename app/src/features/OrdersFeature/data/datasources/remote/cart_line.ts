import type { Item } from "@/features/BaseFeature/domain/entities/item";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";

/** The item a cart change is about; a change without one fails as an unknown exception, never as a crash. */
export function cartLineOf(params: CartRequestParameter): Item {
  if (!params.item) throw new Error("the cart change names no item");
  return params.item;
}
