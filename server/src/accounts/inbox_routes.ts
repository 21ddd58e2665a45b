// your_notifications, questions and call_us (also the problem report of a tracked order).
import { answers, integer, listOf, ok, record, text } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { orderRepository } from "#server/orders/order_repository.js";
import { userIdOf } from "#server/plugins/auth.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { inboxRepository } from "./inbox_repository.js";
import { agoLabel, fromSqliteTime } from "./time_labels.js";

/**
 * Only order_id is optional. The maximum lengths apply to the text as sent, before trimming, and a
 * string of spaces still satisfies the schema, so the handler checks for blank fields itself.
 */
const callUsBody = {
  type: "object",
  required: ["name", "phone", "message"],
  properties: {
    name: { type: "string", maxLength: 100 },
    phone: { type: "string", maxLength: 32 },
    message: { type: "string", maxLength: 2000 },
    order_id: { type: "integer", minimum: 1 },
  },
};

const notificationSchema = record({
  id: integer,
  title: text,
  text,
  duration: text,
  image: text,
  type: text,
});
const questionSchema = record({ id: integer, question: text, answer: text });

export const inboxMessages = {
  contactMissing: "يجب ادخال الاسم و رقم الهاتف و الرسالة",
  contactPhoneInvalid: "رقم الهاتف غير صحيح",
  contactSent: "تم ارسال رسالتك بنجاح، سنتواصل معك قريبا",
  unknownOrder: "الطلب غير موجود",
};

/** A message about one of the customer's orders is kept with the order's code in front. */
const aboutOrder = (code: string, message: string) => `مشكلة في الطلب #${code}: ${message}`;

export const inboxRoutes = routeModule("inbox", [pluginNames.database, pluginNames.auth], (routes) => {
  const inbox = inboxRepository(routes.db);
  const orders = orderRepository(routes.db);
  const guard = routes.requireUser;

  routes.get(
    "/your_notifications",
    { onRequest: guard, schema: { response: answers(listOf(notificationSchema)) } },
    async (request) => {
      // Taken once, so that every label in the answer is measured from the same moment.
      const now = new Date();
      // created_at is read as UTC before its age is worded. A row 300 seconds old is under a day
      // and under an hour, then 300 / 60 gives 5, so its duration is "منذ 5 دقائق".
      return ok(
        inbox.notifications(userIdOf(request)).map((row) => ({
          id: row.id,
          title: row.title,
          text: row.text,
          duration: agoLabel(fromSqliteTime(row.created_at), now),
          image: row.image,
          type: row.type,
        })),
      );
    },
  );

  routes.get("/questions", { schema: { response: answers(listOf(questionSchema)) } }, async () =>
    ok(inbox.questions()),
  );

  routes.post<{ Body: { name: string; phone: string; message: string; order_id?: number } }>(
    "/call_us",
    { schema: { body: callUsBody, response: answers() }, onRequest: guard },
    async (request) => {
      // Trimming comes before the checks, so a field of nothing but spaces counts as missing, and
      // it is the trimmed text that gets stored.
      const [name, phone, message] = [request.body.name, request.body.phone, request.body.message].map((v) =>
        v.trim(),
      );
      if (name === "" || phone === "" || message === "") throw new Refusal(422, inboxMessages.contactMissing);
      // Spaces and dashes are dropped for the check only: "0100 123-4567" is tested as
      // 01001234567, whose 11 digits pass, and is stored as typed.
      if (!/^\+?[0-9]{6,16}$/.test(phone.replace(/[\s-]/g, "")))
        throw new Refusal(422, inboxMessages.contactPhoneInvalid);
      const userId = userIdOf(request);
      const orderId = request.body.order_id;
      let kept = message;
      if (orderId !== undefined) {
        const order = orders.byId(orderId);
        // An unknown order and another customer's order get the same 404, so the answer does not
        // reveal which ids exist. Throwing here, ahead of addContact, means a refused report
        // leaves no row.
        if (!order || order.user_id !== userId) throw new Refusal(404, inboxMessages.unknownOrder);
        kept = aboutOrder(order.order_code, message);
      }
      inbox.addContact(userId, name, phone, kept);
      return ok(undefined, inboxMessages.contactSent);
    },
  );
});
