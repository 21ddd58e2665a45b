// The hearts against the reference back-end: what an accepted change does to the favourites list and
// to the lists that own the cards, what a refused one leaves alone, and what a visitor's tap sends.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { logout } from "@/core/utils/storage_utils";
import { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FetchClosestSellersController } from "@/features/BaseFeature/presentation/bloc/fetch_closest_sellers_controller";
import { FetchHomeContentController } from "@/features/BaseFeature/presentation/bloc/fetch_home_content_controller";
import { closeSnackBar, registry, type ControllerClass } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs, storeDeliveryPoint } from "@/testing/stored_state";
import { FavouritesController } from "./favourites_controller";
import { SetSellerFavController } from "./set_seller_fav_controller";

/**
 * One back-end serves the whole file, so favourites written by one test stay in its table until
 * `afterEach` deletes them.
 */
const server = referenceBackEnd({ fixtures: ["customer"] });

/** Hayper El Mahalla: listed in three home sections at the city centre. */
const inThreeSections = 31;

const registered = [
  SetSellerFavController,
  FavouritesController,
  FetchHomeContentController,
  FetchClosestSellersController,
];

/**
 * The controller must start its own load when put, as `FavouritesController` does in `onInit`;
 * otherwise the wait times out. `done` means the request has ended, not that it succeeded.
 */
async function settledPut<T extends { requestStatus: RequestStatus }>(controller: T & object): Promise<T> {
  const taken = registry.put(controller as never) as T;
  await vi.waitFor(() => expect(taken.requestStatus).toBe(RequestStatus.done));
  return taken;
}

/**
 * Reads the table directly, past the controllers and the API, so it shows what was really stored.
 * The query has no ORDER BY, so a test expecting several rows sorts them first.
 */
const serverFavourites = async () =>
  (
    await server.sql<{ seller_id: number }>(
      "SELECT seller_id FROM favorites WHERE user_id = ?",
      server.customer.id,
    )
  ).map((row) => row.seller_id);

// Both must be stored before a controller is put: `FavouritesController` checks the login when its
// fetch starts, and without one it would finish with an empty list and send nothing.
beforeEach(() => {
  storeDeliveryPoint("30.967", "31.167");
  logInAs(server.customer);
});

afterEach(async () => {
  for (const cls of registered) registry.delete(cls as ControllerClass<unknown>);
  closeSnackBar();
  await server.sql("DELETE FROM favorites WHERE user_id = ?", server.customer.id);
});

