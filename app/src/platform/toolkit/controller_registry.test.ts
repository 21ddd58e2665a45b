/*
 * Checks the registry's two concerns: one instance per class, and which route owns a controller.
 * Each test builds its own ControllerRegistry instead of the shared `registry`, so nothing carries
 * over between them. Instances go in through `put`, `putInRoute` or a put nested in another
 * controller's constructor or `onInit`; the effect is then read from counters, a log array or
 * `isRegistered`.
 */
import { describe, expect, test, vi } from "vitest";
import { Controller } from "./controller";
import { ControllerRegistry } from "./controller_registry";

class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}

class Child extends Controller {}

describe("controller registry", () => {
  test("a second put of a class keeps the first instance and runs onInit once", () => {
    const registry = new ControllerRegistry();
    const first = registry.put(new Counter());
    const second = new Counter();
    expect(registry.put(second)).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    // The second instance is dropped before its `onInit`, hence 1 and 0.
    expect([first.inits, second.inits]).toEqual([1, 0]);
  });

  test("find throws for a class never put; delete runs onClose and forgets the instance", () => {
    const registry = new ControllerRegistry();
    expect(() => registry.find(Counter)).toThrow(/Counter/);
    const counter = registry.put(new Counter());
    registry.delete(Counter);
    expect(counter.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    // Deleting an absent class returns early, so the count stays at 1.
    registry.delete(Counter);
    expect(counter.closes).toBe(1);
  });

  test("onInit sees its own instance registered", () => {
    const registry = new ControllerRegistry();
    class SelfFinding extends Controller {
      found: unknown;
      override onInit(): void {
        // `put` stores the entry before it calls `onInit`; in the reverse order this lookup would
        // throw.
        this.found = registry.find(SelfFinding);
      }
    }
    const instance = registry.put(new SelfFinding());
    expect(instance.found).toBe(instance);
  });

  test("controllers put by a controller's constructor or onInit belong to the same route", () => {
    const registry = new ControllerRegistry();
    class Late extends Controller {}
    class Parent extends Controller {
      constructor() {
        super();
        // Runs inside the factory, before Parent itself is put, while route 7 is on top of the
        // owner stack; building Parent ahead of `putInRoute` would leave Child without a route.
        registry.put(new Child());
      }
      override onInit(): void {
        registry.put(new Late());
      }
    }
    registry.putInRoute(7, () => new Parent());
    // Route 8 owns nothing, so this release must leave all three in place.
    registry.releaseRoute(8);
    expect([
      registry.isRegistered(Parent),
      registry.isRegistered(Child),
      registry.isRegistered(Late),
    ]).toEqual([true, true, true]);
    registry.releaseRoute(7);
    expect([
      registry.isRegistered(Parent),
      registry.isRegistered(Child),
      registry.isRegistered(Late),
    ]).toEqual([false, false, false]);
  });

  test("a route releases its controllers newest first; a put outside routes stays", () => {
    const registry = new ControllerRegistry();
    const closed: string[] = [];
    class A extends Controller {
      override onClose(): void {
        closed.push("A");
      }
    }
    class B extends Controller {
      override onClose(): void {
        closed.push("B");
      }
    }
    registry.put(new Counter());
    registry.putInRoute(1, () => new A());
    registry.putInRoute(1, () => new B());
    registry.releaseRoute(1);
    expect(closed).toEqual(["B", "A"]);
    expect(registry.isRegistered(Counter)).toBe(true);
  });

  test("the route being built owns controllers put without a named route", () => {
    const registry = new ControllerRegistry();
    // The registry calls the source at each put without a named route, so changing this variable
    // switches the owner: Child is stored under 3, Counter under null, which `releaseRoute(3)`
    // does not match.
    let building: number | null = 3;
    registry.setBuildingRoute(() => building);
    registry.put(new Child());
    building = null;
    registry.put(new Counter());
    registry.releaseRoute(3);
    expect(registry.isRegistered(Child)).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(true);
  });

  test("a failing onClose does not stop the release of the others", () => {
    const registry = new ControllerRegistry();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class Failing extends Controller {
      override onClose(): void {
        throw new Error("boom");
      }
    }
    const counter = registry.putInRoute(1, () => new Counter());
    // Put last, so released first: Counter's close after it shows that the loop went on past the
    // error.
    registry.putInRoute(1, () => new Failing());
    registry.releaseRoute(1);
    expect(counter.closes).toBe(1);
    expect(registry.isRegistered(Failing)).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
