/*
 * Contract for fetching the home advertisements, used by `FetchHomeAddsUseCase`.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";

export interface FetchHomeAddsRepository {
  fetchHomeAdds(): Promise<DataState<Adds[]>>;
}
