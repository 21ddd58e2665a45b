/*
 * Hands the rating parameters to the repository it was built with and returns that promise
 * unchanged. It checks nothing itself, and depends on the interface, not on the class that sends
 * requests.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { RateOrderRequestParams } from "@/features/TrackOrderFeature/core/params/rate_order_request_params";
import type { RateOrderRepository } from "@/features/TrackOrderFeature/domain/repositories/rate_order_repository";

export class RateOrderUseCase extends UseCase<undefined, RateOrderRequestParams> {
  constructor(readonly repository: RateOrderRepository) {
    super();
  }

  call({ params }: { params: RateOrderRequestParams }): Promise<DataState<undefined>> {
    return this.repository.rateOrder(params);
  }
}
