// Answers kept as bytes go out in the encoding the client prefers among brotli, gzip and none, as its
// Accept-Encoding asks; `Vary` tells caches that the bytes depend on that header. Answers built per
// request are compressed by the compression plugin instead.
import { negotiate } from "@fastify/accept-negotiator";
import type { FastifyReply, FastifyRequest } from "fastify";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip" | "identity";

/** Brotli first: the smallest for the same work. */
const offered: Encoding[] = ["br", "gzip", "identity"];

/** The client's choice among `preferred` (in the server's order of preference), or null. */
function negotiated(request: FastifyRequest, preferred: Encoding[]): Encoding | null {
  const header = request.headers["accept-encoding"];
  if (typeof header !== "string") return null;
  // "*" reads as gzip, as the compression plugin and the file server read it
  return negotiate(header.toLowerCase().replaceAll("*", "gzip"), preferred);
}

export function acceptedEncoding(request: FastifyRequest): Encoding {
  return negotiated(request, offered) ?? "identity";
}

/**
 * For an answer spliced from deflated pieces: gzip, put together at no cost, wherever the client takes
 * it as well as brotli; otherwise the plain bytes, which the compression plugin encodes as asked.
 */
export function takesSplicedGzip(request: FastifyRequest): boolean {
  return negotiated(request, ["gzip", "br", "identity"]) === "gzip";
}

/** Levels that keep a 140 kB answer within a few milliseconds, near the size of the slowest levels. */
export function encoded(plain: Buffer, encoding: Encoding): Buffer {
  switch (encoding) {
    case "br":
      return brotliCompressSync(plain, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
        },
      });
    case "gzip":
      return gzipSync(plain, { level: 6 });
    case "identity":
      return plain;
  }
}

/**
 * A JSON answer whose bytes are in the given encoding already; plain bytes ("identity") are left to the
 * compression plugin, which encodes them as the client asks.
 */
export function sendEncoded(reply: FastifyReply, body: Buffer, encoding: Encoding): FastifyReply {
  reply.header("Vary", "accept-encoding");
  if (encoding !== "identity") reply.header("Content-Encoding", encoding);
  return reply.type("application/json; charset=utf-8").send(body);
}

/** An answer built once, kept plain and in each encoding asked for so far. */
export class KeptAnswer {
  readonly #encoded = new Map<Encoding, Buffer>();

  constructor(readonly plain: Buffer) {
    this.#encoded.set("identity", plain);
  }

  in(encoding: Encoding): Buffer {
    let bytes = this.#encoded.get(encoding);
    if (bytes === undefined) {
      bytes = encoded(this.plain, encoding);
      this.#encoded.set(encoding, bytes);
    }
    return bytes;
  }
}
