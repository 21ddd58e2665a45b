/*
 * Applies a coupon through the API service and gives back the resulting cart as a `DataState`. The
 * inherited `answer` takes the request as a function, together with the reader for its data.
 */
import type { DataState } from "@/core/resources/data_state";
import { BaseRepository } from "@/core/utils/base_repository";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { ApplyCouponRepository } from "@/features/OrdersFeature/domain/repositories/apply_coupon_repository";
import type { ApplyCouponApiService } from "@/features/OrdersFeature/data/datasources/remote/apply_coupon_api_service";
import { cartRequiredRules, readCart } from "./cart_answer";

export class ApplyCouponRepositoryImp
  extends BaseRepository<ApplyCouponApiService>
  implements ApplyCouponRepository
{
  applyCoupon(params: CartRequestParameter): Promise<DataState<Cart>> {
    // `cartRequiredRules` makes a success without a cart a failure, so callers are not handed an
    // empty one.
    return this.answer(() => this.apiService.applyCoupon(params), readCart, cartRequiredRules);
  }
}
