// The account, location, inbox, cart and order operations against a crafted server: URL, body keys in
// order, token rule, what a success reads, and the outcomes where a repository deviates.
import { beforeEach, describe, expect, it } from "vitest";
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { DataFailed, DataSuccess, type DataState } from "@/core/resources/data_state";
import { closedPortUrl, type CraftedAnswer } from "@/testing/crafted_server";
import { UnKnownException } from "@/core/utils/network_exceptions";
import { logout, storeUser } from "@/core/utils/storage_utils";
import { Address } from "@/domain/entity/address";
import type { User } from "@/domain/entity/user";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import { CartRequestParameter } from "@/features/OrdersFeature/core/params/cart_request_parameter";
import { OrderRequestParams } from "@/features/OrdersFeature/core/params/order_request_params";
import { editCartAnswerRules } from "@/features/OrdersFeature/data/repositories/edit_cart_repository_imp";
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
import { setApiBaseUrl } from "@/platform/app_settings";
import { ConnectionError, HttpClient, HttpClientError } from "@/platform/http_client";
import * as operations from "./account_and_order_operations";
import { craftedBackEnd } from "@/testing/crafted_back_end";
import { initializeDependencies } from "./initialize_dependencies";
import { injector } from "./injector";

/**
 * Saved as the customer's token before each test, so an authorised request must carry exactly
 * "Bearer tok-7". It differs from the api_token in userJson, which keeps the stored session and
 * the answered user apart in the assertions.
 */
const token = "tok-7";
const userJson = { id: 3, name: "منى", phone: "01001234567", email: "m@x.eg", api_token: "new-token" };
const addressJson = { id: 9, address: "شارع الجيش", lat: "30.96", lon: "31.16", phone: "0100", active: 1 };
/**
 * Amounts come partly as numbers and partly as text: the price "12.50" must read as 12.5 and the
 * total "25" as 25. The item's id 7 and its cart_item_id 41 differ on purpose, because some cart
 * operations send one and some the other.
 */
const cartJson = {
  id: 5,
  major_id: 2,
  seller: { id: 4, name: "بيتزا" },
  items: [{ id: 7, cart_item_id: 41, count: 2, price: "12.50" }],
  order_price: { price: 25, total_after_discount: "25" },
};
/**
 * The item has no count and the order has no cancel flag. The order list cases below rely on both
 * gaps to check the defaults, 1 and 0.
 */
const orderJson = { id: 12, seller_name: "بيتزا", order_status: 1, items: [{ id: 1, title: "مارجريتا" }] };

/**
 * Both variables are read when a request arrives, not when the back end is built. A test can
 * therefore replace either one at any point before its call, even between two calls.
 */
let pushAnswer: CraftedAnswer;
let answerFor: (path: string) => CraftedAnswer;

/**
 * One server plays both the push service and the API, so its request log mixes the two kinds.
 * Assertions about API traffic go through apiRequests to leave the push registration out.
 */
const backEnd = craftedBackEnd((request) =>
  request.path === "/push/register" ? pushAnswer : answerFor(request.path),
);

// Restores the shared answers and the logged-in customer, since tests overwrite the first and one
// of them logs out.
beforeEach(() => {
  pushAnswer = { body: { status: true, data: { device_token: "device-abcdefghijklmnop" } } };
  // The default is a refusal, so a test that forgets to set its own answer cannot pass as a
  // success by accident.
  answerFor = () => ({ status: 404, body: { status: false, message: "غير موجود" } });
  storeUser({ id: 3, name: "منى", apiToken: token });
});

/**
 * Builds a cart line from the JSON keys of the server, then sets the chosen size and extras as
 * properties. Left out, both stay undefined, and the add-to-cart body must then omit size_id and
 * extra_ids altogether.
 */
function line(
  fields: { id?: number; count?: number; cart_item_id?: number },
  sizeId?: unknown,
  extraIds?: unknown,
) {
  const item = ItemModel.fromJson(fields);
  item.sizeId = sizeId;
  item.extraIds = extraIds;
  return item;
}

