// Serves the built app: hashed assets cached for a year, every other file (the shell, the service worker,
// the manifest and icons) revalidated on each use. Files the build compressed (name.br, name.gz beside
// them) go out compressed to the clients that take it, as Accept-Encoding asks.
import fastifyStatic from "@fastify/static";
import fp from "fastify-plugin";
import { join, sep } from "node:path";
import type { PageFallback } from "./errors.js";
import { pluginNames } from "./plugin_names.js";

const securityHeaders: Record<string, string> = {
  "Content-Security-Policy":
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
    "font-src 'self' data:; connect-src 'self'; worker-src 'self' blob:; media-src 'self' data: blob:; " +
    "object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "same-origin",
  "X-Frame-Options": "DENY",
  "Permissions-Policy": "camera=(), microphone=()",
};

export interface StaticAppOptions {
  /** The folder of the built app. */
  appDir: string;
}

export const staticAppPlugin = fp<StaticAppOptions>(
  async (app, { appDir }) => {
    const hashedDir = join(appDir, "assets") + sep;
    await app.register(fastifyStatic, {
      root: appDir,
      wildcard: false,
      index: ["index.html"],
      preCompressed: true,
      // the plugin's own Cache-Control would replace the one set below
      cacheControl: false,
      setHeaders(res, path) {
        for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
        res.setHeader("Vary", "accept-encoding");
        // only the build's assets folder has content hashes in its file names
        const hashed = path.startsWith(hashedDir);
        res.setHeader("Cache-Control", hashed ? "public, max-age=31536000, immutable" : "no-cache");
      },
    });
  },
  { name: pluginNames.staticApp },
);

/** Any other page path opens the app shell, so a reload on a deep link still starts the app. */
export const sendAppShell: PageFallback = (_request, reply) => {
  for (const [name, value] of Object.entries(securityHeaders)) reply.header(name, value);
  reply.header("Cache-Control", "no-cache");
  return reply.sendFile("index.html");
};
