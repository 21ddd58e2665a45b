/*
 * Pins how server JSON becomes a cart: which defaults fill missing keys, how the seller, lines and
 * prices are read, which wrongly typed values raise `MalformedAnswerError`, and that carts compare
 * by content. The cases feed plain objects straight to `fromJson`, so no request or repository
 * takes part.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import { CartModel } from "./cart_model";
import { OrderPriceModel } from "./order_price_model";

describe("CartModel.fromJson", () => {
  it("gives an empty cart its defaults: zero prices, an empty seller, no new line", () => {
    const cart = CartModel.fromJson({});
    expect(cart).toMatchObject({ id: 0, majorId: 0, currency: "ليرة", items: [], newAddedCartId: undefined });
    expect(cart.orderPrice).toMatchObject({
      price: 0,
      totalAfterDiscount: 0,
      discount: 0,
      taxis: 0,
      deliveryFee: 0,
    });
    // Without an `order_price` the model uses `OrderPrice.zero()`, which sets no currency. A
    // summary that is present but empty gives the empty text instead, as the last test shows.
    expect(cart.orderPrice?.currency).toBeUndefined();
    expect(cart.seller?.isSubcategory).toBe(0);
    expect(cart.seller?.id).toBeUndefined();
    expect(cart.seller?.name).toBeUndefined();
  });

  it("reads the seller, the lines in order and the price summary", () => {
    const cart = CartModel.fromJson({
      id: 5,
      major_id: 2,
      new_added_cart_id: 77,
      order_price: { price: "20", taxis: "2.5", currency: "ج.م" },
      seller: { id: 9, name: "مطعم", is_subcategory: 1 },
      items: [
        { id: 1, cart_item_id: 77, count: 2, price: 10 },
        { id: 3, cart_item_id: 78, count: 1 },
      ],
    });
    expect(cart).toMatchObject({ id: 5, majorId: 2, newAddedCartId: 77 });
    expect(cart.orderPrice).toMatchObject({ price: 20, taxis: 2.5, deliveryFee: 0, currency: "ج.م" });
    // The seller object has no `major_id` and `CartModel` passes on nothing else, so this 2 cannot
    // come from the cart's own 2.
    expect(cart.seller).toMatchObject({ id: 9, name: "مطعم", isSubcategory: 1, majorId: 2 });
    expect(cart.items?.map((line) => [line.id, line.cartItemId, line.count])).toEqual([
      [1, 77, 2],
      [3, 78, 1],
    ]);
  });

  // Decimals may arrive as text, like the "20" above, but integers may not, so "77" is rejected.
  it.each<[string, Record<string, unknown>]>([
    ["a seller that is a list", { seller: [] }],
    ["an order price that is a text", { order_price: "20" }],
    ["a line that is no object", { items: [5] }],
    ["a new line id given as text", { new_added_cart_id: "77" }],
  ])("makes the answer malformed for %s", (_name, json) => {
    expect(() => CartModel.fromJson(json)).toThrow(MalformedAnswerError);
  });

  it("compares carts by value, including the lines' counts", () => {
    const json = { id: 1, items: [{ id: 1, count: 1 }] };
    const a = CartModel.fromJson(json);
    expect(a.equals(CartModel.fromJson(json))).toBe(true);
    // Each parse builds its own lines, so raising this count from 1 to 2 leaves the next cart
    // parsed from the same `json` at 1.
    a.items![0].count = 2;
    expect(a.equals(CartModel.fromJson(json))).toBe(false);
    expect(new Cart({}).equals(new Cart({}))).toBe(true);
    // `new Cart({})` leaves its fields undefined, while parsing `{}` fills in id 0, a currency and
    // zero prices, so the two differ.
    expect(new Cart({}).equals(CartModel.fromJson({}))).toBe(false);
  });

  it("reads an order price's currency as the empty text when absent", () => {
    expect(OrderPriceModel.fromJson({}).currency).toBe("");
  });
});
