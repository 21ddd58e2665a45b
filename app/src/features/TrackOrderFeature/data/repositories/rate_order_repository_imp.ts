/*
 * Puts the rating request behind the domain's repository interface. The inherited `answer` gets a
 * function that starts the request, and `nothingToRead` as the reader, since the result type has
 * no data to fill.
 */
import { nothingToRead } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { RateOrderRequestParams } from "@/features/TrackOrderFeature/core/params/rate_order_request_params";
import type { RateOrderRepository } from "@/features/TrackOrderFeature/domain/repositories/rate_order_repository";
import type { RateOrderApiService } from "@/features/TrackOrderFeature/data/datasources/remote/rate_order_api_service";

export class RateOrderRepositoryImp
  extends BaseRepository<RateOrderApiService>
  implements RateOrderRepository
{
  rateOrder(params: RateOrderRequestParams) {
    return this.answer(() => this.apiService.rateOrder(params), nothingToRead);
  }
}
