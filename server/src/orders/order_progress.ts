// An order moves forward through its states (0 chosen, 1 accepted, 2 on the way, 3 delivered) or is
// cancelled; each change reaches the customer as an inbox notification and a push message.
import { inboxRepository } from "#server/accounts/inbox_repository.js";
import { placeholderImage } from "#server/catalogue/context.js";
import type { Db } from "#server/db/database.js";
import { userNotifier } from "#server/push/notify_user.js";
import type { PushHub } from "#server/push/push_hub.js";
import { deliveredStatus, orderRepository, type OrderRow } from "./order_repository.js";

/**
 * Picked by order id modulo the list length, so the same order maps to the same entry: id 7 gives
 * 7 % 3 = 1, the second one.
 */
const couriers = [
  { name: "محمد عبد الرحمن", phone: "01012345678" },
  { name: "أحمد السيد", phone: "01123456789" },
  { name: "محمود فتحي", phone: "01234567890" },
];

/**
 * Callers must test changed first: the order exists only on success, the message only on refusal.
 */
export type StatusChange = { changed: true; order: OrderRow } | { changed: false; message: string };

export const statusMessages = {
  unknownOrder: "الطلب غير موجود",
  cancelled: "الطلب ملغي ولا يمكن تغيير حالته",
  notForward: "يمكن تقديم حالة الطلب فقط",
};

/**
 * The cancel flag is tested before the status, since a cancelled order still holds status 0 and
 * would otherwise be announced as newly sent. The default branch serves status 3.
 */
function notice(order: OrderRow): { title: string; body: string } {
  const code = `#${order.order_code}`;
  if (order.cancel) return { title: "تم الغاء الطلب", body: `تم الغاء طلبك ${code} من ${order.seller_name}` };
  switch (order.status) {
    case 0:
      return { title: "تم ارسال طلبك", body: `وصل طلبك ${code} الى ${order.seller_name} وسيتم تحضيره قريبا` };
    case 1:
      return { title: "تم قبول طلبك", body: `قبل ${order.seller_name} طلبك ${code} ويتم تحضيره الان` };
    case 2:
      return { title: "طلبك في الطريق", body: `${order.delivery_name} في الطريق اليك بطلبك ${code}` };
    default:
      return {
        title: "تم توصيل طلبك",
        body: `بالهنا و الشفا! نرجو منك تقييم ${order.seller_name} و جودة التوصيل`,
      };
  }
}

export function orderProgress(db: Db, hub: PushHub) {
  const orders = orderRepository(db);
  const notify = userNotifier(inboxRepository(db), hub);

  /** Tells the customer how the order stands now. */
  const announce = (order: OrderRow) => {
    const { title, body } = notice(order);
    // The extra values are turned into strings, flags and ids included, so a reader of them must
    // compare with "1", not 1.
    notify(order.user_id, {
      title,
      body,
      type: "order",
      image: order.seller_logo,
      extra: { order_id: String(order.id), order_status: String(order.status), cancel: String(order.cancel) },
    });
  };

  return {
    announce,
    /** Moves the order to the given state, or to the next one when none is given. */
    advance(orderId: number, status?: number): StatusChange {
      const order = orders.byId(orderId);
      if (!order) return { changed: false, message: statusMessages.unknownOrder };
      if (order.cancel) return { changed: false, message: statusMessages.cancelled };
      // Only a missing status means the next step. An explicit 0 is kept by ?? and then refused
      // below, as no order can move to 0.
      const next = status ?? order.status + 1;
      // Steps may be skipped but not repeated or reversed: 0 to 3 passes, 2 to 1 fails, and a
      // delivered order without a given status asks for 4 and fails.
      if (next <= order.status || next > deliveredStatus)
        return { changed: false, message: statusMessages.notForward };
      // Testing for 2 or more also covers a jump from 0 straight to 3, so a delivered order has a
      // courier too. A name already set is left alone.
      if (next >= 2 && order.delivery_name === "") {
        const courier = couriers[order.id % couriers.length];
        orders.setCourier(order.id, courier.name, courier.phone, placeholderImage);
      }
      orders.setStatus(order.id, next);
      // Read again because the earlier row still holds the old status and perhaps an empty courier
      // name, and the notice for status 2 puts that name in its text.
      const changed = orders.byId(order.id) as OrderRow;
      announce(changed);
      return { changed: true, order: changed };
    },
  };
}

export type OrderProgress = ReturnType<typeof orderProgress>;
