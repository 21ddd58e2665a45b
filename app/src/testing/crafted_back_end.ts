// Test set-up shared by the operation tests: a crafted server on 127.0.0.1 as the back-end, and the
// service registry filled afresh before each test, as start-up fills it.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startAppAgainst, stopApp } from "./app_under_test";
import { startCraftedServer, type CraftedHandler, type CraftedServer } from "./crafted_server";

export { logInWithToken, storeDeliveryPoint } from "./stored_state";

export interface CraftedBackEnd {
  /** Set once the file's set-up has run; each test starts with no requests. */
  readonly server: CraftedServer;
}

export function craftedBackEnd(handler: CraftedHandler): CraftedBackEnd {
  const backEnd = {} as { server: CraftedServer };
  beforeAll(async () => {
    backEnd.server = await startCraftedServer(handler);
  });
  afterAll(async () => {
    stopApp();
    await backEnd.server.close();
  });
  beforeEach(async () => {
    backEnd.server.requests.length = 0;
    await startAppAgainst(backEnd.server.apiUrl);
  });
  return backEnd;
}
