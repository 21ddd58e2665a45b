// Bodies are checked against their JSON schema without type coercion: an id sent as "7" or a name sent as
// a number is a bad request, not something to guess at. The query string is text by nature, so ?page=2 is
// read as the number 2.
import { Ajv } from "ajv";
import type { FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { pluginNames } from "./plugin_names.js";

export const validationPlugin = fp(
  async (app) => {
    const options = { useDefaults: true, removeAdditional: false, allErrors: false } as const;
    const strict = new Ajv({ ...options, coerceTypes: false });
    const query = new Ajv({ ...options, coerceTypes: true });
    app.setValidatorCompiler(({ schema, httpPart }) =>
      (httpPart === "querystring" ? query : strict).compile(schema),
    );
  },
  { name: pluginNames.validation },
);

/** For routes whose every key is optional: a request without a body counts as an empty object. */
export async function absentBodyAsEmpty(request: FastifyRequest): Promise<void> {
  if (request.body === undefined || request.body === null) request.body = {};
}
