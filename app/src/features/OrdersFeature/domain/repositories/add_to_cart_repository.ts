/*
 * Lets the add-to-cart use case depend on a contract instead of the API-backed class.
 */
import type { DataState } from "../../../../core/resources/data_state";
import type { CartRequestParameter } from "../../core/params/cart_request_parameter";
import type { Cart } from "../entities/cart";

export interface AddToCartRepository {
  addToCart(params: CartRequestParameter): Promise<DataState<Cart>>;
}
