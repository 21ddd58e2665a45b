// Bounds on the connections themselves: a number in all, below what the process may open, and a share per
// client address, so one address holding connections open cannot keep everyone else out. A connection
// beyond either is closed as it arrives.
import type { Socket } from "node:net";
import fp from "fastify-plugin";
import { addressKey } from "#server/http/client_address.js";
import { pluginNames } from "./plugin_names.js";

export interface ConnectionLimits {
  connections: number;
  connectionsPerAddress: number;
}

export const connectionsPlugin = fp<ConnectionLimits>(
  async (app, { connections, connectionsPerAddress }) => {
    app.server.maxConnections = connections;
    const open = new Map<string, number>();
    app.server.on("connection", (socket: Socket) => {
      const address = addressKey(socket.remoteAddress);
      const count = (open.get(address) ?? 0) + 1;
      if (count > connectionsPerAddress) {
        socket.destroy();
        return;
      }
      open.set(address, count);
      socket.once("close", () => {
        const left = (open.get(address) ?? 1) - 1;
        if (left === 0) open.delete(address);
        else open.set(address, left);
      });
    });
  },
  { name: pluginNames.connections },
);
