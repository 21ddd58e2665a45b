// The Arabic texts of the cart routes.
export const cartMessages = {
  unknownItem: "المنتج غير موجود",
  unknownSize: "الحجم المختار غير متاح لهذا المنتج",
  unknownExtra: "الاضافة المختارة غير متاحة لهذا المنتج",
  oneExtraOnly: "يمكن اختيار اضافة واحدة فقط من هذه المجموعة",
  otherSeller: "لا يمكن الجمع بين منتجات من متجرين في سلة واحدة، أكمل طلبك الحالي أو احذف منتجات السلة أولا",
  tooMany: "لا يمكن اضافة أكثر من 99 قطعة من نفس المنتج",
  unknownLine: "العنصر غير موجود في السلة",
  emptyCart: "السلة فارغة، أضف منتجات أولا",
  added: "تم اضافة العنصر بنجاح",
  edited: "تم تعديل العنصر بنجاح",
  removed: "تم حذف العنصر بنجاح",
  couponApplied: "تم تطبيق كود الحسم بنجاح",
};

/**
 * The `tooMany` text has the same 99 written into its sentence and is not built from this
 * constant, so a change here needs a change there too.
 */
export const maxLineCount = 99;
