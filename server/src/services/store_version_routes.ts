// /store/version: the version the store lists, which the app compares with its own build.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { record, serviceAnswers, text } from "#server/http/envelope.js";
import { routeModule } from "#server/http/route_module.js";

/** The app's own version unless VELTO_STORE_VERSION says the store lists another one. */
function listedVersion(): string {
  if (process.env.VELTO_STORE_VERSION) return process.env.VELTO_STORE_VERSION;
  try {
    const manifest = fileURLToPath(new URL("../../../app/package.json", import.meta.url));
    return (JSON.parse(readFileSync(manifest, "utf8")) as { version: string }).version;
  } catch {
    return "1.0.0";
  }
}

export const storeVersionRoutes = routeModule("store", [], (routes) => {
  const version = listedVersion();
  routes.get(
    "/version",
    { schema: { response: serviceAnswers(record({ version: text })) } },
    async (_request, reply) => {
      reply.header("Cache-Control", "no-cache");
      return { version };
    },
  );
});
