import { objectFromData } from "../../../../core/utils/answer_reading";
import { BaseRepository } from "../../../../core/utils/base_repository";
import { somethingWentWrongText } from "../../../../core/utils/failure_texts";
import type { OrderRequestParams } from "../../core/params/order_request_params";
import type { SendOrderRepository } from "../../domain/repositories/send_order_repository";
import type { SendOrderApiService } from "../datasources/remote/send_order_api_service";
import { OrderModel } from "../models/order_model";

export class SendOrderRepositoryImp
  extends BaseRepository<SendOrderApiService>
  implements SendOrderRepository
{
  sendOrder(params: OrderRequestParams) {
    return this.answer(() => this.apiService.sendOrder(params), objectFromData(OrderModel.fromJson), {
      withoutData: { failed: somethingWentWrongText },
    });
  }
}
