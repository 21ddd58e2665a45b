// The customers' inbox notifications, the questions of the help screen and the contact messages.
import { perDatabase } from "#server/db/per_database.js";

/**
 * Matches the columns named in the SELECT below; the row is only cast to this type, so the two
 * must change together.
 */
export interface NotificationRow {
  id: number;
  title: string;
  text: string;
  image: string;
  type: string;
  created_at: string;
}

export const inboxRepository = perDatabase((db) => {
  // Descending ids put the newest first. With 130 stored, the oldest 30 are left out of the answer
  // but stay in the table.
  const notifications = db.prepare(
    "SELECT id, title, text, image, type, created_at FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT 100",
  );
  // The id and created_at are not given here, so the table itself has to fill them.
  const addNotification = db.prepare(
    "INSERT INTO notifications (user_id, title, text, image, type) VALUES (?, ?, ?, ?, ?)",
  );
  // Ascending ids, so a newly inserted question normally comes last.
  const questions = db.prepare("SELECT id, question, answer FROM questions ORDER BY id");
  const addContact = db.prepare(
    "INSERT INTO contact_messages (user_id, name, phone, message) VALUES (?, ?, ?, ?)",
  );
  return {
    /** The newest hundred. */
    notifications: (userId: number) => notifications.all(userId) as NotificationRow[],
    addNotification(userId: number, title: string, text: string, image: string, type: string): void {
      addNotification.run(userId, title, text, image, type);
    },
    questions: () => questions.all() as { id: number; question: string; answer: string }[],
    addContact(userId: number, name: string, phone: string, message: string): void {
      addContact.run(userId, name, phone, message);
    },
  };
});
/**
 * Derived from the factory, so a method added to the returned object appears in the type by
 * itself.
 */
export type InboxRepository = ReturnType<typeof inboxRepository>;
