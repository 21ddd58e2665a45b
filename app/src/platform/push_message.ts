// A push message as the transport's event stream and the service worker carry it:
// `{ "message_id": "12", "data": { "title": "…", "body": "…", … } }`.

/** The data part of a push message: texts under their keys, in the order they came. */
export type PushData = Record<string, string>;

export interface PushMessage {
  messageId: string;
  data: PushData;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The message, keeping only the data entries that are texts; null for anything that is no message. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isJsonObject(value) || !isJsonObject(value.data)) return null;
  const data: PushData = {};
  for (const [key, text] of Object.entries(value.data)) if (typeof text === "string") data[key] = text;
  return { messageId: typeof value.message_id === "string" ? value.message_id : "", data };
}
