/*
 * Runs a change to the cart as one step, delegating it to the injected repository.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import type { EditCartRepository } from "@/features/OrdersFeature/domain/repositories/edit_cart_repository";

export class EditCartUseCase extends UseCase<Cart, CartRequestParameter> {
  constructor(readonly repository: EditCartRepository) {
    super();
  }

  call({ params }: { params: CartRequestParameter }): Promise<DataState<Cart>> {
    // Failure texts are already chosen in the repository, which has its own wording for this
    // operation.
    return this.repository.editCart(params);
  }
}
