// /health: whether the server is up, for whoever starts it (the browser journeys wait for it).
import { record, serviceAnswers, text } from "#server/http/envelope.js";
import { routeModule } from "#server/http/route_module.js";

export const healthRoutes = routeModule("health", [], (routes) => {
  routes.get("", { schema: { response: serviceAnswers(record({ status: text })) } }, async () => ({
    status: "ok",
  }));
});
