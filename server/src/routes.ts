// Every route of the server, by where it is mounted: the protocol's under /api, each service under its root.
// Answers that may carry personal data (accounts, carts, orders, devices, codes) are never stored by a
// browser or a proxy; the development routes answer only callers on this machine unless told otherwise.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { accountRoutes } from "#server/accounts/account_routes.js";
import { addressRoutes } from "#server/accounts/address_routes.js";
import { inboxRoutes } from "#server/accounts/inbox_routes.js";
import { cartRoutes } from "#server/cart/cart_routes.js";
import { favouriteRoutes } from "#server/catalogue/favourite_routes.js";
import { homeRoutes } from "#server/catalogue/home_routes.js";
import { majorRoutes } from "#server/catalogue/major_routes.js";
import { sellerRoutes } from "#server/catalogue/seller_routes.js";
import { zoneRoutes } from "#server/catalogue/zone_routes.js";
import { devRoutes } from "#server/dev/dev_routes.js";
import { isLoopback } from "#server/http/client_address.js";
import { messages } from "#server/http/messages.js";
import { Refusal } from "#server/http/refusal.js";
import type { RouteModule } from "#server/http/route_module.js";
import { orderRoutes } from "#server/orders/order_routes.js";
import { phoneAuthRoutes } from "#server/phone_auth/phone_auth_routes.js";
import { pushRoutes } from "#server/push/push_routes.js";
import { geocodeRoutes } from "#server/services/geocode_routes.js";
import { healthRoutes } from "#server/services/health_routes.js";
import { mapStyleRoutes } from "#server/services/map_style_routes.js";
import { mediaRoutes } from "#server/services/media_routes.js";
import { storeVersionRoutes } from "#server/services/store_version_routes.js";

export const apiRoot = "/api";

/** The app's protocol. */
export const apiRoutes: RouteModule[] = [
  homeRoutes,
  majorRoutes,
  sellerRoutes,
  favouriteRoutes,
  zoneRoutes,
  accountRoutes,
  addressRoutes,
  inboxRoutes,
  cartRoutes,
  orderRoutes,
];

export interface ServiceRoutes {
  root: string;
  routes: RouteModule;
  /** Only with the development routes on. */
  development?: true;
  /** Answers that may carry personal data. */
  personal?: true;
}

/** The services beside the protocol that a phone or the platform would give. */
export const serviceRoutes: ServiceRoutes[] = [
  { root: "/push", routes: pushRoutes, personal: true },
  { root: "/phone-auth", routes: phoneAuthRoutes, personal: true },
  { root: "/geocode", routes: geocodeRoutes },
  { root: "/store", routes: storeVersionRoutes },
  { root: "/map", routes: mapStyleRoutes },
  { root: "/media", routes: mediaRoutes },
  { root: "/dev", routes: devRoutes, development: true, personal: true },
];

/** Where unknown paths answer the protocol's 404, whether or not a service is on. */
export const protocolRoots = [apiRoot, ...serviceRoutes.map((service) => service.root)];

export interface RouteOptions {
  devRoutes: boolean;
  devRoutesFrom: "loopback" | "anywhere";
}

/** A hook with a callback, as it runs on every answer: no promise and no extra turn of the microtask queue. */
function noStore(
  _request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  done: (error: null, payload: unknown) => void,
): void {
  if (!reply.hasHeader("Cache-Control")) reply.header("Cache-Control", "no-store");
  done(null, payload);
}

/** To anyone else the development routes are not there. */
async function fromThisMachine(request: FastifyRequest): Promise<void> {
  if (!isLoopback(request.socket.remoteAddress)) throw new Refusal(404, messages.notFound);
}

export async function registerRoutes(app: FastifyInstance, options: RouteOptions): Promise<void> {
  await app.register(
    async function protocol(api) {
      api.addHook("onSend", noStore);
      for (const routes of apiRoutes) await api.register(routes);
    },
    { prefix: apiRoot },
  );
  for (const service of serviceRoutes) {
    if (service.development && !options.devRoutes) continue;
    await app.register(
      async function serviceScope(scope) {
        if (service.personal) scope.addHook("onSend", noStore);
        if (service.development && options.devRoutesFrom === "loopback")
          scope.addHook("onRequest", fromThisMachine);
        await scope.register(service.routes);
      },
      { prefix: service.root },
    );
  }
  await app.register(healthRoutes, { prefix: "/health" });
}
