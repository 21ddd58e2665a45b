// The success envelope around data that is already JSON text, as bytes: a kept answer is then neither
// serialised nor encoded again.
import type { FastifyReply } from "fastify";
import { ok } from "#server/http/envelope.js";

const head = `${JSON.stringify(ok()).slice(0, -1)},"data":`;

export function okBody(dataJson: string): Buffer {
  return Buffer.from(`${head}${dataJson}}`);
}

export function sendBody(reply: FastifyReply, body: Buffer): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(body);
}
