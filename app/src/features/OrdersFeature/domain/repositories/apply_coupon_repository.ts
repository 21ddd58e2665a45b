/*
 * Lets the coupon use case work without knowing the API; the result is the whole cart.
 */
import type { DataState } from "@/core/resources/data_state";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";

export interface ApplyCouponRepository {
  applyCoupon(params: CartRequestParameter): Promise<DataState<Cart>>;
}
