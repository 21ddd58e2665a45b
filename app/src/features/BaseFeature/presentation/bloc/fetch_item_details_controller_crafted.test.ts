// Item details the reference back-end never sends: several default sizes and several default options
// of a single-choice group start as one choice, as the server prices them; what an add sends; and the
// texts of a malformed or lost answer, after which the item is offered at its own price.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import { closeSnackBar, nav, registry } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { craftedBackEnd, logInWithToken } from "@/testing/crafted_back_end";
import type { CraftedAnswer } from "@/testing/crafted_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { FetchItemDetailsController } from "./fetch_item_details_controller";

/**
 * Serves one item whose details mark two sizes and two options of each group as default, then
 * checks what the controller selects, prices and sends. Each test gets its controller from
 * fetched(), which registers it and waits for the done status, so the assertions run on a handled
 * answer. The back-end reads the shared detailsAnswer when a request arrives, so a test that needs
 * a failure must assign it before calling fetched().
 */
const size = (id: number, price: number, isDefault: boolean) => ({
  id,
  title: `حجم ${id}`,
  price,
  calory: 100,
  currency: "ليرة",
  default: isDefault ? 1 : 0,
});
const option = (id: number, price: number, isDefault: boolean) => ({
  id,
  title: `اضافة ${id}`,
  price,
  currency: "ليرة",
  default: isDefault ? 1 : 0,
});

/**
 * Sizes 1 and 3 are both defaults, as are both options of each group. Group 10 has multiple 0 and
 * ends with one option chosen; group 20 has multiple 1 and keeps both.
 */
const details = {
  status: true,
  message: "",
  data: { id: 5, title: "وجبة", price: 50, price_after_discount: 45, discount: 5 },
  sizes: [size(1, 40, true), size(2, 55, false), size(3, 60, true)],
  extras: [
    { id: 10, title: "صوص", multiple: 0, extraDetails: [option(11, 2, true), option(12, 3, true)] },
    { id: 20, title: "اضافات", multiple: 1, extraDetails: [option(21, 5, true), option(22, 0.1, true)] },
  ],
};

const cartAnswer = {
  status: true,
  message: "",
  data: { id: 1, major_id: 1, new_added_cart_id: 70, items: [{ id: 5, count: 1, cart_item_id: 70 }] },
};

let detailsAnswer: CraftedAnswer;
const backEnd = craftedBackEnd((request) =>
  request.path.endsWith("/item_details") ? detailsAnswer : { body: cartAnswer },
);

/**
 * Carries only the plain item data, 50 or 45 after discount, without sizes or extras. That is all
 * the controller has left when the details fail.
 */
const item = () => ItemModel.fromJson({ ...details.data, major_id: 1 });

async function fetched(): Promise<FetchItemDetailsController> {
  const controller = registry.put(new FetchItemDetailsController(item()));
  await vi.waitFor(() => expect(controller.requestStatus).toBe(RequestStatus.done));
  return controller;
}

const sentAdds = () =>
  backEnd.server.requests.filter((request) => request.path.endsWith("/add_to_cart")).map((r) => r.body);

beforeEach(() => {
  // Set again before each test, because the failure cases replace it.
  detailsAnswer = { body: details };
  logInWithToken("token-1");
});

afterEach(() => {
  registry.delete(FetchItemDetailsController);
  registry.delete(CartController);
  registry.delete(GetCoordinatesController);
  closeSnackBar();
  nav.clear();
});

describe("several defaults", () => {
  it("start as the last default size and the last default option of a single group, all of a multiple one", async () => {
    const controller = await fetched();
    expect([0, 1, 2].map((index) => controller.isSizeSelected(index))).toEqual([false, false, true]);
    expect([controller.isOptionSelected(0, 0), controller.isOptionSelected(1, 0)]).toEqual([false, true]);
    expect(controller.fetchExtraIds()).toEqual([12, 21, 22]);
    // 60 + 3 + 5 + 0.1, kept to two decimals
    expect([controller.unitPrice, controller.extrasPrice, controller.totalPrice]).toEqual([60, 8.1, 68.1]);
    // 68.1 times 3 is 204.3, and toBe compares exactly, so a floating-point remainder in the total
    // would fail here.
    controller.itemCount = 3;
    expect(controller.totalPrice).toBe(204.3);
  });
});

describe("what an add sends", () => {
  // Size 3 starts selected, yet the first row expects no size_id: only a tap puts one in the body.
  // In the second row, index 1 is the size with id 2.
  it.each([
    ["no size when none was tapped, and the options that started chosen", [], { extra_ids: [12, 21, 22] }],
    ["the tapped size", [1], { size_id: 2, extra_ids: [12, 21, 22] }],
  ])("sends %s", async (_case, sizeTaps, choices) => {
    const cart = registry.put(new CartController(1));
    await cart.settled();
    const controller = await fetched();
    for (const index of sizeTaps) controller.selectSize(index);
    controller.itemCount = 2;
    await controller.addToCart(cart);
    expect(sentAdds()).toEqual([{ item_id: 5, count: 2, ...choices }]);
    // An accepted add puts the count back from 2 to 1.
    expect(controller.itemCount).toBe(1);
  });
});

describe("a failed details request", () => {
  it.each([
    ["a malformed answer", { body: { ...details, sizes: "none" } }, "حدث خطا ما"],
    ["a refusal with its message", { status: 422, body: { status: false, message: "غير متاح" } }, "غير متاح"],
    ["a lost answer", { body: details, dropConnection: true }, "حدث خطآ ما في الاتصال بالانترنت"],
  ])(
    "after %s shows its text and offers the item at its price after discount",
    async (_case, answer, message) => {
      detailsAnswer = answer;
      const controller = await fetched();
      expect(shownSnackBar()).toEqual({ message, isError: true });
      // Without a size the total falls back to the item's price after discount, 45 and not 50; two
      // of them make 90 below.
      expect([controller.sizes, controller.extras, controller.totalPrice]).toEqual([[], [], 45]);
      controller.increaseCount();
      expect(controller.totalPrice).toBe(90);
    },
  );
});
