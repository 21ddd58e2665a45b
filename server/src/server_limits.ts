// How much the server lets its callers hold: connections, event streams, and how long a request may take
// to arrive. Outside callers get these defaults; tests shorten them.
import type { ConnectionLimits } from "#server/plugins/connections.js";
import { defaultStreamLimits, type StreamLimits } from "#server/push/push_hub.js";

export interface ServerLimits extends ConnectionLimits, StreamLimits {
  /** The whole request, body included, must have arrived within this. */
  requestTimeoutMs: number;
  /** Its head within this. */
  headersTimeoutMs: number;
  /** A connection with no traffic either way this long is closed (streams send heartbeats). */
  connectionIdleMs: number;
  /** A kept-alive connection waits this long for its next request. */
  keepAliveTimeoutMs: number;
  /** How often requests that take too long to arrive are looked for. */
  timeoutCheckMs: number;
}

export const defaultLimits: ServerLimits = {
  connections: 1000,
  connectionsPerAddress: 100,
  ...defaultStreamLimits,
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  connectionIdleMs: 60_000,
  keepAliveTimeoutMs: 10_000,
  timeoutCheckMs: 2_000,
};
