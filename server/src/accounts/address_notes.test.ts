// Delivery notes typed with an address: kept with it, answered with it, and taken as an order's notes
// when the order is sent without notes of its own.
import { describe, expect, it } from "vitest";
import { insideZone, useShopServer } from "#server/testing/index.js";

/**
 * The first test compares the whole address list, so it needs a customer who starts with no saved
 * addresses.
 */
const fx = useShopServer();

/**
 * Leaves the notes key out altogether when no notes are given, which exercises the optional field
 * rather than an empty text. The spread of insideZone supplies the point the route demands.
 */
async function addAddress(buildingType: string, notes?: string): Promise<number> {
  const answer = await fx.post("/api/add_address", {
    ...insideZone,
    address: "شارع الجيش",
    phone: "01001234567",
    building_type: buildingType,
    building_number: "12",
    ...(notes === undefined ? {} : { notes }),
  });
  expect(answer.json.status).toBe(true);
  // Notes come back trimmed, and missing ones as an empty text, never as null.
  expect(answer.json.data.notes).toBe(notes?.trim() ?? "");
  return answer.json.data.id as number;
}

/**
 * The order's body names no items, so the cart is filled first. The returned notes are those the
 * server settled on, not necessarily those sent.
 */
async function orderNotes(notes: string): Promise<string> {
  await fx.post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
  const sent = await fx.post("/api/send_order", {
    major_id: fx.shop.majorId,
    coupon_id: null,
    notes,
    payment_method_id: fx.shop.cashId,
  });
  expect(sent.code).toBe(200);
  return sent.json.data.orderNotes as string;
}

describe("delivery notes of an address", () => {
  it("are kept with the address and answered in the list and on choosing it", async () => {
    const home = await addAddress("البيت", "  الجرس لا يعمل  ");
    await addAddress("العمل");
    // Sorted because the list comes newest first and this test is about the notes, not their
    // order; the empty text sorts to the front.
    const listed = (await fx.get("/api/your_addresses")).json.data as { id: number; notes: string }[];
    expect(listed.map((address) => address.notes).sort()).toEqual(["", "الجرس لا يعمل"]);
    // The second address became active when it was added, so this call really switches back to the
    // first.
    const chosen = await fx.post("/api/active_address", { address_id: home });
    expect(chosen.json.data.notes).toBe("الجرس لا يعمل");
  });

  // Each row holds the case's name, the address's notes, the notes sent with the order and the
  // notes expected in the answer. Three blanks count as no notes, just like an empty text.
  it.each([
    ["empty order notes take the active address's notes", "اتصل عند الوصول", "", "اتصل عند الوصول"],
    ["blank order notes take them too", "اتصل عند الوصول", "   ", "اتصل عند الوصول"],
    ["the order's own notes win", "اتصل عند الوصول", "اترك الطلب عند الباب", "اترك الطلب عند الباب"],
    ["no notes anywhere stay empty", undefined, "", ""],
  ])("%s", async (_case, addressNotes, sentNotes, answered) => {
    // Adding an address also makes it the active one, so the order takes its notes without a call
    // to active_address.
    await addAddress("البيت", addressNotes);
    expect(await orderNotes(sentNotes)).toBe(answered);
  });
});
