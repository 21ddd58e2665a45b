// The baseline of the server benchmarks: a bare Fastify route with Fastify's defaults, answering a small
// envelope, in a process of its own on PORT (and /health, for the start to see it answer).
import Fastify from "fastify";

const app = Fastify();
app.post("/bare", async () => ({ status: true, message: "ok" }));
app.get("/health", async () => ({ status: true }));
await app.listen({ host: process.env.HOST ?? "127.0.0.1", port: Number(process.env.PORT ?? 0) });
