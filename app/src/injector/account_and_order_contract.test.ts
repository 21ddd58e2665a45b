// Contract: the account, location, inbox, cart and order operations against the reference back-end on a
// temporary database, in the order a customer meets them; every answer is a success with filled records.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { DataSuccess, type DataState } from "@/core/resources/data_state";
import { loginUser, storeUser } from "@/core/utils/storage_utils";
import type { Address } from "@/domain/entity/address";
import type { User } from "@/domain/entity/user";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import { OrderRequestParams } from "@/features/OrdersFeature/core/params/order_request_params";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { RegisterRequestParams } from "@/features/RegisterFeature/core/params/register_request_params";
import { CheckPhoneRequestParams } from "@/features/ResetPasswordFeature/core/params/check_phone_request_params";
import { ResetPasswordRequestParams } from "@/features/ResetPasswordFeature/core/params/reset_password_request_params";
import { FetchZonesRequestParams } from "@/features/SetLocationFeature/core/params/fetch_zones_request_params";
import { SetLocationRequestParams } from "@/features/SetLocationFeature/core/params/set_location_request_params";
import type { Zones } from "@/features/SetLocationFeature/domain/entities/zones";
import { CallUSRequestParams } from "@/features/SettingsFeature/core/params/call_us_request_params";
import { ChangeInfoRequestParams } from "@/features/SettingsFeature/core/params/change_info_request_params";
import { ChangePasswordRequestParams } from "@/features/SettingsFeature/core/params/change_password_request_params";
import type { Question } from "@/features/SettingsFeature/domain/entities/question";
import { CancelOrderRequestParams } from "@/features/TrackOrderFeature/core/params/cancel_order_request_params";
import { RateOrderRequestParams } from "@/features/TrackOrderFeature/core/params/rate_order_request_params";
import type { Notificationn } from "@/features/notificationsFeature/domain/entities/notificationn";
import { LoginRequestParams } from "@/features/loginFeature/core/params/login_request_params";
import { PushMessaging } from "@/platform/push_messaging";
import { filled } from "@/testing/filled";
import { referenceBackEnd, type Fixtures } from "@/testing/reference_server";
import * as operations from "./account_and_order_operations";
import { injector } from "./injector";

/**
 * The development routes are needed below to read a sent phone code and to mark an order
 * delivered. The catalogue fixture supplies the seller, items, size, extras and payment method
 * whose ids the tests use.
 */
const server = referenceBackEnd({ devRoutes: true, fixtures: ["catalogue"] });
/**
 * Assigned in beforeAll, so it is undefined while the describe block is being collected. Read it
 * inside tests and helpers, not at the top level.
 */
let catalogue: Fixtures["catalogue"];

beforeAll(async () => {
  catalogue = server.catalogue;
  // Put straight into the database. Both the cart test and the first order use this exact code, so
  // the three places must agree.
  await server.sql("INSERT INTO coupons (code, kind, amount) VALUES ('CONTRACT10', 'percent', 10)");
});

/**
 * For calls whose payload is of no interest. The state's message is passed on, so a failure shows
 * the reason the operation gave.
 */
function succeeded(state: DataState<unknown>): void {
  expect(state, state.message).toBeInstanceOf(DataSuccess);
}

/**
 * Outlives the single test, which is what lets beforeEach store the login again. It is undefined
 * until the first test logs in, so that test starts logged out.
 */
let loggedIn: User | undefined;

/** Local storage is emptied after every test, so the login is stored again before each one. */
function keepLogin(user: User): void {
  // Stops here if the login brought no token, rather than in a later test whose request would go
  // out without one.
  expect(user.apiToken).toBeTypeOf("string");
  loggedIn = user;
  storeUser(user);
  loginUser();
}

beforeEach(() => {
  if (loggedIn) keepLogin(loggedIn);
});

/**
 * The password moves through the tests: registration uses secret-123, the reset changes it to
 * fresh-456, and the change-password test at the end sets secret-123 again. A test added in
 * between has to log in with the one valid at that point.
 */
const account = { phone: "01009876543", code: "+20", password: "secret-123", name: "عميل العقد" };
const newPassword = "fresh-456";

function logIn(password: string): Promise<DataState<User>> {
  // The argument comes after the spread and so replaces account.password, while phone and code
  // stay those of the registered account.
  const params = new LoginRequestParams({ ...account, password });
  return injector.get(operations.LoginUseCase).call({ params });
}

