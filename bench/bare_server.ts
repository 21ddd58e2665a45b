// The baseline of the server benchmarks: a bare Fastify route with Fastify's defaults, answering a small
// envelope, in a process of its own on PORT (and /health, for the start to see it answer). Given
// BARE_BODY_FILE, also /bare/sized: those bytes as a brotli JSON answer, the way a kept answer goes out.
import Fastify from "fastify";
import { readFileSync } from "node:fs";

const app = Fastify();
app.post("/bare", async () => ({ status: true, message: "ok" }));
const bodyFile = process.env.BARE_BODY_FILE;
if (bodyFile) {
  const body = readFileSync(bodyFile);
  app.post("/bare/sized", async (_request, reply) =>
    reply
      .header("vary", "accept-encoding")
      .header("content-encoding", "br")
      .type("application/json; charset=utf-8")
      .send(body),
  );
}
app.get("/health", async () => ({ status: true }));
await app.listen({ host: process.env.HOST ?? "127.0.0.1", port: Number(process.env.PORT ?? 0) });