/** Each operation through the use case the registry holds. */
const run = {
  // The use case is looked up inside each arrow function, not once when the file loads. The tests
  // without any answer reset the registry and fill it again, and a use case kept from before would
  // bypass that new registration.
  login: (params: LoginRequestParams) => injector.get(operations.LoginUseCase).call({ params }),
  register: (params: RegisterRequestParams) => injector.get(operations.RegisterUseCase).call({ params }),
  checkPhone: (params: CheckPhoneRequestParams) =>
    injector.get(operations.CheckPhoneUseCase).call({ params }),
  resetPassword: (params: ResetPasswordRequestParams) =>
    injector.get(operations.ResetPasswordUseCase).call({ params }),
  setLocation: (params: SetLocationRequestParams) =>
    injector.get(operations.SetLocationUseCase).call({ params }),
  fetchMyCart: (params: GeneralRequestParams) => injector.get(operations.FetchMyCartUseCase).call({ params }),
  addToCart: (params: CartRequestParameter) => injector.get(operations.AddToCartUseCase).call({ params }),
  editCart: (params: CartRequestParameter) => injector.get(operations.EditCartUseCase).call({ params }),
  deleteCartItem: (params: CartRequestParameter) =>
    injector.get(operations.DeleteCartItemUseCase).call({ params }),
  applyCoupon: (params: CartRequestParameter) => injector.get(operations.ApplyCouponUseCase).call({ params }),
  notifications: () => injector.get(operations.NotificationsUseCase).call(),
  changePassword: (params: ChangePasswordRequestParams) =>
    injector.get(operations.ChangePasswordUseCase).call({ params }),
  questions: () => injector.get(operations.FetchQuestionsUseCase).call(),
  currentOrders: () => injector.get(operations.FetchMyCurrentOrdersUseCase).call(),
  lastOrders: () => injector.get(operations.FetchMyLastOrdersUseCase).call(),
  sendOrder: (params: OrderRequestParams) => injector.get(operations.SendOrderUseCase).call({ params }),
  myAddresses: () => injector.get(operations.FetchMyAddressesUseCase).call(),
  selectAddress: (params: GeneralRequestParams) =>
    injector.get(operations.SelectAddressUseCase).call({ params }),
  zones: (params: FetchZonesRequestParams) => injector.get(operations.FetchZonesUseCase).call({ params }),
  rateOrder: (params: RateOrderRequestParams) => injector.get(operations.RateOrderUseCase).call({ params }),
  cancelOrder: (params: CancelOrderRequestParams) =>
    injector.get(operations.CancelOrderUseCase).call({ params }),
  changeInfo: (params: ChangeInfoRequestParams) =>
    injector.get(operations.ChangeInfoUseCase).call({ params }),
  callUs: (params: CallUSRequestParams) => injector.get(operations.CallUSUseCase).call({ params }),
};

/**
 * Shared by the login cases and spread into the registration parameters, which add only a name.
 */
const loginParams = new LoginRequestParams({ phone: "01001234567", password: "secret1", code: "+20" });
/**
 * Carries both identifiers, item id 7 and cart line id 41, with count 3. A body that took the
 * wrong identifier would show 7 where 41 is expected.
 */
const cartLine = line({ id: 7, count: 3, cart_item_id: 41 });
/**
 * Leaves out flat and floor, the two optional parts. One case sends it as it is, and another
 * spreads it and adds both.
 */
const setLocationParams = new SetLocationRequestParams({
  lat: 30.96,
  lon: 31.16,
  address: "شارع الجيش",
  phone: "0100",
  buildingNumber: "12",
  buildingType: "منزل",
});

/**
 * One row of the table below: the call to make, the request it must cause, the data the server
 * answers with and what must be read from it.
 */
interface RequestCase {
  name: string;
  call: () => Promise<DataState<unknown>>;
  method: "GET" | "POST";
  path: string;
  /** The exact JSON text of the body, so the order of keys counts. */
  body?: string;
  /**
   * True demands the stored customer's bearer header. False demands that no authorization header
   * is sent at all, even though a customer is logged in during these cases.
   */
  token: boolean;
  /**
   * Placed under the data key of a successful answer; status and message are added by the test
   * itself.
   */
  data: unknown;
  /**
   * Picks the few values worth checking from the result, so a row need not spell out a whole
   * entity. It runs only after the state has proved to be a success.
   */
  read: (data: unknown) => unknown;
  expected: unknown;
}

/**
 * Bodies are written as text, not as objects, because a comparison of objects would ignore the
 * order of keys.
 */
