// The operations of the delivery point, saved addresses and delivery zones, in the order of the
// operation table: a chunk of its own, loaded on the first call of one of them.
import { FetchMyAddressesApiService } from "@/features/SetLocationFeature/data/datasources/remote/fetch_my_addresses_api_service";
import { FetchZonesApiService } from "@/features/SetLocationFeature/data/datasources/remote/fetch_zones_api_service";
import { SelectAddressApiService } from "@/features/SetLocationFeature/data/datasources/remote/select_address_api_service";
import { SetLocationApiService } from "@/features/SetLocationFeature/data/datasources/remote/set_location_api_service";
import { FetchMyAddressesRepositoryImp } from "@/features/SetLocationFeature/data/repositories/fetch_my_addresses_repository_imp";
import { FetchZonesRepositoryImpl } from "@/features/SetLocationFeature/data/repositories/fetch_zones_repository_impl";
import { SelectAddressRepositoryImp } from "@/features/SetLocationFeature/data/repositories/select_address_repository_imp";
import { SetLocationRepositoryImpl } from "@/features/SetLocationFeature/data/repositories/set_location_repository_impl";
import { FetchMyAddressesUseCase } from "@/features/SetLocationFeature/domain/usecases/fetch_my_addresses_use_case";
import { FetchZonesUseCase } from "@/features/SetLocationFeature/domain/usecases/fetch_zones_use_case";
import { SelectAddressUseCase } from "@/features/SetLocationFeature/domain/usecases/select_address_use_case";
import { SetLocationUseCase } from "@/features/SetLocationFeature/domain/usecases/set_location_use_case";
import { operation, type RemoteOperationEntry } from "./remote_operation_entry";

/**
 * Building this list creates none of the listed objects: `operation` stores the three classes of a
 * row and closures that make instances later. Each closure looks up the class before it in
 * `injector`, so within a row the API service must be registered before `createRepository` runs,
 * and the repository before `createUseCase`, or `injector.get` throws. The use cases must be the
 * very classes that `remoteOperations` pairs with the `location` group, since `wholeRow` finds a
 * row here by its use case and throws when there is none. SetLocationUseCase is row 5 of that
 * table and the other three are rows 33 to 35.
 */
export const operations: readonly RemoteOperationEntry[] = [
  operation(SetLocationApiService, SetLocationRepositoryImpl, SetLocationUseCase),
  operation(FetchMyAddressesApiService, FetchMyAddressesRepositoryImp, FetchMyAddressesUseCase),
  operation(SelectAddressApiService, SelectAddressRepositoryImp, SelectAddressUseCase),
  operation(FetchZonesApiService, FetchZonesRepositoryImpl, FetchZonesUseCase),
];
