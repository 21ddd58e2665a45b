/*
 * Unwraps the request parameters from the call's argument object and lets the injected repository
 * fetch one item's choices.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { ItemDetails } from "@/features/BaseFeature/domain/entities/item_details";
import type { FetchItemDetailsRepository } from "@/features/BaseFeature/domain/repositories/fetch_item_details_repository";

export class FetchItemDetailsUseCase extends UseCase<ItemDetails, GeneralRequestParams> {
  constructor(readonly repository: FetchItemDetailsRepository) {
    super();
  }

  /**
   * Callers pass `{ params }`, an object around the parameters, while the repository receives the
   * inner value alone.
   */
  call({ params }: { params: GeneralRequestParams }): Promise<DataState<ItemDetails>> {
    return this.repository.fetchItemDetails(params);
  }
}
