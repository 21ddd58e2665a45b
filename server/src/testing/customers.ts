// Registers a new customer through the API and logs in, as the app does; answers the login token.
import type { FastifyInstance } from "fastify";

export interface TestCustomer {
  id: number;
  token: string;
  /** The phone as typed, with its dial code. */
  phone: string;
  code: string;
  password: string;
  name: string;
}

let serial = 0;

/** A fresh Egyptian mobile number, typed with its leading 0. */
export function freshPhone(): string {
  serial += 1;
  return `010${String((process.pid * 1000 + serial) % 100_000_000).padStart(8, "0")}`;
}

export async function registerCustomer(
  app: FastifyInstance,
  account: Partial<Pick<TestCustomer, "phone" | "code" | "password" | "name">> & {
    deviceToken?: string;
  } = {},
): Promise<TestCustomer> {
  const phone = account.phone ?? freshPhone();
  const code = account.code ?? "+20";
  const password = account.password ?? "secret-123";
  const name = account.name ?? "عميل تجريبي";
  const registered = await app.inject({
    method: "POST",
    url: "/api/register",
    payload: { name, phone, password, code, device_token: null },
  });
  if (registered.statusCode !== 200) throw new Error(`register failed: ${registered.body}`);
  const login = await app.inject({
    method: "POST",
    url: "/api/login",
    payload: { phone, password, code, device_token: account.deviceToken ?? null },
  });
  if (login.statusCode !== 200) throw new Error(`login failed: ${login.body}`);
  const user = login.json().data as { id: number; api_token: string };
  return { id: user.id, token: user.api_token, phone, code, password, name };
}

/** What the code check hands the client that typed the code: its reset proof, as a Cookie header value. */
export interface ProvedPhone {
  code: string;
  verificationId: string;
  proofCookie: string;
}

/** Proves the phone through /phone-auth/ with the code from the outbox, as the app's SMS step does. */
export async function provePhone(app: FastifyInstance, international: string): Promise<ProvedPhone> {
  const sent = await app.inject({
    method: "POST",
    url: "/phone-auth/send",
    payload: { phone: international },
  });
  const verificationId = sent.json().data.verification_id as string;
  const outbox = await app.inject({
    method: "GET",
    url: `/dev/phone-codes/${encodeURIComponent(international)}`,
  });
  const code = outbox.json().data[0].code as string;
  const verified = await app.inject({
    method: "POST",
    url: "/phone-auth/verify",
    payload: { verification_id: verificationId, code },
  });
  if (verified.json().status !== true) throw new Error(`verify failed: ${verified.body}`);
  const setCookie = String(verified.headers["set-cookie"] ?? "");
  return { code, verificationId, proofCookie: setCookie.split(";")[0] };
}

/** The password reset as a browser sends it: the body, and the proof cookie when it holds one. */
export async function resetPassword(
  app: FastifyInstance,
  body: { phone: string; password: string },
  proofCookie?: string,
) {
  const response = await app.inject({
    method: "POST",
    url: "/api/reset_password",
    payload: body,
    headers: proofCookie ? { cookie: proofCookie } : {},
  });
  return { code: response.statusCode, json: response.json(), setCookie: response.headers["set-cookie"] };
}
