// The service worker's reach into its own scope: the app shell from the precache, taking over from the
// worker of an older build, push events, notification taps and the open pages of the app.
import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import type { NotificationData } from "@/platform/notification_options";
import type { WorkerMessage } from "@/platform/service_worker_client";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

/** Paths of the back-end: never answered with the app shell. */
const backEndPaths = [
  /^\/api\//,
  /^\/push\//,
  /^\/dev\//,
  /^\/media\//,
  /^\/map\//,
  /^\/phone-auth\//,
  /^\/geocode\//,
  /^\/store\//,
];

/** The shell a page opens with: the network's when it answers, so a new build is never hidden behind an
 * old one; the precached one when there is no network. */
async function appShell({ request }: { request: Request }): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    const shell = await matchPrecache("/index.html");
    if (shell) return shell;
    throw error;
  }
}

/**
 * Precaches the build's files (the list the build writes into this worker) and answers from them; a
 * new build's worker takes over at once and drops what the old build had cached.
 */
export function serveAppShell(): void {
  void self.skipWaiting();
  clientsClaim();
  registerRoute(new NavigationRoute(appShell, { denylist: backEndPaths }));
  precacheAndRoute(self.__WB_MANIFEST);
  cleanupOutdatedCaches();
}

/** The pages of the app that are open, controlled by this worker or not yet. */
export async function openPages(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: "window", includeUncontrolled: true });
}

export function tellPages(pages: readonly WindowClient[], message: WorkerMessage): void {
  for (const page of pages) page.postMessage(message);
}

export function showNotification(title: string, options: NotificationOptions): Promise<void> {
  return self.registration.showNotification(title, options);
}

/** Calls `handler` with the data of each push event, which waits for it; a push without JSON gives null. */
export function onPush(handler: (data: unknown) => Promise<void>): void {
  self.addEventListener("push", (event) => {
    let data: unknown = null;
    try {
      data = event.data?.json() ?? null;
    } catch {
      data = null;
    }
    event.waitUntil(handler(data));
  });
}

/**
 * A tap closes the notification and brings an open page of the app forward as it is (or opens the app
 * when none is open); the page hears of the tap and opens no screen for it.
 */
export function bringAppForwardOnTap(): void {
  self.addEventListener("notificationclick", (event) => {
    event.notification.close();
    const payload = (event.notification.data as NotificationData | null)?.payload;
    event.waitUntil(
      (async () => {
        const [page] = await openPages();
        const shown = page ? await page.focus() : await self.clients.openWindow("/");
        shown?.postMessage({ type: "notification-tap", payload } satisfies WorkerMessage);
      })(),
    );
  });
}
