// Answers kept as bytes go out in the encoding the client prefers among brotli, gzip and none, as its
// Accept-Encoding asks; `Vary` tells caches that the bytes depend on that header. Answers built per
// request are compressed by the compression plugin instead.
import { negotiate } from "@fastify/accept-negotiator";
import type { FastifyReply, FastifyRequest } from "fastify";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip" | "identity";

/** Brotli first: the smallest for the same work. */
const offered: Encoding[] = ["br", "gzip", "identity"];

/** Distinct Accept-Encoding headers whose outcome is kept; past that the kept ones are dropped. */
const keptHeaders = 256;

/**
 * The client's choice among `preferred` (in the server's order of preference), or null. Clients send
 * a handful of distinct headers, so each header is read once and its outcome kept.
 */
function negotiator<Offered extends string>(
  preferred: Offered[],
): (request: FastifyRequest) => Offered | null {
  const outcomes = new Map<string, Offered | null>();
  return (request) => {
    const header = request.headers["accept-encoding"];
    if (typeof header !== "string") return null;
    let outcome = outcomes.get(header);
    if (outcome === undefined) {
      if (outcomes.size >= keptHeaders) outcomes.clear();
      // "*" reads as gzip, as the compression plugin and the file server read it
      outcome = negotiate(header.toLowerCase().replaceAll("*", "gzip"), preferred) as Offered | null;
      outcomes.set(header, outcome);
    }
    return outcome;
  };
}

const negotiated = negotiator(offered);
const negotiatedForSplicing = negotiator(["deflate", "gzip", "br", "identity"]);

export function acceptedEncoding(request: FastifyRequest): Encoding {
  return negotiated(request) ?? "identity";
}

/** The codings an answer spliced from deflated pieces goes out in. */
export type SplicedEncoding = "deflate" | "gzip";

/**
 * For an answer spliced from deflated pieces: deflate (zlib's format, put together at no cost) or else
 * gzip, wherever the client takes it as well as brotli; otherwise null, and the plain bytes are encoded
 * as asked (`sendMadeForRequest`).
 */
export function splicedEncoding(request: FastifyRequest): SplicedEncoding | null {
  const outcome = negotiatedForSplicing(request);
  return outcome === "deflate" || outcome === "gzip" ? outcome : null;
}

/** How answers made per request are compressed: levels fast enough for that, nothing below a threshold. */
export const perRequestCompression = { thresholdBytes: 1024, brotliQuality: 1, gzipLevel: 1 } as const;

/**
 * An answer made for this request, sent as the compression plugin would send it, by a route that leaves
 * the plugin out (`compress: false`) to spare every request its hooks.
 */
export function sendMadeForRequest(
  request: FastifyRequest,
  reply: FastifyReply,
  plain: Buffer,
): FastifyReply {
  const encoding =
    plain.length < perRequestCompression.thresholdBytes ? "identity" : acceptedEncoding(request);
  const { brotliQuality, gzipLevel } = perRequestCompression;
  const body =
    encoding === "br"
      ? brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: brotliQuality } })
      : encoding === "gzip"
        ? gzipSync(plain, { level: gzipLevel })
        : plain;
  return sendEncoded(reply, body, encoding);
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
export function sendEncoded(
  reply: FastifyReply,
  body: Buffer,
  encoding: Encoding | SplicedEncoding,
): FastifyReply {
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
