/*
 * Connects the change-info service to the domain contract. The answer's data is read as a single
 * object through UserModel, so the caller gets the user as the back-end returned it, not the
 * values it sent.
 */
import { objectFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { UserModel } from "@/data/model/user_model";
import type { ChangeInfoRequestParams } from "@/features/SettingsFeature/core/params/change_info_request_params";
import type { ChangeInfoRepository } from "@/features/SettingsFeature/domain/repositories/change_info_repository";
import type { CChangeInfoApiService } from "@/features/SettingsFeature/data/datasources/remote/c_change_info_api_service";

export class ChangeInfoRepositoryImp
  extends BaseRepository<CChangeInfoApiService>
  implements ChangeInfoRepository
{
  changeInfo(params: ChangeInfoRequestParams) {
    return this.answer(() => this.apiService.changeInfo(params), objectFromData(UserModel.fromJson));
  }
}
