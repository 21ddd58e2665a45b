/*
 * Passes a contact form from the caller to the repository and returns its DataState as it is; the
 * repository comes in through the constructor, so another implementation of the contract can be
 * supplied.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { CallUSRequestParams } from "@/features/SettingsFeature/core/params/call_us_request_params";
import type { CallUSRepository } from "@/features/SettingsFeature/domain/repositories/call_us_repository";

export class CallUSUseCase extends UseCase<undefined, CallUSRequestParams> {
  constructor(readonly repository: CallUSRepository) {
    super();
  }

  call({ params }: { params: CallUSRequestParams }): Promise<DataState<undefined>> {
    return this.repository.callUs(params);
  }
}
