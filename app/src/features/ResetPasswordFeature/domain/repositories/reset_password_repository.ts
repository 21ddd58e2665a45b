/*
 * Declares the saving of a new password as one asynchronous call; success carries no value.
 */
import type { DataState } from "@/core/resources/data_state";
import type { ResetPasswordRequestParams } from "@/features/ResetPasswordFeature/core/params/reset_password_request_params";

export interface ResetPasswordRepository {
  resetPassword(params: ResetPasswordRequestParams): Promise<DataState<undefined>>;
}
