// `npm start`: the reference back-end on PORT (8080) with its database under server/data/.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { readServerSettings } from "#server/settings.js";
import { startVelto } from "#server/start/start.js";

/**
 * The parent is resolved against this module's own location, so the default paths below don't
 * depend on the directory the process is started from.
 */
const serverRoot = fileURLToPath(new URL("..", import.meta.url));

/**
 * readServerSettings is spread last, so a dbFile or appDir key it returned would win over the
 * values above it.
 */
const started = await startVelto(() => {
  const production = process.env.NODE_ENV === "production";
  return {
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? "0.0.0.0",
    production,
    server: {
      dbFile: process.env.VELTO_DB ?? join(serverRoot, "data", "velto.db"),
      appDir: process.env.VELTO_APP_DIR ?? join(serverRoot, "..", "app", "dist"),
      ...readServerSettings(process.env),
    },
  };
});
if (!started) process.exit(1);
