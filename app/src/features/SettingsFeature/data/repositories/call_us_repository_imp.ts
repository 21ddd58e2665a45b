/*
 * Connects the contact form's service to the domain contract: the request is passed as a function
 * for the base class's answer to run, and nothingToRead leaves a success with no value.
 */
import { nothingToRead } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { CallUSRequestParams } from "@/features/SettingsFeature/core/params/call_us_request_params";
import type { CallUSRepository } from "@/features/SettingsFeature/domain/repositories/call_us_repository";
import type { CallUSApiService } from "@/features/SettingsFeature/data/datasources/remote/call_us_api_service";

export class CallUSRepositoryImp extends BaseRepository<CallUSApiService> implements CallUSRepository {
  callUs(params: CallUSRequestParams) {
    return this.answer(() => this.apiService.callUs(params), nothingToRead);
  }
}
