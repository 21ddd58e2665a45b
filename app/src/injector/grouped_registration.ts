// How a row of a group is registered: at start-up its API service and repository get their places in
// the order of registration and its use case is built on a stand-in; the group's first call (or an
// early load) registers the two in their places and hands the use case the registered repository.
import { injector, type ReservedPlace } from "./injector";
import type { GroupRow, RemoteOperationEntry } from "./remote_operation_entry";
import { wholeRow } from "./remote_operations";
import { standInRepository } from "./standin_repository";

/** One group for one filling of the registry: loaded once; a failed load is tried again on the next call. */
export class GroupRegistration {
  readonly #rows: GroupedRow[] = [];
  #loading: Promise<void> | undefined;

  constructor() {
    injector.defer(() => this.load());
  }

  row(row: GroupRow): GroupedRow {
    const grouped = new GroupedRow(row, this);
    this.#rows.push(grouped);
    return grouped;
  }

  load(): Promise<void> {
    return (this.#loading ??= Promise.all(this.#rows.map((row) => wholeRow(row.row))).then(
      (entries) => {
        this.#rows.forEach((row, index) => row.fill(entries[index]));
      },
      (failure: unknown) => {
        this.#loading = undefined;
        throw failure;
      },
    ));
  }
}

export class GroupedRow {
  #apiService: ReservedPlace | undefined;
  #repository: ReservedPlace | undefined;
  #useCase: { repository: object } | undefined;
  #registeredRepository: object | undefined;

  constructor(
    readonly row: GroupRow,
    private readonly group: GroupRegistration,
  ) {}

  registerApiService(): void {
    this.#apiService = injector.reserve();
  }

  registerRepository(): void {
    this.#repository = injector.reserve();
  }

  registerUseCase(): void {
    const standIn = standInRepository(async () => {
      await this.group.load();
      if (!this.#registeredRepository)
        throw new Error(`${this.row.useCase.name} came without its repository`);
      return this.#registeredRepository;
    });
    this.#useCase = injector.register(new this.row.useCase(standIn), this.row.useCase);
  }

  fill(entry: RemoteOperationEntry): void {
    if (!this.#apiService || !this.#repository || !this.#useCase) {
      throw new Error(`${this.row.useCase.name} was not placed at start-up`);
    }
    injector.fill(this.#apiService, entry.createApiService(), entry.apiService);
    this.#registeredRepository = injector.fill(this.#repository, entry.createRepository(), entry.repository);
    // From now on the use case holds the registered repository, as a whole row's use case does.
    this.#useCase.repository = this.#registeredRepository;
  }
}
