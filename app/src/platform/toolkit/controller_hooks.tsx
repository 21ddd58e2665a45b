/**
 * React side of controllers.
 *
 * `useRegister(() => new X(...))` registers on the first render into the route being drawn
 * (idempotent by class: a registered X is kept and returned) and watches it.
 * `useController(X)` finds the registered X (throws when absent) and watches it.
 * `useWatch(c)` watches an instance the component already holds.
 * Components register through `useRegister`, not `registry.put`, so the controller joins the
 * route the component is drawn in even when that route was built long ago.
 * `<Watch controller={c}>{() => node}</Watch>` redraws only its own part on `c.update()`.
 */
import { useContext, useState, useSyncExternalStore, type ReactNode } from "react";
import type { Controller, ControllerClass } from "./controller";
import { registry } from "./controller_registry";
import { RouteContext } from "./route_context";

export function useWatch(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.redraws);
}

export function useRegister<T extends Controller>(factory: () => T): T {
  const route = useContext(RouteContext);
  const [controller] = useState(() => registry.putInRoute(route, factory));
  useWatch(controller);
  return controller;
}

export function useController<T extends Controller>(cls: ControllerClass<T>): T {
  const controller = registry.find(cls);
  useWatch(controller);
  return controller;
}

export function Watch({ controller, children }: { controller: Controller; children: () => ReactNode }) {
  useWatch(controller);
  return <>{children()}</>;
}
