/*
 * Drives the address endpoints over a test server and checks both the answers and the list read
 * back afterwards. Most cases add addresses as the fixture's customer and rely on each addition
 * becoming the active one. The exact comparisons of the list need a customer who begins without
 * addresses. A second registered customer serves to show that addresses stay with their owner, and
 * a login shows that the active address travels with the user record.
 */
import { describe, expect, it } from "vitest";
import {
  insideZone,
  outsideZones,
  postJson,
  registerCustomer,
  useShopServer,
} from "#server/testing/index.js";

const fx = useShopServer();

/**
 * Builds a valid body with only the required fields; the name goes into both the street and the
 * building type, so an address can be recognised in an answer. The point can be replaced to leave
 * the zones.
 */
const address = (name: string, point = insideZone) => ({
  ...point,
  address: `شارع ${name}`,
  phone: "01001234567",
  building_type: name,
  building_number: "7",
});
const post = fx.post;

describe("saved addresses", () => {
  it("stores an address inside a zone as the active one, with lat and lon as texts", async () => {
    const saved = await post("/api/add_address", {
      ...address("البيت"),
      floor_number: "2",
      flat_number: "5",
    });
    expect(saved.code).toBe(200);
    // Compares the whole record, so an added or missing field fails the test. The point is sent as
    // numbers and answered as the texts "10" and "10"; notes that were not sent come back empty.
    expect(saved.json.data).toEqual({
      id: expect.any(Number),
      phone: "01001234567",
      address: "شارع البيت",
      flat_number: "5",
      floor_number: "2",
      building_number: "7",
      building_type: "البيت",
      lat: "10",
      lon: "10",
      notes: "",
      active: 1,
    });
  });

  it("refuses a point outside every delivery zone and stores nothing", async () => {
    const refused = await post("/api/add_address", address("بعيد", outsideZones));
    expect(refused.code).toBe(422);
    expect(refused.json).toEqual({
      status: false,
      message: "عذرا، هذا الموقع خارج نطاق التوصيل، اختر موقعا داخل مناطق التوصيل",
    });
    // The zone is checked before anything is written, so the list must still be empty after the
    // refusal.
    expect((await fx.get("/api/your_addresses")).json.data).toEqual([]);
  });

  // These break the body schema and give 400, unlike a well-formed point outside the zones, which
  // gives 422. The text "10" must not be converted to a number, and the undefined phone disappears
  // when the body is written as JSON.
  it.each([
    ["lat as a text", { lat: "10" }],
    ["a latitude beyond 90", { lat: 95 }],
    ["no phone", { phone: undefined }],
  ])("refuses %s as a bad body", async (_case, change) => {
    const answer = await post("/api/add_address", { ...address("البيت"), ...change });
    expect(answer.code).toBe(400);
  });

  it("keeps one active address, and the login answers it", async () => {
    const home = (await post("/api/add_address", address("البيت"))).json.data;
    const work = (await post("/api/add_address", address("العمل"))).json.data;
    // The later address is active at this point, so choosing the earlier one has to clear one flag
    // and set another.
    const chosen = await post("/api/active_address", { address_id: home.id });
    expect(chosen.json.data).toMatchObject({ id: home.id, active: 1 });
    const listed = (await fx.get("/api/your_addresses")).json.data;
    // The order stays newest first whichever address is active; only the flags move.
    expect(listed.map((a: { id: number; active: number }) => [a.id, a.active])).toEqual([
      [work.id, 0],
      [home.id, 1],
    ]);
    const login = await postJson(fx.server.app, "/api/login", {
      phone: fx.customer.phone,
      password: fx.customer.password,
      code: "+20",
    });
    expect(login.json.data.address).toMatchObject({ id: home.id, building_type: "البيت" });
  });

  it("does not let a customer choose another customer's address", async () => {
    const stranger = await registerCustomer(fx.server.app);
    // Sent with the stranger's token, so the id exists but belongs to someone else. The answer is
    // 404, the same as for an id that does not exist.
    const theirs = (await postJson(fx.server.app, "/api/add_address", address("لهم"), stranger.token)).json
      .data;
    const answer = await post("/api/active_address", { address_id: theirs.id });
    expect(answer.code).toBe(404);
    expect(answer.json).toEqual({ status: false, message: "العنوان غير موجود" });
  });

  it("keeps twenty per customer: a new one beyond them replaces the oldest that is not active", async () => {
    const saved: number[] = [];
    // Goes four beyond the limit of 20. Each new address is active before the old ones are
    // cleared, so the additions numbered 20 to 23 push out those numbered 0 to 3.
    for (let i = 0; i < 24; i += 1)
      saved.push((await post("/api/add_address", address(`رقم ${i}`))).json.data.id);
    const listed = (await fx.get("/api/your_addresses")).json.data as { id: number; active: number }[];
    expect(listed).toHaveLength(20);
    // The last twenty ids, turned round because the list is newest first; the one active flag
    // therefore stands at the front.
    expect(listed.map((a) => a.id)).toEqual(saved.slice(-20).reverse());
    expect(listed.map((a) => a.active)).toEqual([1, ...Array(19).fill(0)]);
  });
});
