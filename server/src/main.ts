// `npm start`: the reference back-end on PORT (8080) with its database under server/data/.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildServer } from "./app.js";

const serverRoot = fileURLToPath(new URL("..", import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const production = process.env.NODE_ENV === "production";

const app = await buildServer({
  dbFile: process.env.VELTO_DB ?? join(serverRoot, "data", "velto.db"),
  appDir: process.env.VELTO_APP_DIR ?? join(serverRoot, "..", "app", "dist"),
  devRoutes: !production,
  logger: true,
});
await app.listen({ port, host: process.env.HOST ?? "0.0.0.0" });
console.log(`Velto is on http://localhost:${port}`);
