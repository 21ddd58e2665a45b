/**
 * The controller registry, keyed by class, in full management mode.
 *
 * `put(instance)` keeps an already registered instance of the same class and drops the new one;
 * a newly taken instance runs `onInit()` once. `find(Class)` returns the registered instance or
 * throws; `isRegistered(Class)`; `delete(Class)` runs `onClose()`.
 *
 * Ownership: an instance belongs to the route that is current when it is put. The current route
 * is the one named by `putInRoute` (used by `useRegister`, so a controller built by a
 * controller's constructor or put from its `onInit` joins the same route), else the route the
 * navigator is building right now, else none: such controllers live forever.
 * `releaseRoute(route)` deletes, newest first, every controller of a route leaving the stack.
 */
import type { Controller, ControllerClass } from "./controller";

export type RouteId = number;

interface Entry {
  readonly instance: Controller;
  readonly route: RouteId | null;
}

export class ControllerRegistry {
  #entries = new Map<unknown, Entry>();
  #owners: RouteId[] = [];
  #buildingRoute: () => RouteId | null = () => null;

  put<T extends Controller>(instance: T): T {
    const existing = this.#entries.get(instance.constructor);
    if (existing) return existing.instance as T;
    const route = this.#currentOwner();
    this.#entries.set(instance.constructor, { instance, route });
    this.#withOwner(route, () => instance.onInit());
    return instance;
  }

  find<T>(cls: ControllerClass<T>): T {
    const entry = this.#entries.get(cls);
    if (!entry) throw new Error(`Controller ${cls.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(cls: ControllerClass<unknown>): boolean {
    return this.#entries.has(cls);
  }

  delete(cls: ControllerClass<unknown>): void {
    const entry = this.#entries.get(cls);
    if (!entry) return;
    this.#entries.delete(cls);
    try {
      entry.instance.onClose();
    } catch (error) {
      console.error(`onClose of ${cls.name} failed`, error);
    }
  }

  putInRoute<T extends Controller>(route: RouteId | null, factory: () => T): T {
    return this.#withOwner(route, () => this.put(factory()));
  }

  releaseRoute(route: RouteId): void {
    const owned = [...this.#entries].filter(([, entry]) => entry.route === route).map(([cls]) => cls);
    for (const cls of owned.reverse()) this.delete(cls as ControllerClass<unknown>);
  }

  setBuildingRoute(source: () => RouteId | null): void {
    this.#buildingRoute = source;
  }

  #currentOwner(): RouteId | null {
    return this.#owners.length > 0 ? this.#owners[this.#owners.length - 1] : this.#buildingRoute();
  }

  #withOwner<R>(route: RouteId | null, body: () => R): R {
    if (route === null) return body();
    this.#owners.push(route);
    try {
      return body();
    } finally {
      this.#owners.pop();
    }
  }
}

export const registry = new ControllerRegistry();
