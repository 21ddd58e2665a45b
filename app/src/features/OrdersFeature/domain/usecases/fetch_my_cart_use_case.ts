/*
 * Runs loading the cart as one step, and takes the general request parameters instead of the cart
 * ones.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { FetchMyCartRepository } from "@/features/OrdersFeature/domain/repositories/fetch_my_cart_repository";

export class FetchMyCartUseCase extends UseCase<Cart, GeneralRequestParams> {
  constructor(readonly repository: FetchMyCartRepository) {
    super();
  }

  call({ params }: { params: GeneralRequestParams }): Promise<DataState<Cart>> {
    // Nothing is cached here: each call goes to the repository again.
    return this.repository.fetchMyCart(params);
  }
}
