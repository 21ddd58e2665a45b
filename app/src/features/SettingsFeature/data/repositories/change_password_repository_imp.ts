/*
 * Connects the password service to the domain contract: the base class's answer runs the request
 * and wraps the outcome in a DataState, which holds no value on success because nothing is read
 * from the data.
 */
import { nothingToRead } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { ChangePasswordRequestParams } from "@/features/SettingsFeature/core/params/change_password_request_params";
import type { ChangePasswordRepository } from "@/features/SettingsFeature/domain/repositories/change_password_repository";
import type { ChangePasswordApiService } from "@/features/SettingsFeature/data/datasources/remote/change_password_api_service";

export class ChangePasswordRepositoryImp
  extends BaseRepository<ChangePasswordApiService>
  implements ChangePasswordRepository
{
  changePassword(params: ChangePasswordRequestParams) {
    return this.answer(() => this.apiService.changePassword(params), nothingToRead);
  }
}
