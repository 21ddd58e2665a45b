// register, login, phone_exist, reset_password, change_password and change_info.
import type { FastifyRequest } from "fastify";
import { bearerToken } from "#server/auth/tokens.js";
import { answers, ok } from "#server/http/envelope.js";
import { routeModule } from "#server/http/route_module.js";
import { userIdOf } from "#server/plugins/auth.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { limits } from "#server/plugins/rate_limits.js";
import { dropProof, proofOf } from "#server/phone_auth/reset_proof.js";
import { accountMessages as text } from "./account_messages.js";
import { accountService, type LoginBody } from "./account_service.js";
import { userSchema } from "./user_json.js";

/**
 * Bounds only the length, so an empty text passes the schema; checks such as the blank name or the
 * six-character password are left to the service, which words the refusal itself.
 */
const shortText = (max: number) => ({ type: "string", maxLength: max });
/**
 * Absent and null both pass, so an app without a push token can still log in; the service links a
 * device only when isDeviceToken accepts the text.
 */
const deviceToken = { type: ["string", "null"], maxLength: 512 };

/**
 * The code is a dial code such as "+20", with which the service turns the phone into its
 * international form. An unknown one gives 401 at login but 422 at registration.
 */
const loginBody = {
  type: "object",
  required: ["phone", "password", "code"],
  properties: {
    phone: shortText(32),
    password: shortText(128),
    code: shortText(8),
    device_token: deviceToken,
  },
};
/**
 * Takes over the login properties, device_token included, so a limit changed in loginBody changes
 * here too. Only the required list is written out again.
 */
const registerBody = {
  type: "object",
  required: ["name", "phone", "password", "code"],
  properties: { ...loginBody.properties, name: shortText(100) },
};
const phoneBody = { type: "object", required: ["phone"], properties: { phone: shortText(32) } };
const resetBody = {
  type: "object",
  required: ["phone", "password"],
  properties: { phone: shortText(32), password: shortText(128) },
};
const changePasswordBody = {
  type: "object",
  required: ["new_password", "old_password"],
  properties: { new_password: shortText(128), old_password: shortText(128) },
};
/**
 * Nothing is required, since either detail may change alone. A body of {} passes here and is
 * refused by the service with 422.
 */
const changeInfoBody = {
  type: "object",
  properties: { name: shortText(100), email: shortText(200) },
};

const userAnswers = answers(userSchema);
const messageOnly = answers();

/** The token of the session asking; the guard let the request through, so there is one. */
const sessionOf = (request: FastifyRequest) => bearerToken(request) as string;

export const accountRoutes = routeModule(
  "accounts",
  [pluginNames.database, pluginNames.auth, pluginNames.rateLimits, pluginNames.publicAddress],
  (routes) => {
    const accounts = accountService(routes.db);
    const guard = routes.requireUser;
    // Takes the name of an entry in limits, so a misspelt allowance fails at compile time instead
    // of leaving a route without its limit.
    const limited = (allowances: keyof typeof limits) => routes.limitedBy(limits[allowances]);

    routes.post<{ Body: LoginBody & { name: string } }>(
      "/register",
      { schema: { body: registerBody, response: userAnswers }, preHandler: limited("register") },
      async (request) => ok(await accounts.register(request.body), text.registered),
    );

    routes.post<{ Body: LoginBody }>(
      "/login",
      { schema: { body: loginBody, response: userAnswers }, preHandler: limited("login") },
      async (request) => ok(await accounts.login(request.body), text.loggedIn),
    );

    routes.post<{ Body: { phone: string } }>(
      "/phone_exist",
      { schema: { body: phoneBody, response: messageOnly }, preHandler: limited("phoneCheck") },
      async (request) => {
        // Returns nothing and throws instead: 422 for a text that is no number, 404 for a number
        // without an account. The success answer below is reached only for a known phone.
        accounts.knownPhone(request.body.phone);
        return ok(undefined, text.phoneKnown);
      },
    );

    routes.post<{ Body: { phone: string; password: string } }>(
      "/reset_password",
      { schema: { body: resetBody, response: messageOnly }, preHandler: limited("resetPassword") },
      async (request, reply) => {
        // Must finish before the proof is dropped. A password of 5 characters is refused with 422
        // before the proof is consumed, and the throw skips dropProof, so the client can try again
        // with the same proof.
        await accounts.resetPassword(request.body.phone, request.body.password, proofOf(request));
        dropProof(reply, routes.publicAddress.secure);
        return ok(undefined, text.passwordReset);
      },
    );

    // The guard runs in onRequest, before the body is parsed, while the limit runs in preHandler,
    // after validation. A request without a session therefore gets no further than the guard, and
    // a body that breaks the schema is answered before the limit is reached.
    routes.post<{ Body: { new_password: string; old_password: string } }>(
      "/change_password",
      {
        schema: { body: changePasswordBody, response: messageOnly },
        onRequest: guard,
        preHandler: limited("changePassword"),
      },
      async (request) => {
        const { old_password: oldPassword, new_password: newPassword } = request.body;
        // The session's own token goes along so that the service can end the customer's other
        // sessions and keep this one. The old password is verified before the new one's length is
        // looked at.
        await accounts.changePassword(userIdOf(request), sessionOf(request), oldPassword, newPassword);
        return ok(undefined, text.passwordChanged);
      },
    );

    // A field left out reaches the repository as null, while one that is sent is trimmed first, so
    // a name of blanks is refused with 422. The answer carries the same token the request came
    // with; no new session starts.
    routes.post<{ Body: { name?: string; email?: string } }>(
      "/change_info",
      { schema: { body: changeInfoBody, response: userAnswers }, onRequest: guard },
      async (request) =>
        ok(accounts.changeInfo(userIdOf(request), sessionOf(request), request.body), text.infoChanged),
    );
  },
);
