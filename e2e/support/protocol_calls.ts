// Calls of the app's protocol made by a journey itself, to give a run a customer of its own, to put
// lines in a cart, or to read what the server holds after the screens changed it.
import type { APIRequestContext } from "@playwright/test";
import type { Account } from "./stored_state";

interface Answer<T> {
  status: boolean;
  message: string;
  data: T;
}

/** The answer's data; a refusal fails the journey with the server's words. */
export async function call<T>(
  request: APIRequestContext,
  url: string,
  data: unknown,
  token?: string,
): Promise<T> {
  const answer = await request.post(url, {
    data,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = (await answer.json()) as Answer<T>;
  if (!answer.ok() || !body.status) throw new Error(`${url}: ${body.message}`);
  return body.data;
}

/** A customer of their own for this run, so no other journey's cart is theirs. */
export async function newCustomer(
  request: APIRequestContext,
  baseURL: string,
  name: string,
): Promise<Account> {
  const phone = `010${String(Date.now()).slice(-8)}`;
  const user = await call<{ id: number; name: string; phone: string; api_token: string }>(
    request,
    `${baseURL}/api/register`,
    { name, phone, password: "velto123", code: "+20", device_token: null },
  );
  return { id: user.id, name: user.name, phone: user.phone, email: "", apiToken: user.api_token };
}

export interface CartLine {
  id: number;
  title: string;
  price: number;
  discount: number;
  count: number;
  cart_item_id: number;
  extra_names: string[];
}

/** The customer's cart of a market as the server holds it. */
export const serverCart = (request: APIRequestContext, baseURL: string, token: string, majorId = 1) =>
  call<{ items: CartLine[]; order_price: { price: number } }>(
    request,
    `${baseURL}/api/my_cart`,
    { major_id: majorId },
    token,
  );

/** The id of the item with this title on a seller's menu. */
export async function menuItemId(
  request: APIRequestContext,
  baseURL: string,
  sellerId: number,
  title: string,
): Promise<number> {
  const menu = await call<{ items: { id: number; title: string }[] }[]>(
    request,
    `${baseURL}/api/seller_categories`,
    { seller_id: sellerId },
  );
  const found = menu.flatMap((category) => category.items).find((item) => item.title === title);
  if (!found) throw new Error(`${title} is not on seller ${sellerId}'s menu`);
  return found.id;
}