const requestCases: RequestCase[] = [
  {
    name: "login",
    // The device token at the end of the body is not part of loginParams. It comes from the push
    // answer set before each test, so this row also covers the registration that precedes the
    // login request.
    call: () => run.login(loginParams),
    method: "POST",
    path: "/api/login",
    body: '{"phone":"01001234567","password":"secret1","code":"+20","device_token":"device-abcdefghijklmnop"}',
    token: false,
    data: { ...userJson, address: addressJson },
    // Checks that the token is the one from the answer, "new-token", and that the nested address
    // is read into an entity as well.
    read: (user) => [(user as User).apiToken, (user as User).address?.id],
    expected: ["new-token", 9],
  },
  {
    name: "register",
    // The name is given last here but must come first in the body, so the order of keys does not
    // follow the order in which the parameters are passed.
    call: () => run.register(new RegisterRequestParams({ ...loginParams, name: "منى" })),
    method: "POST",
    path: "/api/register",
    body: '{"name":"منى","phone":"01001234567","password":"secret1","code":"+20","device_token":"device-abcdefghijklmnop"}',
    token: false,
    data: userJson,
    // An answer without an address leaves the field undefined; it must not turn into an empty
    // address.
    read: (user) => [(user as User).name, (user as User).address],
    expected: ["منى", undefined],
  },
  {
    name: "check phone",
    call: () => run.checkPhone(new CheckPhoneRequestParams("0100")),
    method: "POST",
    path: "/api/phone_exist",
    body: '{"phone":"0100"}',
    token: false,
    data: { ignored: true },
    // The server does send data here, and the operation must drop it: success alone is the result.
    read: (data) => data,
    expected: undefined,
  },
  {
    name: "reset password",
    call: () => run.resetPassword(new ResetPasswordRequestParams({ phone: "0100", password: "fresh12" })),
    method: "POST",
    path: "/api/reset_password",
    body: '{"phone":"0100","password":"fresh12"}',
    token: false,
    data: null,
    read: (data) => data,
    expected: undefined,
  },
  {
    name: "set location without flat and floor",
    // The body puts building_type before building_number, the reverse of the order in loginParams'
    // neighbour setLocationParams. Flat and floor are absent as keys, not sent as null or empty
    // text.
    call: () => run.setLocation(setLocationParams),
    method: "POST",
    path: "/api/add_address",
    body: '{"lat":30.96,"lon":31.16,"address":"شارع الجيش","phone":"0100","building_type":"منزل","building_number":"12"}',
    token: true,
    data: addressJson,
    read: (address) => (address as Address).active,
    expected: 1,
  },
  {
    name: "set location with flat and floor",
    // The spread copies the shared fields and adds the two optional ones, which must appear at the
    // end of the body, flat before floor.
    call: () =>
      run.setLocation(
        new SetLocationRequestParams({ ...setLocationParams, flatNumber: "4", floorNumber: "2" }),
      ),
    method: "POST",
    path: "/api/add_address",
    body: '{"lat":30.96,"lon":31.16,"address":"شارع الجيش","phone":"0100","building_type":"منزل","building_number":"12","flat_number":"4","floor_number":"2"}',
    token: true,
    data: addressJson,
    read: (address) => (address as Address).id,
    expected: 9,
  },
  {
    name: "my cart",
    call: () => run.fetchMyCart(new GeneralRequestParams({ majorId: 2 })),
    method: "POST",
    path: "/api/my_cart",
    body: '{"major_id":2}',
    token: true,
    data: cartJson,
    // Both values arrive as text in cartJson and must come out as numbers, "12.50" as 12.5 and
    // "25" as 25.
    read: (cart) => [(cart as Cart).items?.[0].price, (cart as Cart).orderPrice?.totalAfterDiscount],
    expected: [12.5, 25],
  },
  {
    name: "add to cart without size and extras",
    // The line has no cart id yet, and the body names the product by item_id. Size and extras were
    // never set, so their keys must be missing.
    call: () => run.addToCart(new CartRequestParameter({ item: line({ id: 7, count: 1 }) })),
    method: "POST",
    path: "/api/add_to_cart",
    body: '{"item_id":7,"count":1}',
    token: true,
    data: { ...cartJson, new_added_cart_id: 41 },
    // Only this row's answer holds new_added_cart_id, the id of the line just created; the shared
    // cartJson does not have it.
    read: (cart) => (cart as Cart).newAddedCartId,
    expected: 41,
  },
  {
    name: "add to cart with size 12 and extras 3 and 5",
    call: () => run.addToCart(new CartRequestParameter({ item: line({ id: 7, count: 2 }, 12, [3, 5]) })),
    method: "POST",
    path: "/api/add_to_cart",
    body: '{"item_id":7,"count":2,"size_id":12,"extra_ids":[3,5]}',
    token: true,
    data: cartJson,
    read: (cart) => (cart as Cart).id,
    expected: 5,
  },
  {
    name: "edit cart sends the line's cart id and count",
    // The body's cart_id is the line's cart_item_id, 41, and not the product's id 7 or the cart's
    // id 5. The product id is not sent.
    call: () => run.editCart(new CartRequestParameter({ item: cartLine })),
    method: "POST",
    path: "/api/edit_cart_item_count",
    body: '{"cart_id":41,"count":3}',
    token: true,
    data: cartJson,
    read: (cart) => (cart as Cart).items?.length,
    expected: 1,
  },
  {
    name: "delete a cart line by its cart id",
    call: () => run.deleteCartItem(new CartRequestParameter({ item: cartLine })),
    method: "POST",
    path: "/api/remove_cart_item",
    body: '{"cart_id":41}',
    token: true,
    data: { id: 5, items: [] },
    // An empty items list must stay an empty list. It differs from an answer without items, which
    // reads as undefined in the test of adding to the cart without data.
    read: (cart) => (cart as Cart).items,
    expected: [],
  },
  {
    name: "apply coupon",
    call: () => run.applyCoupon(new CartRequestParameter({ majorId: 2, couponId: "SAVE10" })),
    method: "POST",
    path: "/api/check_coupon",
    body: '{"major_id":2,"coupon_id":"SAVE10"}',
    token: true,
    data: { ...cartJson, order_price: { price: 25, discount: "2.5" } },
    // The discount arrives as the text "2.5" and must be read as a number, like the other amounts.
    read: (cart) => (cart as Cart).orderPrice?.discount,
    expected: 2.5,
  },
  {
    name: "apply coupon without a code sends null",
    // A missing coupon is sent as an explicit null and its key stays in the body, unlike the size
    // and extras of a cart line, which disappear when unset.
    call: () => run.applyCoupon(new CartRequestParameter({ majorId: 2 })),
    method: "POST",
    path: "/api/check_coupon",
    body: '{"major_id":2,"coupon_id":null}',
    token: true,
    data: cartJson,
    read: (cart) => (cart as Cart).id,
    expected: 5,
  },
  {
    name: "notifications",
    call: () => run.notifications(),
    method: "GET",
    path: "/api/your_notifications",
    token: true,
    data: [{ id: 1, title: "طلبك", text: "في الطريق", duration: "منذ دقيقة" }],
    // The answered notice has no image, and the entity gives the empty text in its place.
    read: (list) => (list as Notificationn[]).map((notice) => [notice.duration, notice.image]),
    expected: [["منذ دقيقة", ""]],
  },
  {
    name: "change password puts the new password first",
    // The parameters name the old password first, yet the body must start with the new one. The
    // exact text comparison catches a swap of the two keys.
    call: () =>
      run.changePassword(new ChangePasswordRequestParams({ oldPassword: "old123", newPassword: "new456" })),
    method: "POST",
    path: "/api/change_password",
    body: '{"new_password":"new456","old_password":"old123"}',
    token: true,
    data: null,
    read: (data) => data,
    expected: undefined,
  },
  {
    name: "questions carry no token",
    // The stored customer is present here too, so this row shows that the header is left out by
    // the operation and not for want of a token.
    call: () => run.questions(),
    method: "GET",
    path: "/api/questions",
    token: false,
    data: [{ id: 1, question: "كيف أطلب؟", answer: "من القائمة" }],
    // The answer holds no expanded value; each question must start out collapsed.
    read: (list) => (list as Question[]).map((question) => [question.id, question.expanded]),
    expected: [[1, false]],
  },
  {
    name: "current orders",
    call: () => run.currentOrders(),
    method: "GET",
    path: "/api/current_orders",
    token: true,
    data: [orderJson],
    // The item in orderJson has no count, so the expected 1 at the end is the default and not a
    // value from the answer.
    read: (list) => (list as Order[]).map((order) => [order.id, order.orderStatus, order.items[0].count]),
    expected: [[12, 1, 1]],
  },
  {
    name: "last orders",
    call: () => run.lastOrders(),
    method: "GET",
    path: "/api/last_orders",
    token: true,
    data: [orderJson, { id: 13, cancel: 1 }],
    // The first order has no cancel flag and reads as 0, the second sends 1. The second also lacks
    // seller, status and items, and still must not make the list fail.
    read: (list) => (list as Order[]).map((order) => order.cancel),
    expected: [0, 1],
  },
  {
    name: "send order with a coupon",
    // No notes are passed, and the body must hold them as empty text, whereas a missing coupon
    // becomes null in the next case.
    call: () => run.sendOrder(new OrderRequestParams({ majorId: 2, couponId: "SAVE10", paymentMethodId: 1 })),
    method: "POST",
    path: "/api/send_order",
    body: '{"major_id":2,"coupon_id":"SAVE10","notes":"","payment_method_id":1}',
    token: true,
    data: orderJson,
    read: (order) => (order as Order).sellerName,
    expected: "بيتزا",
  },
  {
    name: "send order without a coupon sends null",
    call: () => run.sendOrder(new OrderRequestParams({ majorId: 2, paymentMethodId: 3 })),
    method: "POST",
    path: "/api/send_order",
    body: '{"major_id":2,"coupon_id":null,"notes":"","payment_method_id":3}',
    token: true,
    data: orderJson,
    read: (order) => (order as Order).id,
    expected: 12,
  },
  {
    name: "my addresses",
    call: () => run.myAddresses(),
    method: "GET",
    path: "/api/your_addresses",
    token: true,
    data: [addressJson, { id: 10 }],
    // The second address has only an id. Its text must read as a single space, not as an empty
    // text or undefined.
    read: (list) => (list as Address[]).map((address) => [address.id, address.address]),
    expected: [
      [9, "شارع الجيش"],
      [10, " "],
    ],
  },
  {
    name: "select address",
    call: () => run.selectAddress(new GeneralRequestParams({ addressId: 9 })),
    method: "POST",
    path: "/api/active_address",
    body: '{"address_id":9}',
    token: true,
    data: addressJson,
    read: (address) => (address as Address).id,
    expected: 9,
  },
  {
    name: "zones of every seller are asked with an empty body",
    // Seller 0 stands for every seller: the body becomes "{}" and must not contain seller_id with
    // the value 0.
    call: () => run.zones(new FetchZonesRequestParams(0)),
    method: "POST",
    path: "/api/zones",
    body: "{}",
    token: false,
    data: [{ id: 1, title: "المحلة", areas: [{ lat: "30.9", lon: 190 }] }],
    // Longitude 190 lies beyond 180 and is wrapped round the globe: 190 - 360 = -170. The latitude
    // comes as text, so the point is also parsed from mixed types.
    read: (list) => (list as Zones[]).map((zone) => zone.points.map((point) => point.latLng.longitude)),
    expected: [[-170]],
  },
  {
    name: "zones of seller 15",
    call: () => run.zones(new FetchZonesRequestParams(15)),
    method: "POST",
    path: "/api/zones",
    body: '{"seller_id":15}',
    token: false,
    data: [],
    // No zones at all is a valid success with an empty list, not a failure.
    read: (list) => list,
    expected: [],
  },
  {
    name: "rate order",
    call: () =>
      run.rateOrder(
        new RateOrderRequestParams({ comment: "ممتاز", sellerRate: 5, deliveryRate: 4, orderId: 12 }),
      ),
    method: "POST",
    path: "/api/rate_order",
    body: '{"comment":"ممتاز","seller_rate":5,"delivery_rate":4,"order_id":12}',
    token: true,
    data: null,
    read: (data) => data,
    expected: undefined,
  },
  {
    name: "cancel order",
    call: () => run.cancelOrder(new CancelOrderRequestParams(12)),
    method: "POST",
    path: "/api/cancel_order",
    body: '{"order_id":12}',
    token: true,
    data: null,
    read: (data) => data,
    expected: undefined,
  },
  {
    name: "change only the name",
    // Only the changed field is sent. A missing e-mail leaves its key out, so the body holds
    // nothing about it.
    call: () => run.changeInfo(new ChangeInfoRequestParams({ name: "منى علي" })),
    method: "POST",
    path: "/api/change_info",
    body: '{"name":"منى علي"}',
    token: true,
    data: { ...userJson, name: "منى علي" },
    read: (user) => (user as User).name,
    expected: "منى علي",
  },
  {
    name: "change name and e-mail",
    call: () => run.changeInfo(new ChangeInfoRequestParams({ name: "منى", email: "m@x.eg" })),
    method: "POST",
    path: "/api/change_info",
    body: '{"name":"منى","email":"m@x.eg"}',
    token: true,
    data: userJson,
    read: (user) => (user as User).email,
    expected: "m@x.eg",
  },
  {
    name: "contact form",
    call: () => run.callUs(new CallUSRequestParams({ name: "منى", phone: "0100", message: "شكرا" })),
    method: "POST",
    path: "/api/call_us",
    body: '{"name":"منى","phone":"0100","message":"شكرا"}',
    token: true,
    data: null,
    read: (data) => data,
    expected: undefined,
  },
];

