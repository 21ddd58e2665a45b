import { objectFromData } from "../../../../core/utils/answer_reading";
import { BaseRepository } from "../../../../core/utils/base_repository";
import { UserModel } from "../../../../data/model/user_model";
import type { RegisterRequestParams } from "../../core/params/register_request_params";
import type { RegisterRepository } from "../../domain/repositories/register_repository";
import type { RegisterApiService } from "../datasources/remote/register_api_service";

export class RegisterRepositoryImp extends BaseRepository<RegisterApiService> implements RegisterRepository {
  register(params: RegisterRequestParams) {
    return this.answer(() => this.apiService.register(params), objectFromData(UserModel.fromJson));
  }
}
