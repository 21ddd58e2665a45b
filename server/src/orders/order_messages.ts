// The Arabic texts of the order routes.
export const orderMessages = {
  emptyCart: "السلة فارغة، أضف منتجات أولا",
  sellerClosed: "المتجر مغلق حاليا ولا يستقبل طلبات",
  paymentNotOffered: "طريقة الدفع غير متاحة لهذا المتجر",
  noAddress: "يجب اختيار عنوان التوصيل أولا",
  outsideSellerZone: "عنوان التوصيل خارج نطاق توصيل هذا المتجر، اختر عنوانا آخر",
  sent: "تم ارسال الطلب بنجاح",
  unknownOrder: "الطلب غير موجود",
  alreadyCancelled: "الطلب ملغي بالفعل",
  cannotCancel: "لا يمكن الغاء الطلب بعد قبوله من المتجر",
  cancelled: "تم الغاء الطلب",
  notDelivered: "يمكن تقييم الطلب بعد توصيله فقط",
  alreadyRated: "تم تقييم هذا الطلب من قبل",
  ratingMissing: "يجب اختيار تقييم المتجر و تقييم التوصيل",
  rated: "تم اضافة التقييم بنجاح",
};