/**
 * Drops the push registrations from the log of the shared server, which would otherwise come
 * before the login request and upset both counts and indexes.
 */
function apiRequests() {
  return backEnd.server.requests.filter((request) => request.path.startsWith("/api/"));
}

describe("requests and what a success reads", () => {
  it.each(requestCases)("$name", async (testCase) => {
    // The answer is the same for every path, so a wrong URL shows up in the comparison of paths
    // below and not as a failed call.
    answerFor = () => ({ body: { status: true, message: "تم", data: testCase.data } });
    const state = await testCase.call();
    expect(state).toBeInstanceOf(DataSuccess);
    // The state is checked first because read casts its argument; on a failure without data it
    // could throw and hide the real reason.
    expect(testCase.read(state.data)).toEqual(testCase.expected);
    const [request] = apiRequests();
    // Exactly one API request is allowed, so a repeated or additional call fails the row even when
    // the result is right.
    expect(apiRequests()).toHaveLength(1);
    expect([request.method, request.path]).toEqual([testCase.method, testCase.path]);
    // Expecting undefined for the open operations proves that the header is absent, which a mere
    // inequality with the token would not.
    expect(request.headers.authorization).toBe(testCase.token ? `Bearer ${token}` : undefined);
    // Compares the raw text, so key order, null against a missing key and number against text all
    // count. A GET must carry no body.
    if (testCase.method === "POST") expect(request.rawBody).toBe(testCase.body);
    else expect(request.rawBody).toBe("");
  });

  // A missing customer does not stop the request on the client side. It goes out with an empty
  // token, and the server's refusal text reaches the caller.
  it("sends the token as an empty bearer when no customer is logged in", async () => {
    logout();
    answerFor = () => ({ status: 401, body: { status: false, message: "يجب تسجيل الدخول" } });
    const state = await run.currentOrders();
    expect(state).toEqual(new DataFailed("يجب تسجيل الدخول"));
    // Header values lose trailing spaces on the wire, so "Bearer " arrives as "Bearer".
    expect(apiRequests()[0].headers.authorization).toBe("Bearer");
  });
});

