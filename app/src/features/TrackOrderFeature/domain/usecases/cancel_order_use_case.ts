/*
 * Hands the cancel parameters to the repository it was built with and returns that promise
 * unchanged. It knows the repository by its interface alone, so the implementation is chosen where
 * the use case is constructed.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { CancelOrderRequestParams } from "@/features/TrackOrderFeature/core/params/cancel_order_request_params";
import type { CancelOrderRepository } from "@/features/TrackOrderFeature/domain/repositories/cancel_order_repository";

export class CancelOrderUseCase extends UseCase<undefined, CancelOrderRequestParams> {
  constructor(readonly repository: CancelOrderRepository) {
    super();
  }

  call({ params }: { params: CancelOrderRequestParams }): Promise<DataState<undefined>> {
    return this.repository.cancelOrder(params);
  }
}
