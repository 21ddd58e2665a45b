// One row of the operation table: the three classes of a remote operation and how each is built from
// the one before it (the API service from the one HTTP client), found in the registry.
import { HttpClient } from "@/platform/http_client";
import { injector, type ServiceClass } from "./injector";

export interface RemoteOperationEntry {
  readonly apiService: ServiceClass<object>;
  readonly repository: ServiceClass<object>;
  readonly useCase: ServiceClass<object>;
  createApiService(): object;
  createRepository(): object;
  createUseCase(): object;
}

/** The types tie each repository to its API service and each use case to its repository. */
export function operation<A extends object, R extends object, U extends object>(
  apiService: new (httpClient: HttpClient) => A,
  repository: new (apiService: A) => R,
  useCase: new (repository: R) => U,
): RemoteOperationEntry {
  return {
    apiService,
    repository,
    useCase,
    createApiService: () => new apiService(injector.get(HttpClient)),
    createRepository: () => new repository(injector.get(apiService)),
    createUseCase: () => new useCase(injector.get(repository)),
  };
}
