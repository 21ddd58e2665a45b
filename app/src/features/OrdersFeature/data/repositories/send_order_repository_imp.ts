/*
 * Sends the order and gives back the one the server answers with, parsed into an `OrderModel`. The
 * inherited `answer` takes the request, the reader and one extra rule.
 */
import { objectFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { somethingWentWrongText } from "@/core/utils/failure_texts";
import type { OrderRequestParams } from "@/features/OrdersFeature/core/params/order_request_params";
import type { SendOrderRepository } from "@/features/OrdersFeature/domain/repositories/send_order_repository";
import type { SendOrderApiService } from "@/features/OrdersFeature/data/datasources/remote/send_order_api_service";
import { OrderModel } from "@/features/OrdersFeature/data/models/order_model";

export class SendOrderRepositoryImp
  extends BaseRepository<SendOrderApiService>
  implements SendOrderRepository
{
  sendOrder(params: OrderRequestParams) {
    // Callers are promised an order, so a success without data fails with the general text.
    return this.answer(() => this.apiService.sendOrder(params), objectFromData(OrderModel.fromJson), {
      withoutData: { failed: somethingWentWrongText },
    });
  }
}
