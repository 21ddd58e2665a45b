/*
 * Joins the login request to the reading of its answer. The request is passed as a function, so
 * the inherited `answer` starts it, and `UserModel.fromJson` is the reader given for the account
 * in the data.
 */
import { objectFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { UserModel } from "@/data/model/user_model";
import type { LoginRequestParams } from "@/features/loginFeature/core/params/login_request_params";
import type { LoginRepository } from "@/features/loginFeature/domain/repositories/login_repository";
import type { LoginApiService } from "@/features/loginFeature/data/datasources/remote/login_api_service";

export class LoginRepositoryImp extends BaseRepository<LoginApiService> implements LoginRepository {
  login(params: LoginRequestParams) {
    return this.answer(() => this.apiService.login(params), objectFromData(UserModel.fromJson));
  }
}
