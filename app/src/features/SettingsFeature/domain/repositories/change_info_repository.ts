/*
 * Lets the change-info use case get the updated user without depending on the remote service.
 */
import type { DataState } from "@/core/resources/data_state";
import type { User } from "@/domain/entity/user";
import type { ChangeInfoRequestParams } from "@/features/SettingsFeature/core/params/change_info_request_params";

export interface ChangeInfoRepository {
  changeInfo(params: ChangeInfoRequestParams): Promise<DataState<User>>;
}
