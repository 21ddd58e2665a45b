import type { FastifyInstance } from "fastify";
import type { ServerOptions } from "../app.js";

export async function registerAccountServices(_app: FastifyInstance, _options: ServerOptions): Promise<void> {}
