// Bounds on the connections themselves: a number in all, below what the process may open, and a share per
// client address, so one address holding connections open cannot keep everyone else out. A connection
// beyond either is closed as it arrives.
import type { Socket } from "node:net";
import fp from "fastify-plugin";
import { AddressTally } from "#server/http/address_tally.js";
import { addressKey } from "#server/http/client_address.js";
import { pluginNames } from "./plugin_names.js";

export interface ConnectionLimits {
  connections: number;
  connectionsPerAddress: number;
}

export const connectionsPlugin = fp<ConnectionLimits>(
  async (app, { connections, connectionsPerAddress }) => {
    app.server.maxConnections = connections;
    const open = new AddressTally();
    app.server.on("connection", (socket: Socket) => {
      const address = addressKey(socket.remoteAddress);
      if (open.of(address) >= connectionsPerAddress) {
        socket.destroy();
        return;
      }
      open.add(address);
      socket.once("close", () => open.remove(address));
    });
  },
  { name: pluginNames.connections },
);
