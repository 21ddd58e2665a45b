// Serves the built app: hashed assets cached for a year, the shell and service worker never cached.
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import type { PageFallback } from "./errors.js";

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

export async function registerStaticApp(app: FastifyInstance, appDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: appDir,
    wildcard: false,
    index: ["index.html"],
    setHeaders(res, path) {
      for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
      const noCache = path.endsWith("index.html") || path.endsWith("sw.js") || path.endsWith(".webmanifest");
      res.setHeader("Cache-Control", noCache ? "no-cache" : "public, max-age=31536000, immutable");
    },
  });
}

/** Any other page path opens the app shell, so a reload on a deep link still starts the app. */
export const sendAppShell: PageFallback = (_request, reply) => {
  for (const [name, value] of Object.entries(securityHeaders)) reply.header(name, value);
  reply.header("Cache-Control", "no-cache");
  return reply.sendFile("index.html");
};
