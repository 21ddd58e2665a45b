/*
 * Drives the favourites list and its toggle through HTTP requests against the shared test server.
 * Most tests make a customer of their own and send its token, so each starts from an empty list
 * and can compare the whole of it. State moves only through the toggle, except where an address
 * row is written directly to the database. The list is then read back to show what the toggle
 * really stored.
 */
import { describe, expect, it } from "vitest";
import { messages } from "#server/http/messages.js";
import { expectSeller, useSharedTestServer } from "#server/testing/index.js";
import { catalogueMessages } from "./catalogue_messages.js";
import { demoPoints } from "./seed_facts.js";

const server = useSharedTestServer();
const { favouriteAdded, favouriteRemoved } = catalogueMessages;

/**
 * Returns only the data of the answer and does not check the status, so a refused request shows up
 * in the caller's own comparison.
 */
const favourites = async (token: string) =>
  (await server.get("/api/your_favorite_sellers", token)).body.data as { id: number; is_favorite: number }[];

describe("favourite sellers", () => {
  it.each([
    ["no token", undefined],
    ["an unknown token", "not-a-real-token"],
  ])("refuses the list and the toggle with %s", async (_name, token) => {
    const list = await server.get("/api/your_favorite_sellers", token);
    // The body is valid on purpose: it is checked before the token, so a bad one would give 400
    // and never reach the 401 expected here.
    const toggle = await server.post("/api/favorite_seller", { seller_id: 1 }, token);
    for (const answer of [list, toggle]) {
      expect(answer.statusCode).toBe(401);
      expect(answer.body).toEqual({ status: false, message: messages.unauthorized });
    }
  });

  it("toggles a seller in and out with the same request", async () => {
    const { token } = server.customer();
    const marked = await server.post("/api/favorite_seller", { seller_id: 7 }, token);
    expect(marked.body).toMatchObject({ status: true, message: favouriteAdded });
    expect(await favourites(token)).toMatchObject([{ id: 7, is_favorite: 1 }]);

    // The same body as before; only the stored row makes the second answer differ.
    const unmarked = await server.post("/api/favorite_seller", { seller_id: 7 }, token);
    expect(unmarked.body).toMatchObject({ status: true, message: favouriteRemoved });
    expect(await favourites(token)).toEqual([]);
  });

  it("lists the latest favourite first, as full seller records, per customer", async () => {
    const { token } = server.customer();
    const { token: other } = server.customer();
    // Sent one after another, since the order of arrival is what the list must reverse: 3, 12, 40
    // comes back as 40, 12, 3.
    for (const sellerId of [3, 12, 40])
      await server.post("/api/favorite_seller", { seller_id: sellerId }, token);
    await server.post("/api/favorite_seller", { seller_id: 9 }, other);
    const list = await favourites(token);
    list.forEach(expectSeller);
    expect(list.map((s) => s.id)).toEqual([40, 12, 3]);
    expect((await favourites(other)).map((s) => s.id)).toEqual([9]);
  });

  it("measures favourites from the customer's active address, the list request carrying no location", async () => {
    const { token, userId } = server.customer();
    const [lat, lon] = demoPoints.outside;
    // Written before the list is asked for, as the point is taken from this row when the request
    // is answered.
    server.app.db
      .prepare(
        "INSERT INTO addresses (user_id, address, lat, lon, active) VALUES (?, 'جنوب المدينة', ?, ?, 1)",
      )
      .run(userId, lat, lon);
    await server.post("/api/favorite_seller", { seller_id: 1 }, token);
    const [seller] = (await server.get("/api/your_favorite_sellers", token)).body.data as {
      distance: number;
      out_of_range: number;
    }[];
    expect(seller.out_of_range).toBe(1);
    expect(seller.distance).toBeGreaterThan(1);
  });

  // A well-formed id of no seller is 404, while a missing or non-numeric id fails the body check
  // with 400.
  it.each([
    [{ seller_id: 9999 }, 404],
    [{}, 400],
    [{ seller_id: "x" }, 400],
  ])("refuses %j without changing the list", async (body, code) => {
    const { token } = server.customer();
    const answer = await server.post("/api/favorite_seller", body, token);
    expect(answer.statusCode).toBe(code);
    expect(answer.body.status).toBe(false);
    expect(await favourites(token)).toEqual([]);
  });
});
