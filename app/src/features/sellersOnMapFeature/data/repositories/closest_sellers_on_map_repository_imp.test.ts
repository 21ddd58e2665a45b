/*
 * Runs the use case from the injector against a crafted back end, so the request, the repository
 * and the reading of the answer are tested together. Each test sets the shared answer before it
 * calls, and then checks the resulting DataState.
 */
import { describe, expect, it } from "vitest";
import { DataFailed, DataSuccess } from "@/core/resources/data_state";
import { craftedBackEnd, logInWithToken, storeDeliveryPoint } from "@/testing/crafted_back_end";
import { injector } from "@/injector/injector";
import { ClosestSellersOnMapUseCase } from "@/features/sellersOnMapFeature/domain/usecases/closest_sellers_on_map_use_case";

let answer: unknown;
/**
 * The callback reads answer when it is called, so a later assignment takes effect.
 */
const backEnd = craftedBackEnd(() => ({ body: answer }));

describe("sellers on the map", () => {
  it("posts the stored point to closest_sellers without a token and reads the sellers", async () => {
    logInWithToken("tok");
    storeDeliveryPoint("30.9", "31.1");
    answer = { status: true, data: [{ id: 4, lat: 30.95, lon: "31.2" }] };
    const state = await injector.get(ClosestSellersOnMapUseCase).call();
    expect(state).toBeInstanceOf(DataSuccess);
    // A latitude sent as the number 30.95 comes out as text, like the longitude.
    expect(state.data?.map((seller) => [seller.lat, seller.lon])).toEqual([["30.95", "31.2"]]);
    const request = backEnd.server.requests.at(-1);
    // A token is stored above, so the undefined header shows it was left out.
    expect([request?.path, request?.rawBody, request?.headers.authorization]).toEqual([
      "/api/closest_sellers",
      '{"lat":"30.9","lon":"31.1"}',
      undefined,
    ]);
  });

  it("fails with the madda text on a success without data", async () => {
    answer = { status: true, message: "تم" };
    const state = await injector.get(ClosestSellersOnMapUseCase).call();
    expect([state instanceof DataFailed, state.message]).toEqual([true, "حدث خطآ ما"]);
  });
});
