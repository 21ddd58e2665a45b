// The success envelope around data that is already JSON text, as bytes: a kept answer is then neither
// serialised nor encoded again.
import type { FastifyReply } from "fastify";
import { ok } from "../http/envelope.js";

const head = `${JSON.stringify(ok()).slice(0, -1)},"data":`;

export function okBody(dataJson: string): Buffer {
  return Buffer.from(`${head}${dataJson}}`);
}

export function sendBody(reply: FastifyReply, body: Buffer): FastifyReply {
  reply.type("application/json; charset=utf-8");
  // Fastify knows bytes by their ArrayBuffer; where the global ArrayBuffer belongs to another realm (a
  // browser-like test environment hosting the server) it would serialise them as an object, so they go as text.
  return reply.send(body.buffer instanceof ArrayBuffer ? body : body.toString("utf8"));
}
