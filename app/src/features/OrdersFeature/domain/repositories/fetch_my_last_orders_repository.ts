/*
 * Contract for loading the last orders, which takes no parameters.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";

export interface FetchMyLastOrdersRepository {
  fetchMyLastOrders(): Promise<DataState<Order[]>>;
}
