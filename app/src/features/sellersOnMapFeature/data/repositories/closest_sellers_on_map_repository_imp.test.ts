import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startCraftedServer, type CraftedServer } from "../../../../core/services/network/crafted_server";
import { DataFailed, DataSuccess } from "../../../../core/resources/data_state";
import { loginUser, storeAddress, storeUser } from "../../../../core/utils/storage_utils";
import { injector } from "../../../../injector/injector";
import { initializeDependencies } from "../../../../injector/initialize_dependencies";
import { resetApiBaseUrl, setApiBaseUrl } from "../../../../platform/app_settings";
import { ClosestSellersOnMapUseCase } from "../../domain/usecases/closest_sellers_on_map_use_case";

let server: CraftedServer;
let answer: unknown;

beforeAll(async () => {
  server = await startCraftedServer(() => ({ body: answer }));
  setApiBaseUrl(server.apiUrl);
});

afterAll(async () => {
  resetApiBaseUrl();
  await server.close();
});

beforeEach(async () => {
  injector.reset();
  await initializeDependencies();
});

describe("sellers on the map", () => {
  it("posts the stored point to closest_sellers without a token and reads the sellers", async () => {
    storeUser({ id: 1, apiToken: "tok" });
    loginUser();
    storeAddress({
      lat: "30.9",
      lon: "31.1",
      address: " ",
      phone: " ",
      buildingNumber: " ",
      buildingType: " ",
    });
    answer = { status: true, data: [{ id: 4, lat: 30.95, lon: "31.2" }] };
    const state = await injector.get(ClosestSellersOnMapUseCase).call();
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.data?.map((seller) => [seller.lat, seller.lon])).toEqual([["30.95", "31.2"]]);
    const request = server.requests.at(-1);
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