/** Proves the phone through the phone-authentication stand-in, as the verification screen does. */
async function provePhone(): Promise<void> {
  // Drops the leading 0 of the local number before adding the country code: "+20" and
  // "01009876543" give "+201009876543". The same string must go to the send route and the outbox,
  // or the code is not found.
  const phone = `${account.code}${account.phone.slice(1)}`;
  const sent = await server.post("/phone-auth/send", { phone });
  const verificationId = (sent.body.data as { verification_id: string }).verification_id;
  const outbox = await server.get(`/dev/phone-codes/${encodeURIComponent(phone)}`);
  // The outbox can hold several messages for one phone, so the code is picked by the verification
  // id just returned. With no match the code stays undefined and goes to the verify route like
  // that.
  const code = (outbox.body.data as { verification_id: string; code: string }[]).find(
    (message) => message.verification_id === verificationId,
  )?.code;
  const verified = await server.post("/phone-auth/verify", { verification_id: verificationId, code });
  expect(verified.status, JSON.stringify(verified.body)).toBe(200);
}

/**
 * Looks a line up by catalogue item id, which is not the same as its cartItemId. It returns the
 * first match, and the expect fails before the cast can hide a missing line.
 */
function cartLine(cart: Cart, itemId: number): Item {
  const line = cart.items?.find((item) => item.id === itemId);
  expect(line, `cart line of item ${itemId}`).toBeDefined();
  return line as Item;
}

/**
 * Checks the cart against the fixture's seller and major, then each line it holds. A cart with no
 * lines passes the loop untouched; a test that needs a certain line asks cartLine for it.
 */
function expectFilledCart(cart: Cart): void {
  expect(cart.id).toBeGreaterThan(0);
  expect(cart.majorId).toBe(catalogue.majorId);
  expect(cart.seller?.id).toBe(catalogue.sellerId);
  expect(cart.seller?.name).not.toBe("");
  expect(cart.orderPrice?.price).toBeGreaterThan(0);
  for (const line of cart.items ?? []) {
    expect(line.cartItemId).toBeGreaterThan(0);
    expect(line.count).toBeGreaterThan(0);
    expect(line.title).not.toBe("");
  }
}

function expectFilledOrder(order: Order): void {
  expect(order.id).toBeGreaterThan(0);
  expect(order.orderCode).not.toBe("");
  expect(order.sellerName).not.toBe("");
  expect(order.receivingAddress).not.toBe("");
  expect(order.recievingLat).not.toBe("");
  expect(order.date).not.toBe("");
  expect(order.orderPrice.totalAfterDiscount).toBeGreaterThan(0);
  // Must come before the next check, which reads the first item and would otherwise throw a less
  // telling error on an empty list.
  expect(order.items.length).toBeGreaterThan(0);
  expect(order.items[0].title).not.toBe("");
}

