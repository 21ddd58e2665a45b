import { nothingToRead } from "../../../../core/utils/answer_reading";
import { BaseRepository } from "../../../../core/utils/base_repository";
import type { CheckPhoneRequestParams } from "../../core/params/check_phone_request_params";
import type { CheckPhoneRepository } from "../../domain/repositories/check_phone_repository";
import type { CheckPhoneApiService } from "../datasources/remote/check_phone_api_service";

export class CheckPhoneRepositoryImp
  extends BaseRepository<CheckPhoneApiService>
  implements CheckPhoneRepository
{
  checkPhone(params: CheckPhoneRequestParams) {
    return this.answer(() => this.apiService.checkPhone(params), nothingToRead);
  }
}
