import type { DataState } from "../../../../core/resources/data_state";
import type { Adds } from "../entities/adds";

export interface FetchHomeAddsRepository {
  fetchHomeAdds(): Promise<DataState<Adds[]>>;
}
