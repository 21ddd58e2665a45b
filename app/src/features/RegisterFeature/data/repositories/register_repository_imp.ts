/*
 * Runs the registration request through the shared `answer` step, which yields a data state
 * holding the user that `UserModel.fromJson` reads.
 */
import { objectFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { UserModel } from "@/data/model/user_model";
import type { RegisterRequestParams } from "@/features/RegisterFeature/core/params/register_request_params";
import type { RegisterRepository } from "@/features/RegisterFeature/domain/repositories/register_repository";
import type { RegisterApiService } from "@/features/RegisterFeature/data/datasources/remote/register_api_service";

export class RegisterRepositoryImp extends BaseRepository<RegisterApiService> implements RegisterRepository {
  register(params: RegisterRequestParams) {
    // The request is passed as a function, so `answer` is what starts it.
    return this.answer(() => this.apiService.register(params), objectFromData(UserModel.fromJson));
  }
}
