import { listFromData } from "../../../../core/utils/answer_reading";
import { BaseRepository } from "../../../../core/utils/base_repository";
import type { FetchMyCurrentOrdersRepository } from "../../domain/repositories/fetch_my_current_orders_repository";
import type { FetchMyCurrentOrdersApiService } from "../datasources/remote/fetch_my_current_orders_api_service";
import { OrderModel } from "../models/order_model";

export class FetchMyCurrentOrdersRepositoryImp
  extends BaseRepository<FetchMyCurrentOrdersApiService>
  implements FetchMyCurrentOrdersRepository
{
  fetchMyCurrentOrders() {
    return this.answer(() => this.apiService.fetchMyCurrentOrders(), listFromData(OrderModel.fromJson));
  }
}
