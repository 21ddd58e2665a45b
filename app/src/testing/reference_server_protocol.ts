// What test files and the reference server factory say to each other over HTTP.
import type { TestCatalogue, TestCustomer } from "@velto/server/testing";

export interface Point {
  lat: number;
  lon: number;
}

/** The named facts a fresh server can be given, by name. */
export interface Fixtures {
  /** A small catalogue of known ids inside a zone of its own, far from the demo city. */
  catalogue: TestCatalogue & { insideZone: Point; outsideZones: Point };
  /** A registered customer with a login token. */
  customer: TestCustomer;
}

export type FixtureName = keyof Fixtures;

export interface ServerRequest {
  /** The /dev/ routes (order status, push, code outbox, reset); on unless false. */
  devRoutes?: boolean;
  fixtures?: readonly FixtureName[];
}

export interface StartedServer {
  id: string;
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  fixtures: Partial<Fixtures>;
}

export interface SqlRequest {
  statement: string;
  values?: unknown[];
}
