/** RouteContext: the id of the stack entry a component is drawn in (null outside the stack). */
import { createContext } from "react";
import type { RouteId } from "./controller_registry";

export const RouteContext = createContext<RouteId | null>(null);
