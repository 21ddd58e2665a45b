/*
 * Pins how server JSON becomes an order: the id is the one key it cannot do without, other missing
 * keys get defaults, and wrongly typed values raise `MalformedAnswerError`. The defaults of a
 * single line are checked on `OrderItemModel` directly.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { OrderItemModel } from "./order_item_model";
import { OrderModel } from "./order_model";

describe("OrderModel.fromJson", () => {
  it("fills the defaults of an order that has only its id", () => {
    const order = OrderModel.fromJson({ id: 4 });
    expect(order).toMatchObject({
      id: 4,
      sellerName: "",
      sellerImage: "",
      orderCode: "",
      deliveryName: "",
      deliveryImage: "",
      deliveryPhone: "",
      orderStatus: 0,
      status: "",
      items: [],
      recievingLat: "",
      recievingLon: "",
      receivingAddress: "",
      orderNotes: "",
      cancel: 0,
      date: "",
      time: "",
    });
    expect(order.orderPrice).toMatchObject({ price: 0, taxis: 0, currency: undefined });
  });

  // The keys mix spellings: `recieving_lat` stands beside `receiving_address`, and `deliveryImage`
  // beside `order_code`. Tidying one in the model would silently give its default instead of the
  // sent value.
  it("reads the keys exactly as the server spells them", () => {
    const order = OrderModel.fromJson({
      id: 4,
      recieving_lat: "30.9",
      recieving_lon: "31.1",
      receiving_address: "شارع الجيش",
      deliveryImage: "d.png",
      orderNotes: "بدون بصل",
      order_code: 1234,
      order_status: 2,
      cancel: 1,
      items: [{ id: 1, price: "12.50", extra_names: "جبن", count: 3 }],
    });
    // The code is sent as the number 1234 and comes out as text, a leniency the latitude does not
    // get below.
    expect(order).toMatchObject({
      recievingLat: "30.9",
      recievingLon: "31.1",
      receivingAddress: "شارع الجيش",
      deliveryImage: "d.png",
      orderNotes: "بدون بصل",
      orderCode: "1234",
      orderStatus: 2,
      cancel: 1,
    });
    expect(order.items[0]).toMatchObject({ price: "12.50", extraNames: "جبن", count: 3 });
  });

  // The line case shows that one bad line rejects the whole order, not just that line.
  it.each<[string, Record<string, unknown>]>([
    ["no id", {}],
    ["a text id", { id: "4" }],
    ["a number price of a line", { id: 4, items: [{ price: 12 }] }],
    ["a numeric latitude", { id: 4, recieving_lat: 30.9 }],
    ["a text status code", { id: 4, order_status: "2" }],
  ])("makes the answer malformed for %s", (_name, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(MalformedAnswerError);
  });

  // A missing count means one piece, not none, and missing extras give a space where the other
  // texts give the empty one.
  it("gives an order line count 1 and extras one space when absent", () => {
    expect(OrderItemModel.fromJson({})).toMatchObject({
      id: 0,
      image: "",
      title: "",
      extraNames: " ",
      price: "",
      count: 1,
    });
  });
});
