/*
 * Contract for sending an order; a success carries the order that the server answered with.
 */
import type { DataState } from "@/core/resources/data_state";
import type { OrderRequestParams } from "@/features/OrdersFeature/core/params/order_request_params";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";

export interface SendOrderRepository {
  sendOrder(params: OrderRequestParams): Promise<DataState<Order>>;
}
