// The page's side of the service worker: registering it, finding its registration, and the messages it
// sends the open pages (a notification tap; a push message it has shown, for the page to play the sound).
//
// Updates: the worker of a new build takes over at once and drops the old build's files; the page then
// loads again, so it never runs an old shell against files that are gone.
import { Workbox } from "workbox-window";

export const serviceWorkerUrl = "/sw.js";

/** The kinds of message the service worker sends a page. */
export type WorkerMessage =
  { type: "notification-tap"; payload?: string } | { type: "push-message"; message: unknown };

type WorkerMessageListener = (message: WorkerMessage) => void;

const listeners = new Set<WorkerMessageListener>();

function isWorkerMessage(value: unknown): value is WorkerMessage {
  if (typeof value !== "object" || value === null) return false;
  const type = (value as { type?: unknown }).type;
  return type === "notification-tap" || type === "push-message";
}

const supported = () => typeof navigator !== "undefined" && "serviceWorker" in navigator;

/** Registers the service worker of a production build; a development build runs without one. */
export async function registerServiceWorker(production: boolean = import.meta.env.PROD): Promise<void> {
  if (!supported()) return;
  navigator.serviceWorker.addEventListener("message", (event: MessageEvent<unknown>) => {
    if (!isWorkerMessage(event.data)) return;
    for (const listener of [...listeners]) listener(event.data);
  });
  navigator.serviceWorker.startMessages();
  if (!production) return;
  const workbox = new Workbox(serviceWorkerUrl, { scope: "/", updateViaCache: "none" });
  workbox.addEventListener("controlling", (event) => {
    if (event.isUpdate) window.location.reload();
  });
  await workbox.register();
  // Registering an unchanged script never looks for a new build, and a browser's own check on
  // navigation may be skipped while another runs: each opening asks once. Offline it fails quietly and
  // the next opening asks again.
  await workbox.update().catch(() => undefined);
}

/** Calls `listener` for each message of the service worker; the answer stops it. */
export function onWorkerMessage(listener: WorkerMessageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The registration that shows notifications; undefined where there is no service worker. */
export async function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!supported()) return undefined;
  const registration = await navigator.serviceWorker.getRegistration("/");
  if (!registration) return undefined;
  return navigator.serviceWorker.ready;
}
