// The Arabic texts of the catalogue routes.
export const catalogueMessages = {
  unknownMajor: "السوق المطلوب غير موجود",
  unknownMajorCategory: "التصنيف المطلوب غير موجود",
  unknownSeller: "المنفذ المطلوب غير موجود",
  unknownItem: "المنتج المطلوب غير موجود",
  unknownCategory: "القسم المطلوب غير موجود",
  favouriteAdded: "تمت إضافة المنفذ إلى المفضلة",
  favouriteRemoved: "تمت إزالة المنفذ من المفضلة",
};
