// The success envelope around data that is already JSON text, so a kept answer is not serialised again.
import type { FastifyReply } from "fastify";
import { ok } from "../http/envelope.js";

const head = `${JSON.stringify(ok()).slice(0, -1)},"data":`;

export function sendOkJson(reply: FastifyReply, dataJson: string): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(`${head}${dataJson}}`);
}
