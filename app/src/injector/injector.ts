// The service registry: one instance per class, found by its class, in one order of registration. An
// entry whose code comes later, in a chunk of its own, gets its place in that order at start-up.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceClass<T> = abstract new (...args: any[]) => T;

/** A place in the order of registration, kept for an entry registered later through `fill`. */
export class ReservedPlace {
  type: ServiceClass<unknown> | undefined;
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceClass<unknown>, unknown>();
  private readonly order: (ServiceClass<unknown> | ReservedPlace)[] = [];
  private readonly deferred: (() => Promise<unknown>)[] = [];

  /** Registers `instance` as the singleton of its class, or of `as` for a stand-in of the same shape. */
  register<T extends object>(instance: T, as: ServiceClass<T> = instance.constructor as ServiceClass<T>): T {
    this.add(instance, as);
    this.order.push(as);
    return instance;
  }

  /** Keeps the next place in the order of registration for an entry that `fill` registers later. */
  reserve(): ReservedPlace {
    const place = new ReservedPlace();
    this.order.push(place);
    return place;
  }

  /** Registers `instance` as the singleton of `as` in a place `reserve` kept. */
  fill<T extends object>(place: ReservedPlace, instance: T, as: ServiceClass<T>): T {
    if (!this.order.includes(place)) throw new Error(`${as.name}: the place belongs to an emptied registry`);
    if (place.type) throw new Error(`the place of ${place.type.name} is taken`);
    this.add(instance, as);
    place.type = as;
    return instance;
  }

  get<T>(type: ServiceClass<T>): T {
    if (!this.entries.has(type)) throw new Error(`${type.name} is not registered`);
    return this.entries.get(type) as T;
  }

  /** The registered classes in their order of registration (places still empty are left out). */
  registeredTypes(): ServiceClass<unknown>[] {
    return this.order.flatMap((entry) => {
      if (!(entry instanceof ReservedPlace)) return [entry];
      return entry.type ? [entry.type] : [];
    });
  }

  /** Names a part whose code loads on its first use; `loadDeferred` loads it ahead. */
  defer(load: () => Promise<unknown>): void {
    this.deferred.push(load);
  }

  /** Loads every deferred part now; one that fails is loaded again by its next use. */
  async loadDeferred(): Promise<void> {
    await Promise.all(this.deferred.map((load) => load()));
  }

  /** Empties the registry, so a test can fill it again. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
    this.deferred.length = 0;
  }

  private add(instance: unknown, as: ServiceClass<unknown>): void {
    if (this.entries.has(as)) throw new Error(`${as.name} is already registered`);
    this.entries.set(as, instance);
  }
}

export const injector = new ServiceRegistry();
