/*
 * Fetches the customer's cart for the given parameters and gives it back as a `DataState`, leaving
 * the request and the reading of its data to the inherited `answer`.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { BaseRepository } from "@/core/utils/base_repository";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { FetchMyCartRepository } from "@/features/OrdersFeature/domain/repositories/fetch_my_cart_repository";
import type { FetchMyCartApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_cart_api_service";
import { cartRequiredRules, readCart } from "./cart_answer";

export class FetchMyCartRepositoryImp
  extends BaseRepository<FetchMyCartApiService>
  implements FetchMyCartRepository
{
  fetchMyCart(params: GeneralRequestParams): Promise<DataState<Cart>> {
    // A success without data fails here, unlike adding to the cart, where it counts as an empty
    // cart.
    return this.answer(() => this.apiService.fetchMyCart(params), readCart, cartRequiredRules);
  }
}
