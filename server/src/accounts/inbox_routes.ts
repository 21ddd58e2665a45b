// your_notifications, questions and call_us.
import type { FastifyInstance } from "fastify";
import { requireUser, userIdOf } from "../auth/require_user.js";
import { ok, refuse } from "../http/envelope.js";
import { agoLabel, fromSqliteTime } from "./time_labels.js";

const callUsBody = {
  type: "object",
  required: ["name", "phone", "message"],
  properties: {
    name: { type: "string", maxLength: 100 },
    phone: { type: "string", maxLength: 32 },
    message: { type: "string", maxLength: 2000 },
  },
};

export const inboxMessages = {
  contactMissing: "يجب ادخال الاسم و رقم الهاتف و الرسالة",
  contactPhoneInvalid: "رقم الهاتف غير صحيح",
  contactSent: "تم ارسال رسالتك بنجاح، سنتواصل معك قريبا",
};

interface NotificationRow {
  id: number;
  title: string;
  text: string;
  image: string;
  type: string;
  created_at: string;
}

export function registerInboxRoutes(app: FastifyInstance): void {
  const db = app.db;
  const guard = requireUser(db);

  app.get("/api/your_notifications", { onRequest: guard }, async (request) => {
    const rows = db
      .prepare(
        "SELECT id, title, text, image, type, created_at FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT 100",
      )
      .all(userIdOf(request)) as NotificationRow[];
    const now = new Date();
    return ok(
      rows.map((row) => ({
        id: row.id,
        title: row.title,
        text: row.text,
        duration: agoLabel(fromSqliteTime(row.created_at), now),
        image: row.image,
        type: row.type,
      })),
    );
  });

  app.get("/api/questions", async () =>
    ok(db.prepare("SELECT id, question, answer FROM questions ORDER BY id").all()),
  );

  app.post("/api/call_us", { schema: { body: callUsBody }, onRequest: guard }, async (request, reply) => {
    const body = request.body as { name: string; phone: string; message: string };
    const [name, phone, message] = [body.name.trim(), body.phone.trim(), body.message.trim()];
    if (name === "" || phone === "" || message === "")
      return refuse(reply, 422, inboxMessages.contactMissing);
    if (!/^\+?[0-9]{6,16}$/.test(phone.replace(/[\s-]/g, ""))) {
      return refuse(reply, 422, inboxMessages.contactPhoneInvalid);
    }
    db.prepare("INSERT INTO contact_messages (user_id, name, phone, message) VALUES (?, ?, ?, ?)").run(
      userIdOf(request),
      name,
      phone,
      message,
    );
    return ok(undefined, inboxMessages.contactSent);
  });
}