describe("an accepted heart tap", () => {
  it("flips the seller in every home section that lists it, not in the closest sellers, and heads the favourites", async () => {
    const favourites = await settledPut(new FavouritesController());
    const content = await settledPut(new FetchHomeContentController());
    const closest = await settledPut(new FetchClosestSellersController());
    const hearts = registry.put(new SetSellerFavController());
    // Written after the favourites controller has already loaded an empty list, hence the explicit
    // fetch that follows. The list is then [8], which makes it visible whether a new favourite
    // lands before or after an older one.
    await server.sql("INSERT INTO favorites (user_id, seller_id) VALUES (?, 8)", server.customer.id);
    await favourites.fetchFavourites();
    // Keeps the section records themselves. The flags are flipped in place, so these references
    // show each change without reading the sections again.
    const copies = content.homeContent.flatMap((section) =>
      section.sellers.filter((s) => s.id === inThreeSections),
    );
    expect(copies).toHaveLength(3);
    const seller = copies[0];

    // The callback touches only the home sections. The change in the favourites list checked below
    // therefore has to come from `setSellerFav` itself.
    await hearts.setSellerFav(seller, inThreeSections, {
      onSuccess: () => content.handleFavouriteButton(inThreeSections),
    });

    expect(copies.map((copy) => copy.isFavorite)).toEqual([1, 1, 1]);
    expect(closest.sellers.filter((s) => s.id === inThreeSections).map((s) => s.isFavorite)).not.toContain(1);
    expect(favourites.sellers.map((s) => s.id)).toEqual([inThreeSections, 8]);
    // The tapped record itself is put at the head, not a copy, so a later flip in its section is
    // seen in the favourites list too.
    expect(favourites.sellers[0]).toBe(seller);
    // A numeric comparison is needed because the default sort compares as text and would put 31
    // before 8.
    expect((await serverFavourites()).sort((a, b) => a - b)).toEqual([8, inThreeSections]);

    // The same request now unmarks. Seller 31 is found in the favourites list and taken out,
    // leaving [8], and the three flags go from 1 back to 0.
    await hearts.setSellerFav(seller, inThreeSections, {
      onSuccess: () => content.handleFavouriteButton(inThreeSections),
    });
    expect(copies.map((copy) => copy.isFavorite)).toEqual([0, 0, 0]);
    expect(favourites.sellers.map((s) => s.id)).toEqual([8]);
    expect(await serverFavourites()).toEqual([8]);
  });

  it("from the closest sellers flips the first seller with that id only", async () => {
    const closest = await settledPut(new FetchClosestSellersController());
    const first = closest.sellers[0];
    // Exists only in this list, not on the back-end. It shares the first seller's id, so a flip
    // that did not stop at the first match would turn its 0 into 1 as well.
    const twin = new Seller({ id: first.id, name: first.name, isFavorite: 0 });
    closest.sellers = [...closest.sellers, twin];
    await registry.put(new SetSellerFavController()).setSellerFav(first, first.id ?? 0, {
      onSuccess: () => closest.handleFavouriteButton(first.id ?? 0),
    });
    expect([first.isFavorite, twin.isFavorite]).toEqual([1, 0]);
  });

  it.each([
    ["a seller the list does not hold: nothing changes", 9999, [1, 2]],
    ["a favourite: 1 becomes 0", 7, [0, 2]],
    ["any other flag becomes 1", 8, [1, 1]],
  ])("flipping %s", (_case, id, flags) => {
    // Not waited for: the list is replaced, flipped and read without an `await` in between, so no
    // answer can arrive and overwrite these two sellers.
    const closest = registry.put(new FetchClosestSellersController());
    closest.sellers = [new Seller({ id: 7, isFavorite: 1 }), new Seller({ id: 8, isFavorite: 2 })];
    closest.handleFavouriteButton(id);
    expect(closest.sellers.map((s) => s.isFavorite)).toEqual(flags);
  });

  it("two quick taps send two toggles; each success toggles once, in the order the answers come", async () => {
    const favourites = await settledPut(new FavouritesController());
    const hearts = registry.put(new SetSellerFavController());
    const seller = new Seller({ id: 8, isFavorite: 0 });
    const onSuccess = vi.fn();
    // Both calls start before either has an answer. The first success puts seller 8 into the
    // favourites list and the second takes it out again, and the back-end's row comes and goes the
    // same way, so both end empty. Two `onSuccess` calls show that the second tap is not dropped
    // while the first is pending.
    await Promise.all([
      hearts.setSellerFav(seller, 8, { onSuccess }),
      hearts.setSellerFav(seller, 8, { onSuccess }),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(favourites.sellers).toEqual([]);
    expect(await serverFavourites()).toEqual([]);
  });
});

describe("a refused heart tap", () => {
  it("changes no list and no heart, and shows the back-end's message", async () => {
    const favourites = await settledPut(new FavouritesController());
    // The back-end knows no seller with this id, so it refuses the request and the flag must stay
    // 0.
    const seller = new Seller({ id: 9999, isFavorite: 0 });
    const onSuccess = vi.fn();
    await registry.put(new SetSellerFavController()).setSellerFav(seller, 9999, { onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
    expect([seller.isFavorite, favourites.sellers.length]).toEqual([0, 0]);
    expect(shownSnackBar()).toEqual({ message: "المنفذ المطلوب غير موجود", isError: true });
  });
});

describe("a visitor", () => {
  // Runs after the file's own `beforeEach`, which has just logged the customer in, so the visitor
  // state wins.
  beforeEach(() => logout());

  it("has an empty favourites list without a request, and a heart tap changes nothing", async () => {
    const favourites = await settledPut(new FavouritesController());
    expect(favourites.sellers).toEqual([]);
    const seller = new Seller({ id: 8, isFavorite: 0 });
    const onSuccess = vi.fn();
    await registry.put(new SetSellerFavController()).setSellerFav(seller, 8, { onSuccess });
    expect([onSuccess.mock.calls.length, seller.isFavorite, favourites.sellers.length]).toEqual([0, 0, 0]);
    expect(shownSnackBar()).toBeUndefined();
    // Checks the whole table, not just the customer's rows, since a row written for a visitor
    // would not carry the customer's id.
    expect(await server.sql("SELECT * FROM favorites")).toEqual([]);
  });
});

describe("the favourites list", () => {
  it("reads the customer's favourites from the back-end, newest first", async () => {
    // Each request is awaited before the next, so 20 is certainly the later favourite and must
    // come first in the list.
    for (const id of [8, 20]) {
      await server.post("/api/favorite_seller", { seller_id: id }, server.customer.token);
    }
    const favourites = await settledPut(new FavouritesController());
    expect(favourites.sellers.map((s) => [s.id, s.isFavorite])).toEqual([
      [20, 1],
      [8, 1],
    ]);
  });

  it("keeps what it shows when a refresh fails, and shows the failure", async () => {
    const favourites = await settledPut(new FavouritesController());
    // Set by hand to something the back-end does not hold: a successful refresh would return an
    // empty list, so seller 8 surviving proves that the failure left the list alone.
    favourites.sellers = [new Seller({ id: 8 })];
    // There is still a stored login, so the request is sent and refused. A logout would take the
    // visitor's branch, which keeps the list as well but shows no snack bar.
    logInAs({ id: server.customer.id, token: "no-longer-valid" });
    await favourites.fetchFavourites();
    expect(favourites.requestStatus).toBe(RequestStatus.done);
    expect(favourites.sellers.map((s) => s.id)).toEqual([8]);
    expect(shownSnackBar()?.isError).toBe(true);
    expect(shownSnackBar()?.message).not.toBe("");
  });
});
