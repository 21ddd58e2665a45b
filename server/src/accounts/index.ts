// The accounts half of the back-end: accounts, addresses, inbox, cart, orders, push, phone
// authentication and, outside production, the development routes.
import type { FastifyInstance } from "fastify";
import type { ServerOptions } from "../app.js";
import { registerCartRoutes } from "../cart/cart_routes.js";
import { registerDevRoutes } from "../dev/dev_routes.js";
import { registerOrderRoutes } from "../orders/order_routes.js";
import { registerPhoneAuthRoutes } from "../phone_auth/phone_auth_routes.js";
import { PushHub } from "../push/push_hub.js";
import { registerPushRoutes } from "../push/push_routes.js";
import { registerAccountRoutes } from "./account_routes.js";
import { registerAddressRoutes } from "./address_routes.js";
import { registerInboxRoutes } from "./inbox_routes.js";
import { useRateLimits } from "./rate_limits.js";
import { useStrictValidation } from "../http/strict_validation.js";

export async function registerAccountServices(app: FastifyInstance, options: ServerOptions): Promise<void> {
  const hub = new PushHub(app.db);
  // open event streams would keep the server from closing
  app.addHook("preClose", async () => hub.close());
  await app.register(async (scope) => {
    useStrictValidation(scope);
    await useRateLimits(scope);
    registerAccountRoutes(scope);
    registerAddressRoutes(scope);
    registerInboxRoutes(scope);
    registerCartRoutes(scope);
    registerOrderRoutes(scope, hub);
    registerPushRoutes(scope, hub);
    registerPhoneAuthRoutes(scope);
    if (options.devRoutes) registerDevRoutes(scope, hub);
  });
}
