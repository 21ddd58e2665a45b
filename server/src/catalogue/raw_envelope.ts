// The success envelope around data that is already JSON text, as bytes: an answer written from kept texts
// is then not serialised again.
import type { FastifyReply } from "fastify";
import { ok } from "#server/http/envelope.js";

const head = `${JSON.stringify(ok()).slice(0, -1)},"data":`;

export function okBody(dataJson: string): Buffer {
  return Buffer.from(`${head}${dataJson}}`);
}

/** JSON bytes made for this request; the compression plugin encodes them as the client asks. */
export function sendBody(reply: FastifyReply, body: Buffer): FastifyReply {
  return reply.header("Vary", "accept-encoding").type("application/json; charset=utf-8").send(body);
}
