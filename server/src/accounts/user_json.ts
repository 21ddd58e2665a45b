// The user record of the protocol: the account, the login token it is answered with and the active address.
import { integer, nullableText, record, text } from "#server/http/envelope.js";
import { addressJson, addressSchema } from "./address_json.js";
import type { AddressRow } from "./address_repository.js";
import type { UserRow } from "./user_repository.js";

export function userJson(user: UserRow, apiToken: string, activeAddress: AddressRow | null) {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    api_token: apiToken,
    address: activeAddress ? addressJson(activeAddress) : null,
  };
}

export const userSchema = record({
  id: integer,
  name: text,
  phone: text,
  email: nullableText,
  api_token: text,
  address: { ...addressSchema, type: ["object", "null"] },
});
