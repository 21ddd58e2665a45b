// What the log keeps of the requests: no line per request, only the answers that failed or took longer
// than the given time, each with its request id, method, route address and status (never a body or a
// header). Event streams are hijacked and answer for as long as the device listens: they are never logged.
import { LogController, type FastifyReply, type FastifyRequest } from "fastify";

/**
 * What the log says of a request: its method and the address of its route ("/push/stream/:deviceToken",
 * never the token itself), or without a route the path without its query.
 */
export const requestSummary = (request: FastifyRequest) => ({
  method: request.method,
  url: request.routeOptions.url ?? request.url.split("?")[0],
});

export class AnswerLog extends LogController {
  constructor(readonly slowAnswerMs: number) {
    super();
  }

  override incomingRequest(): void {}

  override routeNotFound(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const responseTime = reply.elapsedTime;
    if (!error && responseTime < this.slowAnswerMs) return;
    const entry = { req: requestSummary(request), res: { statusCode: reply.statusCode }, responseTime };
    if (error) reply.log.error({ ...entry, err: error }, "answer failed");
    else reply.log.warn(entry, "slow answer");
  }
}
