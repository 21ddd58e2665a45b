// Test set-up shared by the operation tests: a crafted server on 127.0.0.1 as the back-end, and the
// service registry filled afresh before each test, as start-up fills it.
import { afterAll, beforeAll, beforeEach } from "vitest";
import {
  startCraftedServer,
  type CraftedHandler,
  type CraftedServer,
} from "../core/services/network/crafted_server";
import { loginUser, storeAddress, storeUser } from "../core/utils/storage_utils";
import { resetApiBaseUrl, setApiBaseUrl } from "../platform/app_settings";
import { injector } from "./injector";
import { initializeDependencies } from "./initialize_dependencies";

export interface CraftedBackEnd {
  /** Set once the file's set-up has run; each test starts with no requests. */
  readonly server: CraftedServer;
}

export function craftedBackEnd(handler: CraftedHandler): CraftedBackEnd {
  const backEnd = {} as { server: CraftedServer };
  beforeAll(async () => {
    backEnd.server = await startCraftedServer(handler);
    setApiBaseUrl(backEnd.server.apiUrl);
  });
  afterAll(async () => {
    resetApiBaseUrl();
    injector.reset();
    await backEnd.server.close();
  });
  beforeEach(async () => {
    backEnd.server.requests.length = 0;
    injector.reset();
    await initializeDependencies();
  });
  return backEnd;
}

/** A logged-in customer with this login token. */
export function logInWithToken(apiToken: string): void {
  storeUser({ id: 1, apiToken });
  loginUser();
}

/** A stored delivery point; the other address fields are blank. */
export function storeDeliveryPoint(lat: string, lon: string): void {
  storeAddress({ lat, lon, address: " ", phone: " ", buildingNumber: " ", buildingType: " " });
}