describe("the device token of login and registration", () => {
  // Runs after the outer beforeEach and replaces its 404, so every login here can succeed. The
  // push answer keeps the outer default until a test changes it.
  beforeEach(() => {
    answerFor = () => ({ body: { status: true, data: userJson } });
  });

  // Reads the first API request in the log, so a test that logs in twice must empty the log before
  // the second call.
  function sentDeviceToken(): unknown {
    return (apiRequests()[0].body as Record<string, unknown>).device_token;
  }

  // A failing push service must not block the login: the call still succeeds and the key is sent
  // with empty text. No login comes before it in this test, unlike the last test of this group,
  // where the same failure sends the kept token.
  it("sends the empty text when the push service cannot give a token", async () => {
    pushAnswer = { status: 500, body: { status: false, message: "خطأ" } };
    expect(await run.login(loginParams)).toBeInstanceOf(DataSuccess);
    expect(sentDeviceToken()).toBe("");
  });

  it("sends null when the push service has no token", async () => {
    // Assembled by hand to put in a token source that answers null, while the HTTP client is still
    // the registered one. Null must stay null in the body and not become the empty text used for a
    // failure.
    const login = new operations.LoginUseCase(
      new operations.LoginRepositoryImp(
        new operations.LoginApiService(injector.get(HttpClient), { getToken: async () => null }),
      ),
    );
    await login.call({ params: loginParams });
    expect(sentDeviceToken()).toBeNull();
  });

  it("keeps one token per installation and registers it again on each call", async () => {
    await run.login(loginParams);
    // From here on the push service fails, so the device token in the second login can only be the
    // one kept from the first.
    pushAnswer = { status: 500, body: { status: false, message: "خطأ" } };
    // Empties the log in place, because the array belongs to the server. Afterwards the find below
    // and sentDeviceToken see only the second login.
    backEnd.server.requests.length = 0;
    await run.login(loginParams);
    const pushRequest = backEnd.server.requests.find((request) => request.path === "/push/register");
    // The kept token is sent to the push service again, and its failed answer does not discard the
    // token.
    expect(pushRequest?.body).toEqual({ device_token: "device-abcdefghijklmnop" });
    expect(sentDeviceToken()).toBe("device-abcdefghijklmnop");
  });
});

