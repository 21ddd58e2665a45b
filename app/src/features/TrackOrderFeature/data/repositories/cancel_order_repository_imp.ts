/*
 * Puts the cancel request behind the domain's repository interface. The request is handed to the
 * inherited `answer` as a function, not as a running promise, with `nothingToRead` as the reader
 * because a success carries no data.
 */
import { nothingToRead } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { CancelOrderRequestParams } from "@/features/TrackOrderFeature/core/params/cancel_order_request_params";
import type { CancelOrderRepository } from "@/features/TrackOrderFeature/domain/repositories/cancel_order_repository";
import type { CancelOrderApiService } from "@/features/TrackOrderFeature/data/datasources/remote/cancel_order_api_service";

export class CancelOrderRepositoryImp
  extends BaseRepository<CancelOrderApiService>
  implements CancelOrderRepository
{
  cancelOrder(params: CancelOrderRequestParams) {
    return this.answer(() => this.apiService.cancelOrder(params), nothingToRead);
  }
}
