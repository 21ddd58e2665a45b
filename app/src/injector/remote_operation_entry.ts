// One row of the operation table: the three classes of a remote operation and how each is built from
// the one before it (the API service from the one HTTP client), found in the registry. A row of a
// group has only its use case at start-up: the group's API services and repositories come in a chunk
// of their own, loaded on the group's first call.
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

/** A use case built on the repository it is given, so a stand-in can take the repository's place. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type UseCaseClass = new (repository: any) => { repository: object };

/** The rows of a group, each with its three classes, imported from the group's chunk. */
export type OperationGroup = () => Promise<readonly RemoteOperationEntry[]>;

export interface GroupRow {
  readonly useCase: UseCaseClass;
  readonly group: OperationGroup;
}

export type OperationRow = RemoteOperationEntry | GroupRow;

export function inGroup(row: OperationRow): row is GroupRow {
  return "group" in row;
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

/** A row whose API service and repository come with `group`. */
export function grouped(group: OperationGroup, useCase: UseCaseClass): GroupRow {
  return { useCase, group };
}
