// Bodies are checked against their JSON schema without type coercion: a count sent as "2" or a name sent
// as a number is a bad request, not something to guess at.
import { Ajv } from "ajv";
import type { FastifyInstance } from "fastify";

export function useStrictValidation(scope: FastifyInstance): void {
  const ajv = new Ajv({ coerceTypes: false, useDefaults: true, removeAdditional: false, allErrors: false });
  scope.setValidatorCompiler(({ schema }) => ajv.compile(schema));
}
