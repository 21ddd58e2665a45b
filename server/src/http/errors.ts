// Every failure answers the envelope with an Arabic message and a 4xx/5xx code, never a stack trace.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

/** Answers a page path that is neither a protocol path nor a file (the app shell). */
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
    const path = request.url.split("?")[0];
    const isProtocol = protocolPrefixes.some((prefix) => path.startsWith(prefix));
    // A missing file (a stale hashed asset) is a 404, not the shell, so the browser does not run HTML as script.
    const isFile = /\.[A-Za-z0-9]+$/.test(path);
    if (pageFallback && !isProtocol && !isFile && request.method === "GET")
      return pageFallback(request, reply);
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
