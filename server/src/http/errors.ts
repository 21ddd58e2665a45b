// Every failure answers the envelope with an Arabic message and a 4xx/5xx code, never a stack trace.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

/** Answers a page path that is no protocol path (the app shell), or undefined to answer 404. */
export type PageFallback = (request: FastifyRequest, reply: FastifyReply) => FastifyReply;

const protocolPrefixes = [
  "/api/",
  "/push/",
  "/phone-auth/",
  "/geocode/",
  "/store/",
  "/map/",
  "/media/",
  "/dev/",
];

export const messages = {
  notFound: "الرابط المطلوب غير موجود",
  badRequest: "البيانات المرسلة غير صحيحة",
  tooLarge: "حجم البيانات المرسلة كبير جدا",
  tooMany: "محاولات كثيرة، حاول مرة أخرى بعد قليل",
  server: "حدث خطأ في الخادم، حاول مرة أخرى",
  unauthorized: "يجب تسجيل الدخول أولا",
};

export function registerErrorHandling(app: FastifyInstance, pageFallback?: PageFallback): void {
  app.setNotFoundHandler((request, reply) => {
    const isProtocol = protocolPrefixes.some((prefix) => request.url.startsWith(prefix));
    if (pageFallback && !isProtocol && request.method === "GET") return pageFallback(request, reply);
    return reply.code(404).send({ status: false, message: messages.notFound });
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode ?? 500;
    if (code >= 500) request.log.error({ err: error }, "request failed");
    const message =
      error.validation ||
      error.code === "FST_ERR_CTP_INVALID_MEDIA_TYPE" ||
      error.code?.startsWith("FST_ERR_CTP")
        ? code === 413
          ? messages.tooLarge
          : messages.badRequest
        : code === 429
          ? messages.tooMany
          : code === 401
            ? messages.unauthorized
            : code >= 500
              ? messages.server
              : messages.badRequest;
    reply.code(code >= 400 ? code : 500).send({ status: false, message });
  });
}
