/*
 * Sends an order by handing the request params to the repository it was built with, and returns
 * the repository's promise as it is, so success and failure alike reach the caller unchanged.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import type { OrderRequestParams } from "@/features/OrdersFeature/core/params/order_request_params";
import type { SendOrderRepository } from "@/features/OrdersFeature/domain/repositories/send_order_repository";

export class SendOrderUseCase extends UseCase<Order, OrderRequestParams> {
  constructor(readonly repository: SendOrderRepository) {
    super();
  }

  call({ params }: { params: OrderRequestParams }): Promise<DataState<Order>> {
    return this.repository.sendOrder(params);
  }
}
