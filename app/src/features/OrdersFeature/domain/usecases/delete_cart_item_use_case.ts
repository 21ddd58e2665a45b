/*
 * Runs removing from the cart as one step, leaving the request and its reading to the injected
 * repository.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import type { DeleteCartItemRepository } from "@/features/OrdersFeature/domain/repositories/delete_cart_item_repository";

export class DeleteCartItemUseCase extends UseCase<Cart, CartRequestParameter> {
  constructor(readonly repository: DeleteCartItemRepository) {
    super();
  }

  call({ params }: { params: CartRequestParameter }): Promise<DataState<Cart>> {
    // Gives back the cart as it stands after the removal, so no second fetch is needed.
    return this.repository.deleteCartItem(params);
  }
}
