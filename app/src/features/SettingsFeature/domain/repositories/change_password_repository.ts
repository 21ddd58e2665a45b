/*
 * Lets the password use case request a change whose success carries no value.
 */
import type { DataState } from "@/core/resources/data_state";
import type { ChangePasswordRequestParams } from "@/features/SettingsFeature/core/params/change_password_request_params";

export interface ChangePasswordRepository {
  changePassword(params: ChangePasswordRequestParams): Promise<DataState<undefined>>;
}
