import { listFromData } from "../../../../core/utils/answer_reading";
import { BaseRepository } from "../../../../core/utils/base_repository";
import type { FetchMyLastOrdersRepository } from "../../domain/repositories/fetch_my_last_orders_repository";
import type { FetchMyLastOrdersApiService } from "../datasources/remote/fetch_my_last_orders_api_service";
import { OrderModel } from "../models/order_model";

export class FetchMyLastOrdersRepositoryImp
  extends BaseRepository<FetchMyLastOrdersApiService>
  implements FetchMyLastOrdersRepository
{
  fetchMyLastOrders() {
    return this.answer(() => this.apiService.fetchMyLastOrders(), listFromData(OrderModel.fromJson));
  }
}
