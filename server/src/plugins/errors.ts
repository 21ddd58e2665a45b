// Every failure answers the envelope with an Arabic text and a 4xx/5xx code, never a stack trace: a
// Refusal with its own status and text, anything else by the table below.
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { messages } from "#server/http/messages.js";
import { requestSummary } from "#server/http/answer_log.js";
import { Refusal } from "#server/http/refusal.js";
import { pluginNames } from "./plugin_names.js";

/** Answers a page path that is neither a protocol path nor a file (the app shell). */
export type PageFallback = (request: FastifyRequest, reply: FastifyReply) => FastifyReply;

export interface ErrorsOptions {
  /** Where the protocol and the services live ("/api", "/push"...): unknown paths there answer 404. */
  protocolRoots: string[];
  pageFallback?: PageFallback;
}

/** A body Fastify could not read or that does not fit its schema. */
const isBodyFailure = (error: FastifyError) =>
  Boolean(error.validation) || Boolean(error.code?.startsWith("FST_ERR_CTP"));

const bodyTexts: Record<number, string> = { 413: messages.tooLarge };
const statusTexts: Record<number, string> = { 401: messages.unauthorized, 429: messages.tooMany };

function failureText(error: FastifyError, status: number): string {
  if (isBodyFailure(error)) return bodyTexts[status] ?? messages.badRequest;
  if (status >= 500) return messages.server;
  return statusTexts[status] ?? messages.badRequest;
}

export const errorsPlugin = fp<ErrorsOptions>(
  async (app, { protocolRoots, pageFallback }) => {
    const prefixes = protocolRoots.map((root) => `${root}/`);
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split("?")[0];
      const isProtocol = prefixes.some((prefix) => path.startsWith(prefix));
      // A missing file (a stale hashed asset) is a 404, not the shell, so the browser does not run HTML as script.
      const isFile = /\.[A-Za-z0-9]+$/.test(path);
      if (pageFallback && !isProtocol && !isFile && request.method === "GET")
        return pageFallback(request, reply);
      throw new Refusal(404, messages.notFound);
    });
    app.setErrorHandler((error: FastifyError, request, reply) => {
      if (error instanceof Refusal)
        return reply.code(error.statusCode).send({ status: false, message: error.message });
      const status = error.statusCode ?? 500;
      if (status >= 500) request.log.error({ err: error, req: requestSummary(request) }, "request failed");
      reply.code(status >= 400 ? status : 500).send({ status: false, message: failureText(error, status) });
    });
  },
  { name: pluginNames.errors },
);
