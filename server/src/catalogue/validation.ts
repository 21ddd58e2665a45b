// Bodies are checked against their schema without type coercion (an id sent as "7" is a bad request, as
// for the account routes); the query string is text by nature, so ?page=2 is read as the number 2.
import { Ajv } from "ajv";
import type { FastifyInstance } from "fastify";

export function useCatalogueValidation(scope: FastifyInstance): void {
  const strict = new Ajv({
    coerceTypes: false,
    useDefaults: true,
    removeAdditional: false,
    allErrors: false,
  });
  const query = new Ajv({ coerceTypes: true, useDefaults: true, removeAdditional: false, allErrors: false });
  scope.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === "querystring" ? query : strict).compile(schema),
  );
}
