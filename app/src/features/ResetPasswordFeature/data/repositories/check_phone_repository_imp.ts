/*
 * Runs the phone check through the shared `answer` step, with `nothingToRead` where registration
 * passes a model reader.
 */
import { nothingToRead } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { CheckPhoneRequestParams } from "@/features/ResetPasswordFeature/core/params/check_phone_request_params";
import type { CheckPhoneRepository } from "@/features/ResetPasswordFeature/domain/repositories/check_phone_repository";
import type { CheckPhoneApiService } from "@/features/ResetPasswordFeature/data/datasources/remote/check_phone_api_service";

export class CheckPhoneRepositoryImp
  extends BaseRepository<CheckPhoneApiService>
  implements CheckPhoneRepository
{
  checkPhone(params: CheckPhoneRequestParams) {
    // Handing over a function leaves it to `answer` to start the request.
    return this.answer(() => this.apiService.checkPhone(params), nothingToRead);
  }
}
