import type { DataState } from "@/core/resources/data_state";
import { BaseRepository } from "@/core/utils/base_repository";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { AddToCartRepository } from "@/features/OrdersFeature/domain/repositories/add_to_cart_repository";
import type { AddToCartApiService } from "@/features/OrdersFeature/data/datasources/remote/add_to_cart_api_service";
import { readCart } from "./cart_answer";

export class AddToCartRepositoryImp
  extends BaseRepository<AddToCartApiService>
  implements AddToCartRepository
{
  /** The server may accept the item without sending the cart back: that is an empty cart, not a failure. */
  addToCart(params: CartRequestParameter): Promise<DataState<Cart>> {
    return this.answer(() => this.apiService.addToCart(params), readCart, {
      withoutData: { succeed: () => new Cart({}) },
    });
  }
}
