// The device on the reference server's push transport: registered for the customer who is logged in,
// and taken off again by the logout, so the previous customer's messages no longer reach it.
import { describe, expect, it } from "vitest";
import { logout } from "@/core/utils/storage_utils";
import { PushMessaging } from "@/platform/push_messaging";
import { referenceBackEnd } from "@/testing/reference_server";
import { logInAs } from "@/testing/stored_state";

const server = referenceBackEnd({ fixtures: ["customer"] });

/** How many devices a message for the customer is meant for. */
async function devicesReached(): Promise<unknown> {
  const answer = await server.post("/dev/push", { user_id: server.customer.id, title: "عنوان", body: "نص" });
  return (answer.body.data as { devices: number }).devices;
}

async function deviceRows(token: string): Promise<number> {
  const [row] = await server.sql<{ n: number }>(
    "SELECT count(*) AS n FROM push_devices WHERE device_token = ?",
    token,
  );
  return row.n;
}

describe("the device on the push transport", () => {
  it("registered with a logged-in customer's token is theirs; registered without it, nobody's", async () => {
    const visitor = new PushMessaging();
    await visitor.getToken();
    expect(await devicesReached()).toBe(0);

    logInAs(server.customer);
    const messaging = new PushMessaging();
    messaging.customerToken = () => server.customer.token;
    const token = await messaging.getToken();
    expect(await devicesReached()).toBe(1);
    // the same installation keeps its token
    expect(await messaging.getToken()).toBe(token);
  });

  it("is taken off by the logout: a message for the customer reaches no device any more", async () => {
    logInAs(server.customer);
    const messaging = PushMessaging.instance;
    messaging.customerToken = () => server.customer.token;
    const token = await messaging.getToken();
    const before = await devicesReached();
    expect(await deviceRows(token)).toBe(1);

    logout();
    await expect.poll(() => deviceRows(token)).toBe(0);
    expect(await devicesReached()).toBe(Number(before) - 1);
  });
});
