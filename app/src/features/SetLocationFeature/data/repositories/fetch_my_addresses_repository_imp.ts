/*
 * Turns the address request into a data state by giving `answer` the service's call and a reader
 * that makes a list of address models from the data.
 */
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { AddressModel } from "@/data/model/address_model";
import type { FetchMyAddressesRepository } from "@/features/SetLocationFeature/domain/repositories/fetch_my_addresses_repository";
import type { FetchMyAddressesApiService } from "@/features/SetLocationFeature/data/datasources/remote/fetch_my_addresses_api_service";

export class FetchMyAddressesRepositoryImp
  extends BaseRepository<FetchMyAddressesApiService>
  implements FetchMyAddressesRepository
{
  fetchMyAddresses() {
    // The request is passed as a function, so it starts inside `answer`.
    return this.answer(() => this.apiService.fetchMyAddressesServices(), listFromData(AddressModel.fromJson));
  }
}
