// The Arabic texts of failures that are no route's own: unknown paths, bad bodies, limits, logins, faults.
export const messages = {
  notFound: "الرابط المطلوب غير موجود",
  badRequest: "البيانات المرسلة غير صحيحة",
  tooLarge: "حجم البيانات المرسلة كبير جدا",
  tooMany: "محاولات كثيرة، حاول مرة أخرى بعد قليل",
  server: "حدث خطأ في الخادم، حاول مرة أخرى",
  unauthorized: "يجب تسجيل الدخول أولا",
};
