/*
 * Runs adding to the cart as one step, passing the request on to the repository it was built with.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import type { AddToCartRepository } from "@/features/OrdersFeature/domain/repositories/add_to_cart_repository";

export class AddToCartUseCase extends UseCase<Cart, CartRequestParameter> {
  constructor(readonly repository: AddToCartRepository) {
    super();
  }

  call({ params }: { params: CartRequestParameter }): Promise<DataState<Cart>> {
    // A success may hold an empty cart, when the server accepted the item without sending one.
    return this.repository.addToCart(params);
  }
}
