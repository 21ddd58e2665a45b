/*
 * Declares the phone check as one asynchronous call whose success carries no value.
 */
import type { DataState } from "@/core/resources/data_state";
import type { CheckPhoneRequestParams } from "@/features/ResetPasswordFeature/core/params/check_phone_request_params";

export interface CheckPhoneRepository {
  checkPhone(params: CheckPhoneRequestParams): Promise<DataState<undefined>>;
}
