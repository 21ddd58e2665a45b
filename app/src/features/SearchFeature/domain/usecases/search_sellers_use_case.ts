/*
 * Hands a seller search to the repository it was built with and returns that promise unchanged.
 * The repository is known here by its interface alone, so callers and tests may supply another
 * implementation.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";
import type { SearchSellersRepository } from "@/features/SearchFeature/domain/repositories/search_sellers_repository";

export class SearchSellersUseCase extends UseCase<Seller[], SearchRequestParams> {
  constructor(readonly repository: SearchSellersRepository) {
    super();
  }

  call({ params }: { params: SearchRequestParams }): Promise<DataState<Seller[]>> {
    return this.repository.search(params);
  }
}
