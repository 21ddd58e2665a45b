// my_cart, add_to_cart, edit_cart_item_count, remove_cart_item and check_coupon; each answers the whole cart.
import { answers, ok } from "#server/http/envelope.js";
import { routeModule } from "#server/http/route_module.js";
import { userIdOf } from "#server/plugins/auth.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { cartSchema } from "./cart_json.js";
import { cartMessages as text, maxLineCount } from "./cart_messages.js";
import { cartService, type ItemChoice } from "./cart_service.js";

/**
 * Ids below 1 and fractions fail the schema, so the handlers see whole positive ids.
 */
const id = { type: "integer", minimum: 1 };
/**
 * Bounds the count of one request. Two accepted counts can still add up to more than maxLineCount,
 * so addLine checks the sum again when it merges into an existing line. Zero is refused here: a
 * line goes away through /remove_cart_item.
 */
const count = { type: "integer", minimum: 1, maximum: maxLineCount };
const majorBody = { type: "object", required: ["major_id"], properties: { major_id: id } };
/**
 * The size and the extras may be missing or null, for an item taken without them; at most 50
 * extras reach the service.
 */
const addBody = {
  type: "object",
  required: ["item_id", "count"],
  properties: {
    item_id: id,
    count,
    size_id: { anyOf: [id, { type: "null" }] },
    extra_ids: { anyOf: [{ type: "array", items: id, maxItems: 50 }, { type: "null" }] },
  },
};
const editBody = { type: "object", required: ["cart_id", "count"], properties: { cart_id: id, count } };
const removeBody = { type: "object", required: ["cart_id"], properties: { cart_id: id } };
/**
 * The coupon_id is the code as the customer typed it, hence a string. Its 64 characters are
 * counted before normalCode trims it.
 */
const couponBody = {
  type: "object",
  required: ["major_id", "coupon_id"],
  properties: { major_id: id, coupon_id: { type: "string", maxLength: 64 } },
};

const cartAnswers = answers(cartSchema);

/**
 * The callback reads routes.db and routes.requireUser as soon as it runs, which is why the
 * database and auth plugins are named as needs.
 */
export const cartRoutes = routeModule("cart", [pluginNames.database, pluginNames.auth], (routes) => {
  const carts = cartService(routes.db);
  // Each handler takes the customer from the request through userIdOf, not from the body. A
  // cart_id in a body is therefore just a claim, which the service checks against that customer.
  const onRequest = routes.requireUser;

  routes.post<{ Body: { major_id: number } }>(
    "/my_cart",
    { schema: { body: majorBody, response: cartAnswers }, onRequest },
    async (request) => ok(carts.cartOf(userIdOf(request), request.body.major_id)),
  );

  routes.post<{ Body: ItemChoice }>(
    "/add_to_cart",
    { schema: { body: addBody, response: cartAnswers }, onRequest },
    async (request) => ok(carts.add(userIdOf(request), request.body), text.added),
  );

  routes.post<{ Body: { cart_id: number; count: number } }>(
    "/edit_cart_item_count",
    { schema: { body: editBody, response: cartAnswers }, onRequest },
    async (request) =>
      ok(carts.setCount(userIdOf(request), request.body.cart_id, request.body.count), text.edited),
  );

  routes.post<{ Body: { cart_id: number } }>(
    "/remove_cart_item",
    { schema: { body: removeBody, response: cartAnswers }, onRequest },
    async (request) => ok(carts.remove(userIdOf(request), request.body.cart_id), text.removed),
  );

  routes.post<{ Body: { major_id: number; coupon_id: string } }>(
    "/check_coupon",
    { schema: { body: couponBody, response: cartAnswers }, onRequest },
    async (request) =>
      ok(
        carts.applyCoupon(userIdOf(request), request.body.major_id, request.body.coupon_id),
        text.couponApplied,
      ),
  );
});
