/*
 * Fetches the current orders and gives them back as a list of parsed orders, leaving the request
 * to the inherited `answer`, which gets no special rules here.
 */
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { FetchMyCurrentOrdersRepository } from "@/features/OrdersFeature/domain/repositories/fetch_my_current_orders_repository";
import type { FetchMyCurrentOrdersApiService } from "@/features/OrdersFeature/data/datasources/remote/fetch_my_current_orders_api_service";
import { OrderModel } from "@/features/OrdersFeature/data/models/order_model";

export class FetchMyCurrentOrdersRepositoryImp
  extends BaseRepository<FetchMyCurrentOrdersApiService>
  implements FetchMyCurrentOrdersRepository
{
  fetchMyCurrentOrders() {
    // `fromJson` can be passed on unbound because it names `OrderModel` and does not use `this`.
    return this.answer(() => this.apiService.fetchMyCurrentOrders(), listFromData(OrderModel.fromJson));
  }
}
