/*
 * Sends one payload in the form its caller names, so that ways of compressing it can be set side
 * by side. "plugin" hands the plain bytes to sendBody; the other names compress them here and pass
 * the result to sendEncoded with the matching encoding.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import * as z from "node:zlib";
import { sendEncoded } from "#server/http/encodings.js";
import { sendBody } from "./raw_envelope.js";

const br = (q: number) => ({ params: { [z.constants.BROTLI_PARAM_QUALITY]: q } });
/**
 * The callback API compresses on Node's thread pool, so other requests go on meanwhile; the Sync
 * variants block the event loop until they finish.
 */
const brAsync = (plain: Buffer, q: number) =>
  new Promise<Buffer>((done, fail) => z.brotliCompress(plain, br(q), (e, out) => (e ? fail(e) : done(out))));
const gzAsync = (plain: Buffer, level: number) =>
  new Promise<Buffer>((done, fail) => z.gzip(plain, { level }, (e, out) => (e ? fail(e) : done(out))));

export async function tryForms(form: string, _request: FastifyRequest, reply: FastifyReply, plain: Buffer) {
  switch (form) {
    case "plugin":
      return sendBody(reply, plain);
    case "br0":
      return sendEncoded(reply, z.brotliCompressSync(plain, br(0)), "br");
    case "br1":
      return sendEncoded(reply, z.brotliCompressSync(plain, br(1)), "br");
    case "gz1":
      return sendEncoded(reply, z.gzipSync(plain, { level: 1 }), "gzip");
    case "br1async":
      return sendEncoded(reply, await brAsync(plain, 1), "br");
    case "br4async":
      return sendEncoded(reply, await brAsync(plain, 4), "br");
    case "gz1async":
      return sendEncoded(reply, await gzAsync(plain, 1), "gzip");
    case "gz6async":
      return sendEncoded(reply, await gzAsync(plain, 6), "gzip");
  }
  // An unknown name rejects the promise with that name as the message.
  throw new Error(form);
}
