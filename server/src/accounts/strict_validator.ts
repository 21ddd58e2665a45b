// Bodies are checked against their JSON schema without type coercion: a count sent as "2" or a name sent
// as a number is a bad request, not something to guess at.
import { Ajv } from "ajv";
import type { FastifyInstance, FastifyRequest } from "fastify";

export function useStrictValidation(scope: FastifyInstance): void {
  const ajv = new Ajv({ coerceTypes: false, useDefaults: true, removeAdditional: false, allErrors: false });
  scope.setValidatorCompiler(({ schema }) => ajv.compile(schema));
}

/** For routes whose every key is optional: a request without a body counts as an empty object. */
export async function absentBodyAsEmpty(request: FastifyRequest): Promise<void> {
  if (request.body === undefined || request.body === null) request.body = {};
}
