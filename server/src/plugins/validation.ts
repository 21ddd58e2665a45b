// Bodies are checked against their JSON schema without type coercion: an id sent as "7" or a name sent as
// a number is a bad request, not something to guess at. The query string is text by nature, so ?page=2 is
// read as the number 2. Text holding half of a UTF-16 pair (a lone surrogate, which JSON can escape) is no
// text at all and could not be stored as UTF-8: every request carrying one is refused first.
import { Ajv } from "ajv";
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from "fastify";
import fp from "fastify-plugin";
import { messages } from "#server/http/messages.js";
import { Refusal } from "#server/http/refusal.js";
import { pluginNames } from "./plugin_names.js";

const loneSurrogate = /\p{Cs}/u;

/** Whether a parsed value holds a lone surrogate in any text or key; a loop, as bodies may nest deeply. */
export function holdsLoneSurrogate(value: unknown): boolean {
  if (typeof value === "string") return loneSurrogate.test(value);
  if (value === null || typeof value !== "object") return false;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === "string") {
      if (loneSurrogate.test(next)) return true;
    } else if (Array.isArray(next)) {
      for (const item of next) pending.push(item);
    } else if (next !== null && typeof next === "object") {
      for (const key in next) {
        if (!Object.hasOwn(next, key)) continue;
        if (loneSurrogate.test(key)) return true;
        pending.push((next as Record<string, unknown>)[key]);
      }
    }
  }
  return false;
}

export const validationPlugin = fp(
  async (app) => {
    const options = { useDefaults: true, removeAdditional: false, allErrors: false } as const;
    const strict = new Ajv({ ...options, coerceTypes: false });
    const query = new Ajv({ ...options, coerceTypes: true });
    app.setValidatorCompiler(({ schema, httpPart }) =>
      (httpPart === "querystring" ? query : strict).compile(schema),
    );
    // hooks of every request take a callback: no promise and no extra turn of the microtask queue
    app.addHook("preValidation", (request, _reply, done) => {
      const refused =
        holdsLoneSurrogate(request.body) ||
        holdsLoneSurrogate(request.query) ||
        holdsLoneSurrogate(request.params);
      done(refused ? new Refusal(400, messages.badRequest) : undefined);
    });
  },
  { name: pluginNames.validation, dependencies: [pluginNames.errors] },
);

/** For routes whose every key is optional: a request without a body counts as an empty object. */
export function absentBodyAsEmpty(
  request: FastifyRequest,
  _reply: FastifyReply,
  done: HookHandlerDoneFunction,
): void {
  if (request.body === undefined || request.body === null) request.body = {};
  done();
}
