/*
 * Runs the two favourite use cases from the injector down to a crafted back end, so the use case,
 * repository and request are tested together. Each test first puts the server's reply in the
 * shared answer variable, then calls the use case and checks the resulting state. The success
 * tests also check the request that the server recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DataFailed, DataSuccess } from "@/core/resources/data_state";
import { craftedBackEnd, logInWithToken } from "@/testing/crafted_back_end";
import { injector } from "@/injector/injector";
import { FavouriteRequestParams } from "@/features/favouritesFeature/core/params/favourite_request_params";
import { FavouritesUseCase } from "@/features/favouritesFeature/domain/usecases/favourites_use_case";
import { SetSellerFavUseCase } from "@/features/favouritesFeature/domain/usecases/set_seller_fav_use_case";

/**
 * Shared by the tests and read by the back end's callback, so it must be set before the call; a
 * value left by an earlier test would otherwise be served again.
 */
let answer: unknown;
const backEnd = craftedBackEnd(() => ({ body: answer }));

// Logs in before each test, which is where the "Bearer tok-fav" in the expected headers comes
// from.
beforeEach(() => logInWithToken("tok-fav"));

const favourites = () => injector.get(FavouritesUseCase).call();
/**
 * Seller 4 is fixed here and comes back as '{"seller_id":4}' in the expected body.
 */
const setFavourite = () => injector.get(SetSellerFavUseCase).call({ params: new FavouriteRequestParams(4) });

describe("favourite sellers", () => {
  it("are fetched by GET with the stored token", async () => {
    answer = { status: true, data: [{ id: 4, name: "بيتزا هت", is_favorite: 1 }] };
    const state = await favourites();
    // isFavorite keeps the server's number 1; it isn't turned into true.
    expect(state.data?.map((seller) => [seller.id, seller.isFavorite])).toEqual([[4, 1]]);
    // The last recorded request is taken, since the one back end serves all the tests and may hold
    // earlier ones.
    const request = backEnd.server.requests.at(-1);
    expect([request?.method, request?.path, request?.headers.authorization]).toEqual([
      "GET",
      "/api/your_favorite_sellers",
      "Bearer tok-fav",
    ]);
  });

  // A status of true isn't enough for the list: missing or null data still ends as a failure with
  // the general text, while a refusal keeps the server's own message.
  it.each([
    ["without data", { status: true }, "حدث خطآ ما"],
    ["with null data", { status: true, data: null }, "حدث خطآ ما"],
    ["refused", { status: false, message: "يجب تسجيل الدخول" }, "يجب تسجيل الدخول"],
  ])("give a failure when the answer comes %s", async (_, body, message) => {
    answer = body;
    const state = await favourites();
    expect([state instanceof DataFailed, state.message]).toEqual([true, message]);
  });
});

describe("setting a favourite", () => {
  it("sends the seller id with the token and reads nothing more", async () => {
    // The reply carries data on purpose, to show that the state's data stays undefined even then.
    answer = { status: true, message: "تم", data: { anything: 1 } };
    const state = await setFavourite();
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.data).toBeUndefined();
    const request = backEnd.server.requests.at(-1);
    expect([request?.path, request?.rawBody, request?.headers.authorization]).toEqual([
      "/api/favorite_seller",
      '{"seller_id":4}',
      "Bearer tok-fav",
    ]);
  });

  // A missing message and a null one are treated alike: both give the general text.
  it.each([
    ["without message", { status: false }, "حدث خطآ ما"],
    ["with a null message", { status: false, message: null }, "حدث خطآ ما"],
    ["with the server's message", { status: false, message: "البائع غير موجود" }, "البائع غير موجود"],
  ])("refused %s shows the right text", async (_, body, message) => {
    answer = body;
    expect((await setFavourite()).message).toBe(message);
  });
});
