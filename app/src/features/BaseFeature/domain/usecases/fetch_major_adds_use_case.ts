/*
 * Forwards a request for a market's advertisements to the injected repository and returns its
 * promise unchanged.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import type { FetchMajorAddsRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_adds_repository";

export class FetchMajorAddsUseCase extends UseCase<Adds[], GeneralRequestParams> {
  constructor(readonly repository: FetchMajorAddsRepository) {
    super();
  }

  /**
   * The argument is an object holding `params`; passing the bare parameters would not match this
   * signature.
   */
  call({ params }: { params: GeneralRequestParams }): Promise<DataState<Adds[]>> {
    return this.repository.fetchMajorAdds(params);
  }
}
