/*
 * Removes from the cart through the API service and gives back the cart that remains as a
 * `DataState`. The request, the reader and the rules are all handed to the inherited `answer`.
 */
import type { DataState } from "@/core/resources/data_state";
import { BaseRepository } from "@/core/utils/base_repository";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { DeleteCartItemRepository } from "@/features/OrdersFeature/domain/repositories/delete_cart_item_repository";
import type { DeleteCartItemApiService } from "@/features/OrdersFeature/data/datasources/remote/delete_cart_item_api_service";
import { cartRequiredRules, readCart } from "./cart_answer";

export class DeleteCartItemRepositoryImp
  extends BaseRepository<DeleteCartItemApiService>
  implements DeleteCartItemRepository
{
  deleteCartItem(params: CartRequestParameter): Promise<DataState<Cart>> {
    // The service calls this `deleteCart`, yet the answer is still read as a cart, and a success
    // without one fails.
    return this.answer(() => this.apiService.deleteCart(params), readCart, cartRequiredRules);
  }
}
