// What the app keeps on the phone, written before the app starts as its storage layer writes it:
// one localStorage key "velto:<container>:<key>" per value, holding the value as JSON
// (app/src/platform/key_value_store.ts, with the containers and keys of app/src/core/utils/storage_utils.ts).
// A journey seeds the first-run state this way until the first-run screens exist, and the account
// until the login screen exists; the app then reads them as if it had written them itself.
import type { APIRequestContext, Page } from "@playwright/test";

type Entries = Record<string, string | number | boolean>;

const key = (container: string, name: string) => `velto:${container}:${name}`;

/** The demo city centre, inside the delivery zones. */
export const cityCentre = { lat: "30.967", lon: "31.167" };

/** Country chosen, introduction passed and a delivery address stored: the splash leads to the main screen. */
export function firstRunDone(point = cityCentre): Entries {
  return {
    [key("onBoard", "countryIndex")]: 0,
    [key("onBoard", "onBoard")]: true,
    [key("address", "lat")]: point.lat,
    [key("address", "lon")]: point.lon,
    [key("address", "address")]: "شارع الجيش، وسط المدينة",
    [key("address", "phone")]: " ",
    [key("address", "flatNumber")]: " ",
    [key("address", "floorNumber")]: " ",
    [key("address", "buildingNumber")]: " ",
    [key("address", "buildingType")]: " ",
    [key("address", "notes")]: " ",
    [key("address", "addressChange")]: true,
  };
}

export interface Account {
  id: number;
  name: string;
  phone: string;
  email: string;
  apiToken: string;
}

/** Logs in through the reference server's /api/login, as the login screen will. */
export async function logIn(
  request: APIRequestContext,
  baseURL: string,
  phone: string,
  password: string,
): Promise<Account> {
  const answer = await request.post(`${baseURL}/api/login`, {
    data: { phone, password, code: "+20", device_token: null },
  });
  const body = (await answer.json()) as {
    status: boolean;
    message: string;
    data?: { id: number; name: string; phone: string; email: string | null; api_token: string };
  };
  if (!answer.ok() || !body.status || !body.data) throw new Error(`login failed: ${body.message}`);
  const user = body.data;
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email ?? "",
    apiToken: user.api_token,
  };
}

/** The account as the app stores it after a login. */
export function loggedIn(account: Account): Entries {
  return {
    [key("auth", "id")]: account.id,
    [key("auth", "name")]: account.name,
    [key("auth", "phone")]: account.phone,
    [key("auth", "email")]: account.email,
    [key("auth", "apiToken")]: account.apiToken,
    [key("auth", "login")]: true,
  };
}

/** Writes the entries before any script of the page runs, on every load of the page. */
export async function seedStorage(page: Page, ...groups: Entries[]): Promise<void> {
  const entries = Object.assign({}, ...groups) as Entries;
  await page.addInitScript((stored: Entries) => {
    for (const [name, value] of Object.entries(stored)) localStorage.setItem(name, JSON.stringify(value));
  }, entries);
}