// The tests form one sequence on one database and depend on running in this order: the login, the
// cart's contents and the order ids are left by one test and used by a later one. Running a single
// test alone, or moving one, breaks those that follow.
describe("a customer's way through the account, cart and order operations", () => {
  let addressId = 0;
  // Both order ids are 0 until the sending test sets them; the rating test then reads them.
  let orderToCancel = 0;
  let orderToRate = 0;

  it("registers and logs in with a device token", async () => {
    const params = new RegisterRequestParams(account);
    const registered = filled(await injector.get(operations.RegisterUseCase).call({ params }));
    // The phone is matched as any string, so the form in which the back-end returns it is not
    // fixed here, while the name has to come back unchanged.
    expect([registered.id, registered.name, registered.phone]).toEqual([
      expect.any(Number),
      account.name,
      expect.any(String),
    ]);
    const user = filled(await logIn(account.password));
    expect(user.id).toBe(registered.id);
    keepLogin(user);
    // Read from the users table because this test never passes a device token itself. Finding the
    // messaging token in the row shows that the login operation sent it along.
    const [deviceRow] = await server.sql<{ device_token: string | null }>(
      "SELECT device_token FROM users WHERE id = ?",
      user.id,
    );
    expect(deviceRow.device_token).toBe(await PushMessaging.instance.getToken());
  });

  it("checks the phone and resets the password after proving it", async () => {
    succeeded(
      await injector
        .get(operations.CheckPhoneUseCase)
        .call({ params: new CheckPhoneRequestParams(account.phone) }),
    );
    // The proof goes between the phone check and the reset, as a customer would do it. The login
    // afterwards shows that the new password took effect, and keepLogin replaces the stored user
    // for the tests that follow.
    await provePhone();
    const params = new ResetPasswordRequestParams({ phone: account.phone, password: newPassword });
    succeeded(await injector.get(operations.ResetPasswordUseCase).call({ params }));
    keepLogin(filled(await logIn(newPassword)));
  });

  it("reads the zones with their corners", async () => {
    const zones = filled<Zones[]>(
      await injector.get(operations.FetchZonesUseCase).call({ params: new FetchZonesRequestParams(0) }),
    );
    // Three corners are the fewest that can enclose an area. This call passes 0 where the next one
    // passes the catalogue's seller id.
    expect(zones.every((zone) => zone.id > 0 && zone.points.length >= 3)).toBe(true);
    const ofSeller = filled(
      await injector
        .get(operations.FetchZonesUseCase)
        .call({ params: new FetchZonesRequestParams(catalogue.sellerId) }),
    );
    expect(ofSeller.some((zone) => zone.title === "منطقة الاختبار")).toBe(true);
  });

  it("stores, lists and selects a delivery address", async () => {
    const params = new SetLocationRequestParams({
      ...catalogue.insideZone,
      address: "شارع الاختبار",
      phone: "01009876543",
      buildingNumber: "12",
      buildingType: "منزل",
      floorNumber: "3",
    });
    const stored = filled<Address>(await injector.get(operations.SetLocationUseCase).call({ params }));
    // The coordinates are only compared with the empty string, so the way the back-end writes the
    // numbers is left open; the address and the floor have to match exactly.
    expect([stored.address, stored.floorNumber, stored.lat !== "", stored.lon !== ""]).toEqual([
      "شارع الاختبار",
      "3",
      true,
      true,
    ]);
    addressId = stored.id;
    const listed = filled<Address[]>(await injector.get(operations.FetchMyAddressesUseCase).call());
    expect(listed.map((address) => address.id)).toContain(addressId);
    const selected = filled<Address>(
      await injector
        .get(operations.SelectAddressUseCase)
        .call({ params: new GeneralRequestParams({ addressId }) }),
    );
    // The selected flag is the number 1, not true, and toEqual would reject the boolean.
    expect([selected.id, selected.active]).toEqual([addressId, 1]);
  });

  it("fills the cart, changes and removes lines and applies a coupon", async () => {
    // The size and extras are set on the model after fromJson, which gets just an id and a count.
    // Two extra ids go in, and the check below expects two extra names back.
    const burger = ItemModel.fromJson({ id: catalogue.burgerId, count: 1 });
    burger.sizeId = catalogue.largeId;
    burger.extraIds = [catalogue.cheeseId, catalogue.eggId];
    const added = filled<Cart>(
      await injector
        .get(operations.AddToCartUseCase)
        .call({ params: new CartRequestParameter({ item: burger }) }),
    );
    expectFilledCart(added);
    expect(cartLine(added, catalogue.burgerId).extraNames.length).toBe(2);

    const juice = ItemModel.fromJson({ id: catalogue.juiceId, count: 1 });
    const withJuice = filled<Cart>(
      await injector
        .get(operations.AddToCartUseCase)
        .call({ params: new CartRequestParameter({ item: juice }) }),
    );
    // The new id is that of the cart line, not of the catalogue item, so it is compared with the
    // cartItemId of the juice line.
    expect(withJuice.newAddedCartId).toBe(cartLine(withJuice, catalogue.juiceId).cartItemId);

    // Taken from the back-end's answer and not from the burger built above, because this line
    // carries the cartItemId the cart gave it. Setting the count changes the object inside
    // withJuice too, so the check that follows reads the edited cart instead.
    const line = cartLine(withJuice, catalogue.burgerId);
    line.count = 2;
    const edited = filled<Cart>(
      await injector
        .get(operations.EditCartUseCase)
        .call({ params: new CartRequestParameter({ item: line }) }),
    );
    expect(cartLine(edited, catalogue.burgerId).count).toBe(2);

    const removed = filled<Cart>(
      await injector
        .get(operations.DeleteCartItemUseCase)
        .call({ params: new CartRequestParameter({ item: cartLine(edited, catalogue.juiceId) }) }),
    );
    // Compares the full list of item ids, so it fails if the juice is still there and also if the
    // burger went with it.
    expect(removed.items?.map((item) => item.id)).toEqual([catalogue.burgerId]);

    const discounted = filled<Cart>(
      await injector
        .get(operations.ApplyCouponUseCase)
        .call({ params: new CartRequestParameter({ majorId: catalogue.majorId, couponId: "CONTRACT10" }) }),
    );
    expectFilledCart(discounted);
    expect(discounted.orderPrice?.discount).toBeGreaterThan(0);

    // A fresh read has to equal the answer to the coupon call, which shows that the discount is
    // kept with the cart and not merely worked out for that one reply.
    const fetched = filled<Cart>(
      await injector
        .get(operations.FetchMyCartUseCase)
        .call({ params: new GeneralRequestParams({ majorId: catalogue.majorId }) }),
    );
    expect(fetched.equals(discounted)).toBe(true);
  });

  // Orders whatever the cart of this major holds at that moment, so a caller must see to it that
  // there is something in it. Without a coupon id the field is passed as undefined.
  async function sendOrder(couponId?: string): Promise<Order> {
    const params = new OrderRequestParams({
      majorId: catalogue.majorId,
      couponId,
      paymentMethodId: catalogue.cashId,
    });
    const order = filled<Order>(await injector.get(operations.SendOrderUseCase).call({ params }));
    expectFilledOrder(order);
    return order;
  }

  it("sends orders, lists the current ones and cancels one", async () => {
    // Takes the cart the previous test left, the burger with count 2. The second order gets its
    // own juice line first, since it needs a filled cart as well.
    orderToRate = (await sendOrder("CONTRACT10")).id;
    const juice = ItemModel.fromJson({ id: catalogue.juiceId, count: 3 });
    succeeded(
      await injector
        .get(operations.AddToCartUseCase)
        .call({ params: new CartRequestParameter({ item: juice }) }),
    );
    orderToCancel = (await sendOrder()).id;

    const current = filled<Order[]>(await injector.get(operations.FetchMyCurrentOrdersUseCase).call());
    // Sorting both sides makes the check independent of the order in which the list arrives. The
    // default sort compares numbers as text, so 9 and 10 become 10, 9, but it does so on both
    // sides and the result still matches.
    expect(current.map((order) => order.id).sort()).toEqual([orderToRate, orderToCancel].sort());
    current.forEach(expectFilledOrder);

    succeeded(
      await injector
        .get(operations.CancelOrderUseCase)
        .call({ params: new CancelOrderRequestParams(orderToCancel) }),
    );
  });

  it("rates a delivered order and lists the last orders", async () => {
    // No customer operation delivers an order, so the development route sets status 3, the same
    // value the last-orders check expects further down. The response body is the failure message.
    const delivered = await server.post(`/dev/orders/${orderToRate}/status`, { status: 3 });
    expect(delivered.status, JSON.stringify(delivered.body)).toBe(200);
    const params = new RateOrderRequestParams({
      comment: "ممتاز",
      sellerRate: 5,
      deliveryRate: 4,
      orderId: orderToRate,
    });
    succeeded(await injector.get(operations.RateOrderUseCase).call({ params }));
    const last = filled<Order[]>(await injector.get(operations.FetchMyLastOrdersUseCase).call());
    last.forEach(expectFilledOrder);
    // Indexed by id because the position in the list is not part of the contract. An order that is
    // absent gives undefined and fails the comparison. Both orders must be here, the delivered one
    // by its status and the cancelled one by cancel being 1.
    const byId = new Map(last.map((order) => [order.id, order]));
    expect(byId.get(orderToRate)?.orderStatus).toBe(3);
    expect(byId.get(orderToCancel)?.cancel).toBe(1);
  });

  it("reads the inbox the order changes filled", async () => {
    // The notices are left by the order steps before this test, so it has to stay after them.
    const inbox = filled<Notificationn[]>(await injector.get(operations.NotificationsUseCase).call());
    expect(inbox.every((notice) => notice.id > 0 && notice.title !== "" && notice.duration !== "")).toBe(
      true,
    );
  });

  it("changes the personal data and the password", async () => {
    const changed = filled<User>(
      await injector
        .get(operations.ChangeInfoUseCase)
        .call({ params: new ChangeInfoRequestParams({ name: "عميل معدل", email: "contract@velto.test" }) }),
    );
    expect([changed.name, changed.email]).toEqual(["عميل معدل", "contract@velto.test"]);
    // The old password here is the one set by the reset, which the account still has at this
    // point.
    const params = new ChangePasswordRequestParams({
      oldPassword: newPassword,
      newPassword: account.password,
    });
    succeeded(await injector.get(operations.ChangePasswordUseCase).call({ params }));
    // Logging in with the first password again proves the change. The result is not kept, so the
    // next test goes on with the user stored after the reset.
    filled(await logIn(account.password));
  });

  it("reads the questions and sends the contact form", async () => {
    const questions = filled<Question[]>(await injector.get(operations.FetchQuestionsUseCase).call());
    // Checks that no entry has an empty question or answer, without fixing the texts or how many
    // there are.
    expect(questions.every((question) => question.question !== "" && question.answer !== "")).toBe(true);
    const params = new CallUSRequestParams({
      name: "عميل العقد",
      phone: "01009876543",
      message: "شكرا على الخدمة",
    });
    succeeded(await injector.get(operations.CallUSUseCase).call({ params }));
  });
});