type Outcome = { success: unknown } | { failed: string | undefined };

/**
 * Reduces a state to the part a table row can state, either the data or the message, so one
 * comparison checks both the kind of result and its content.
 */
function outcome(state: DataState<unknown>): Outcome {
  return state instanceof DataSuccess ? { success: state.data } : { failed: state.message };
}

/**
 * Reports success but has no data key at all. Each operation decides for itself whether that is a
 * failure, an empty result or fine.
 */
const noData: CraftedAnswer = { body: { status: true, message: "تم" } };
/**
 * This text and the next differ in one letter, a bare alef here and an alef with madda there. They
 * look alike but are not interchangeable: the rows below pin which operation shows which.
 */
const plain = "حدث خطا ما";
const madda = "حدث خطآ ما";

describe("a success without data", () => {
  // Each row gives a name, a call and the expected outcome. Operations that need an entity fail,
  // zones fall back to an empty list, and cancelling succeeds because it never looks at data.
  it.each<[string, () => Promise<DataState<unknown>>, Outcome]>([
    ["my cart fails", () => run.fetchMyCart(new GeneralRequestParams({ majorId: 2 })), { failed: plain }],
    [
      "editing the cart fails",
      () => run.editCart(new CartRequestParameter({ item: cartLine })),
      { failed: plain },
    ],
    [
      "removing a line fails",
      () => run.deleteCartItem(new CartRequestParameter({ item: cartLine })),
      { failed: plain },
    ],
    [
      "applying a coupon fails",
      () => run.applyCoupon(new CartRequestParameter({ majorId: 2, couponId: "X" })),
      { failed: plain },
    ],
    [
      "sending the order fails",
      () => run.sendOrder(new OrderRequestParams({ majorId: 2, paymentMethodId: 1 })),
      { failed: plain },
    ],
    [
      "selecting an address fails",
      () => run.selectAddress(new GeneralRequestParams({ addressId: 9 })),
      { failed: plain },
    ],
    ["notifications fail with the madda text", () => run.notifications(), { failed: madda }],
    ["zones are an empty list", () => run.zones(new FetchZonesRequestParams(0)), { success: [] }],
    ["login is malformed", () => run.login(loginParams), { failed: plain }],
    ["current orders are malformed", () => run.currentOrders(), { failed: plain }],
    [
      "set location is malformed, with the madda text",
      () => run.setLocation(setLocationParams),
      { failed: madda },
    ],
    [
      "cancelling reads nothing",
      () => run.cancelOrder(new CancelOrderRequestParams(1)),
      { success: undefined },
    ],
  ])("%s", async (_name, call, expected) => {
    answerFor = () => noData;
    expect(outcome(await call())).toEqual(expected);
  });

  // Adding is the exception among the cart operations: my cart, editing, removing and the coupon
  // all fail on this same answer.
  it("adding to the cart succeeds with an empty cart", async () => {
    answerFor = () => noData;
    const state = await run.addToCart(new CartRequestParameter({ item: cartLine }));
    expect(state).toBeInstanceOf(DataSuccess);
    const cart = state.data as Cart;
    // Lists the fields one by one to show that the cart exists but holds nothing; even items is
    // undefined and not an empty list.
    expect([cart.id, cart.items, cart.seller, cart.orderPrice, cart.newAddedCartId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("failure texts where repositories deviate", () => {
  // A proper refusal with a message from the server. It is reused across operations because some
  // pass the message on and others replace it.
  const refusal: CraftedAnswer = { status: 422, body: { status: false, message: "الكمية غير متاحة" } };
  // Has data but no status. The empty list would be a valid answer for zones, so their failure
  // here comes from the missing status alone.
  const noStatus: CraftedAnswer = { body: { message: "بلا حالة", data: [] } };
  // The status is fine, but one corner has the latitude "abc", so the failure arises while the
  // zones are read and not from a refusal.
  const badPoint: CraftedAnswer = { body: { status: true, data: [{ areas: [{ lat: "abc", lon: 1 }] }] } };

  const editCart = () => run.editCart(new CartRequestParameter({ item: cartLine }));
  const zones = () => run.zones(new FetchZonesRequestParams(0));
  const setLocation = () => run.setLocation(setLocationParams);
  const addToCart = () => run.addToCart(new CartRequestParameter({ item: cartLine }));

  // Pairs the same answer with different operations. The 422 refusal gives the madda text for a
  // count change but the server's own message for an addition, and the answer without status keeps
  // its message only for the addresses.
  it.each<[string, () => Promise<DataState<unknown>>, CraftedAnswer, Outcome]>([
    ["a refused count change never shows the server's message", editCart, refusal, { failed: madda }],
    ["a refused addition shows the server's message", addToCart, refusal, { failed: "الكمية غير متاحة" }],
    [
      "a refused count change does not read its message",
      editCart,
      { body: { status: false, message: 7 } },
      { failed: madda },
    ],
    ["zones without status", zones, noStatus, { failed: madda }],
    ["set location without status", setLocation, noStatus, { failed: madda }],
    [
      "my addresses without status keep the message",
      () => run.myAddresses(),
      noStatus,
      { failed: "بلا حالة" },
    ],
    ["zones with a corner that is no number", zones, badPoint, { failed: madda }],
    ["zones refused keep the message", zones, refusal, { failed: "الكمية غير متاحة" }],
    [
      "an order list whose order has no id",
      () => run.currentOrders(),
      { body: { status: true, data: [{}] } },
      {
        failed: plain,
      },
    ],
  ])("%s", async (_name, call, answer, expected) => {
    answerFor = () => answer;
    expect(outcome(await call())).toEqual(expected);
  });

  // Nothing listens at the address, so no answer arrives at all. Here a count change uses the
  // plain text, although its refusals use the madda one.
  it.each<[string, () => Promise<DataState<unknown>>, string]>([
    ["an ordinary operation", () => run.myAddresses(), plain],
    ["a count change", editCart, plain],
    ["the zones", zones, madda],
    ["set location", setLocation, madda],
  ])("no answer at all for %s", async (_name, call, expected) => {
    setApiBaseUrl(await closedPortUrl());
    // The registry is emptied and filled again after the address has changed, so the use cases
    // that run looks up next are created with the closed port already set.
    injector.reset();
    await initializeDependencies();
    const state = await call();
    // The address is put back before the assertion, so a wrong text in this test does not leave
    // the closed port behind for later ones.
    setApiBaseUrl(backEnd.server.apiUrl);
    expect(outcome(state)).toEqual({ failed: expected });
  });

  it("a connection lost while answering a count change gives the connection text", async () => {
    // The body is a complete, valid success, so only the dropped connection can cause the failure.
    // The expected text also differs from the one for a port where nobody answers.
    answerFor = () => ({ body: { status: true, data: cartJson }, dropConnection: true });
    expect(outcome(await editCart())).toEqual({ failed: "حدث خطآ ما في الاتصال بالانترنت" });
  });

  // The same error class leads to two texts: a message naming SocketException asks the customer to
  // check the connection, and any other message gives the madda text.
  it.each<[string, unknown, string]>([
    [
      "a client failure naming SocketException",
      new HttpClientError("SocketException: refused"),
      "تآكد من اتصالك بالانترنت",
    ],
    ["any other client failure", new HttpClientError("POST got no answer"), madda],
    [
      "a connection failure",
      new ConnectionError("No Internet Connection"),
      "حدث خطآ ما في الاتصال بالانترنت",
    ],
    ["an unknown exception", new UnKnownException("there is unKnown Exception"), plain],
  ])("a count change that fails with %s shows its own text", (_name, failure, expected) => {
    // Calls the rule directly, without a server, as these failures are hard to provoke one by one.
    // If the rule were not defined, the optional call would give undefined and the comparison
    // would fail.
    expect(editCartAnswerRules.failureText?.(failure)).toBe(expected);
  });

  // The missing item must surface as a failed state, not as a rejected promise, and it must happen
  // before anything is sent, hence the count of zero API requests.
  it("a cart change without an item fails with a text instead of throwing", async () => {
    expect(outcome(await run.editCart(new CartRequestParameter({ majorId: 2 })))).toEqual({ failed: plain });
    expect(apiRequests()).toHaveLength(0);
  });

  // Set location replaces the text when the status is missing or no answer comes, but a real
  // refusal explains the problem to the customer and must pass through unchanged.
  it("set location for a zoneless point keeps the server's refusal", async () => {
    answerFor = () => ({ status: 422, body: { status: false, message: "العنوان خارج مناطق التوصيل" } });
    expect(outcome(await setLocation())).toEqual({ failed: "العنوان خارج مناطق التوصيل" });
  });
});
