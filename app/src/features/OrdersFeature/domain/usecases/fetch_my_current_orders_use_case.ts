/*
 * Runs loading the current orders as one step; it needs no parameters, so `call` takes none.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import type { FetchMyCurrentOrdersRepository } from "@/features/OrdersFeature/domain/repositories/fetch_my_current_orders_repository";

export class FetchMyCurrentOrdersUseCase extends UseCase<Order[]> {
  constructor(readonly repository: FetchMyCurrentOrdersRepository) {
    super();
  }

  call(): Promise<DataState<Order[]>> {
    // Hands on the repository's `DataState` unchanged, without sorting or filtering the orders.
    return this.repository.fetchMyCurrentOrders();
  }
}
