/*
 * Runs applying a coupon as one step, with the repository injected through its interface.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import type { ApplyCouponRepository } from "@/features/OrdersFeature/domain/repositories/apply_coupon_repository";

export class ApplyCouponUseCase extends UseCase<Cart, CartRequestParameter> {
  constructor(readonly repository: ApplyCouponRepository) {
    super();
  }

  call({ params }: { params: CartRequestParameter }): Promise<DataState<Cart>> {
    // The promise is passed on as it is; a success without a cart has already become a failure in
    // the repository.
    return this.repository.applyCoupon(params);
  }
}
