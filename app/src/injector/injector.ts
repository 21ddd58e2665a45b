// The service registry: one instance per class, registered once at start-up and found by its class.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceClass<T> = abstract new (...args: any[]) => T;

export class ServiceRegistry {
  private readonly entries = new Map<ServiceClass<unknown>, unknown>();

  /** Registers `instance` as the singleton of its class, or of `as` for a stand-in of the same shape. */
  register<T extends object>(instance: T, as: ServiceClass<T> = instance.constructor as ServiceClass<T>): T {
    if (this.entries.has(as)) throw new Error(`${as.name} is already registered`);
    this.entries.set(as, instance);
    return instance;
  }

  get<T>(type: ServiceClass<T>): T {
    if (!this.entries.has(type)) throw new Error(`${type.name} is not registered`);
    return this.entries.get(type) as T;
  }

  /** The registered classes in their order of registration. */
  registeredTypes(): ServiceClass<unknown>[] {
    return [...this.entries.keys()];
  }

  /** Empties the registry, so a test can fill it again. */
  reset(): void {
    this.entries.clear();
  }
}

export const injector = new ServiceRegistry();
