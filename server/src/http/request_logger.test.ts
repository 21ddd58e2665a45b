/*
 * Runs a Fastify server with `requestLogger` as its child logger factory and collects the written
 * lines as parsed JSON, to show that a logger made late still carries the right request id and
 * level.
 */
import Fastify from "fastify";
import { describe, expect, it } from "vitest";
import { requestLogger } from "./request_logger.js";

/**
 * Fastify's own request lines are switched off, so `lines` holds only what the handlers write.
 */
async function loggingServer() {
  const lines: Record<string, unknown>[] = [];
  const app = Fastify({
    logger: { level: "warn", stream: { write: (line: string) => lines.push(JSON.parse(line)) } },
    disableRequestLogging: true,
    childLoggerFactory: requestLogger,
  });
  app.get("/quiet", async () => "ok");
  app.get("/warns", async (request) => {
    // Makes the child logger although info is below "warn", yet must leave no line.
    request.log.info("below the level");
    request.log.warn({ part: "menu" }, "first");
    request.log.child({ step: 2 }).error("second");
    return request.log.level;
  });
  await app.ready();
  return { app, lines };
}

describe("a request's logger", () => {
  it("writes each request's lines with its own id, at the server's level, and nothing for a quiet request", async () => {
    const { app, lines } = await loggingServer();
    const quiet = await app.inject("/quiet");
    const first = await app.inject("/warns");
    const second = await app.inject("/warns");
    expect([quiet.body, first.body]).toEqual(["ok", "warn"]);
    // The quiet request used up req-1, so the two others are req-2 and req-3.
    expect(lines.map(({ reqId, msg, part, step }) => ({ reqId, msg, part, step }))).toEqual([
      { reqId: "req-2", msg: "first", part: "menu", step: undefined },
      { reqId: "req-2", msg: "second", part: undefined, step: 2 },
      { reqId: "req-3", msg: "first", part: "menu", step: undefined },
      { reqId: "req-3", msg: "second", part: undefined, step: 2 },
    ]);
    expect(second.statusCode).toBe(200);
    await app.close();
  });
});
