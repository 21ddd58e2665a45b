/*
 * Fetches the last orders and gives them back as a list of parsed orders, through the inherited
 * `answer` and without special rules.
 */
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { FetchMyLastOrdersRepository } from "@/features/OrdersFeature/domain/repositories/fetch_my_last_orders_repository";
import type { FetchMyLastOrdersApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_last_orders_api_service";
import { OrderModel } from "@/features/OrdersFeature/data/models/order_model";

export class FetchMyLastOrdersRepositoryImp
  extends BaseRepository<FetchMyLastOrdersApiService>
  implements FetchMyLastOrdersRepository
{
  fetchMyLastOrders() {
    // `fromJson` does not use `this`, so it works as a bare function reference here.
    return this.answer(() => this.apiService.fetchMyLastOrders(), listFromData(OrderModel.fromJson));
  }
}
