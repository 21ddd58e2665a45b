// The answer envelope every /api/ route speaks: status, message, data (and pagination for paged lists).
import type { FastifyReply } from "fastify";

export interface Envelope {
  status: boolean;
  message: string;
  data?: unknown;
  pagination?: unknown;
}

export function ok(data?: unknown, message = "تمت العملية بنجاح", extra: Partial<Envelope> = {}): Envelope {
  return data === undefined ? { status: true, message, ...extra } : { status: true, message, data, ...extra };
}

export function refuse(reply: FastifyReply, code: number, message: string): Envelope {
  reply.code(code);
  return { status: false, message };
}
