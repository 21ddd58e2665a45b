// The success envelope around data that is already JSON text: a kept answer is not serialised again.
// It stays a string, because a Buffer made in another JavaScript realm (a test environment) would be
// serialised by Fastify as an object instead of being sent as it is.
import type { FastifyReply } from "fastify";
import { ok } from "../http/envelope.js";

const head = `${JSON.stringify(ok()).slice(0, -1)},"data":`;

export function okBody(dataJson: string): string {
  return `${head}${dataJson}}`;
}

export function sendBody(reply: FastifyReply, body: string): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(body);
}
