// Answers go out compressed for clients that ask (Accept-Encoding), with `Vary`: brotli or gzip at levels
// fast enough for a body made per request. Answers kept as bytes come compressed already (kept in each
// encoding), and so do the built app's files (compressed when the app is built); neither is touched here.
// Request bodies are never compressed by the app, so none is inflated.
import fastifyCompress from "@fastify/compress";
import fp from "fastify-plugin";
import { constants } from "node:zlib";
import { perRequestCompression } from "#server/http/encodings.js";
import { pluginNames } from "./plugin_names.js";

export const compressionPlugin = fp(
  async (app) => {
    await app.register(fastifyCompress, {
      global: true,
      globalDecompression: false,
      encodings: ["br", "gzip"],
      threshold: perRequestCompression.thresholdBytes,
      syncThreshold: 128 * 1024,
      brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: perRequestCompression.brotliQuality } },
      zlibOptions: { level: perRequestCompression.gzipLevel },
    });
  },
  { name: pluginNames.compression },
);
