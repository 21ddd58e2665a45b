// Push messages on the seeded demo data: a customer with an order has the app open; the development
// route moves the order on, and each change arrives as a notification with the app's alert sound. Two
// quick changes leave one notification and start the sound again. A push the service worker receives
// with no page of the app open (delivered through the DevTools protocol) is shown as well.
import type { Page, Worker } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { advanceOrder, placeOrder } from "../support/order_calls";
import { newCustomer } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, seedStorage } from "../support/stored_state";

interface Shown {
  title: string;
  body: string;
  tag: string;
}

/** The notifications the app's service worker shows now. */
const shownNotifications = (page: Page): Promise<Shown[]> =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ title, body, tag }) => ({ title, body, tag }));
  });

/**
 * Records, from the page's first script, each start of the alert sound (a call of `play`, with the point
 * it starts from), each time it is really playing, and the furthest point it played to.
 */
async function listenToAlertSound(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard = { events: [] as string[], furthest: 0 };
    Object.assign(window, { alertSound: heard });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      heard.events.push(`play from ${this.currentTime}`);
      return play.call(this);
    };
    document.addEventListener("playing", () => heard.events.push("playing"), true);
    document.addEventListener(
      "timeupdate",
      (event) => (heard.furthest = Math.max(heard.furthest, (event.target as HTMLMediaElement).currentTime)),
      true,
    );
  });
}

const alertSound = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { alertSound: { events: string[]; furthest: number } }).alertSound,
  );

/** The starts of the sound, and whether it was really playing after the last one. */
async function soundStarts(page: Page): Promise<{ starts: string[]; playingAfterLastStart: boolean }> {
  const { events } = await alertSound(page);
  const starts = events.filter((event) => event.startsWith("play from"));
  const last = events.lastIndexOf(starts[starts.length - 1] ?? "");
  return { starts, playingAfterLastStart: last >= 0 && events.slice(last).includes("playing") };
}

/** The app open on the main screen for a logged-in customer with one new order, its stream connected. */
async function openWithOrder(page: Page, request: Parameters<typeof newCustomer>[0], baseURL: string) {
  const account = await newCustomer(request, baseURL, "زبون الاشعارات");
  const orderId = await placeOrder(request, baseURL, account.apiToken);
  await seedStorage(page, firstRunDone(), loggedIn(account));
  await listenToAlertSound(page);
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // a tap on the page: a browser plays sound only for a page the user has touched
  await page.getByTestId("base-screen").click({ position: { x: 5, y: 5 } });
  return { account, orderId };
}

test("an order's change arrives in the open app as one notification with the alert sound", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const { orderId } = await openWithOrder(page, request, baseURL ?? "");
  // the stream may still be opening: the first change waits on the server until it is
  await advanceOrder(request, baseURL ?? "", orderId);
  await expect
    .poll(() => shownNotifications(page), { timeout: 15000 })
    .toEqual([expect.objectContaining({ title: "تم قبول طلبك", tag: "velto-0" })]);
  await expect
    .poll(() => soundStarts(page), { timeout: 15000 })
    .toEqual({ starts: ["play from 0"], playingAfterLastStart: true });
  await expect.poll(async () => (await alertSound(page)).furthest, { timeout: 15000 }).toBeGreaterThan(0.2);
  await checkScreen(page, testInfo, "main screen after an order message");

  // two changes at once: the second replaces the first, and the sound starts again
  await advanceOrder(request, baseURL ?? "", orderId);
  await advanceOrder(request, baseURL ?? "", orderId);
  await expect
    .poll(async () => (await shownNotifications(page)).map(({ title }) => title), { timeout: 15000 })
    .toEqual(["تم توصيل طلبك"]);
  await expect
    .poll(() => soundStarts(page), { timeout: 15000 })
    .toEqual({ starts: ["play from 0", "play from 0", "play from 0"], playingAfterLastStart: true });
});

test("a push the service worker receives with no page of the app open is shown", async ({
  page,
  context,
  baseURL,
}) => {
  await seedStorage(page, firstRunDone());
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  const firstWorker: Worker = context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
  // the browser may stop the worker once no page is open and start a new one for the push
  const liveWorker = () => context.serviceWorkers().at(-1) ?? firstWorker;
  const blank = await context.newPage();
  await page.close();

  const devTools = await context.newCDPSession(blank);
  await devTools.send("ServiceWorker.enable");
  const registrationId = await new Promise<string>((resolve) => {
    devTools.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      const ours = registrations.find(
        (registration) => !registration.isDeleted && registration.scopeURL.startsWith(baseURL ?? ""),
      );
      if (ours) resolve(ours.registrationId);
    });
  });
  await devTools.send("ServiceWorker.deliverPushMessage", {
    origin: new URL(baseURL ?? "").origin,
    registrationId,
    data: JSON.stringify({
      message_id: "41",
      data: { title: "طلبك في الطريق", body: "المندوب في الطريق اليك", order_id: "7" },
    }),
  });
  await expect
    .poll(
      () =>
        liveWorker().evaluate(async () => {
          const scope = self as unknown as { registration: ServiceWorkerRegistration };
          return (await scope.registration.getNotifications()).map(({ title, body, tag, data }) => ({
            title,
            body,
            tag,
            data: data as unknown,
          }));
        }),
      { timeout: 15000 },
    )
    .toEqual([
      {
        title: "طلبك في الطريق",
        body: "المندوب في الطريق اليك",
        tag: "velto-0",
        data: {
          payload: JSON.stringify("{title: طلبك في الطريق, body: المندوب في الطريق اليك, order_id: 7}"),
        },
      },
    ]);
});

test.describe("without leave to notify", () => {
  test.use({ permissions: ["geolocation"] });

  test("an order's change shows no notification and plays no sound", async ({ page, request, baseURL }) => {
    const { orderId } = await openWithOrder(page, request, baseURL ?? "");
    expect(await page.evaluate(() => Notification.permission)).not.toBe("granted");
    await advanceOrder(request, baseURL ?? "", orderId);
    // the change is on the server (the inbox holds it); the open app was not told
    await page.waitForTimeout(2000);
    expect(await shownNotifications(page)).toEqual([]);
    expect((await alertSound(page)).events).toEqual([]);
  });
});
