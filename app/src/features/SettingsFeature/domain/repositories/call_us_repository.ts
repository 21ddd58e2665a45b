/*
 * Lets the contact use case send a form without depending on the remote service.
 */
import type { DataState } from "@/core/resources/data_state";
import type { CallUSRequestParams } from "@/features/SettingsFeature/core/params/call_us_request_params";

export interface CallUSRepository {
  callUs(params: CallUSRequestParams): Promise<DataState<undefined>>;
}
