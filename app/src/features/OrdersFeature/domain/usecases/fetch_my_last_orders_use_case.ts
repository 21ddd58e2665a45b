/*
 * Runs loading the last orders as one step, with no parameters to pass on.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import type { FetchMyLastOrdersRepository } from "@/features/OrdersFeature/domain/repositories/fetch_my_last_orders_repository";

export class FetchMyLastOrdersUseCase extends UseCase<Order[]> {
  constructor(readonly repository: FetchMyLastOrdersRepository) {
    super();
  }

  call(): Promise<DataState<Order[]>> {
    // The orders keep the sequence in which the repository gives them; nothing is reordered here.
    return this.repository.fetchMyLastOrders();
  }
}
