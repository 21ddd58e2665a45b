import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startCraftedServer, type CraftedServer } from "../../../../core/services/network/crafted_server";
import { DataSuccess } from "../../../../core/resources/data_state";
import { loginUser, storeAddress, storeUser } from "../../../../core/utils/storage_utils";
import { injector } from "../../../../injector/injector";
import { initializeDependencies } from "../../../../injector/initialize_dependencies";
import { resetApiBaseUrl, setApiBaseUrl } from "../../../../platform/app_settings";
import { SearchRequestParams } from "../../core/params/search_request_params";
import { SearchSellersUseCase } from "../../domain/usecases/search_sellers_use_case";

let server: CraftedServer;

beforeAll(async () => {
  server = await startCraftedServer(() => ({ body: { status: true, data: [{ id: 4, name: "بيتزا هت" }] } }));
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

const search = (word: string) =>
  injector.get(SearchSellersUseCase).call({ params: new SearchRequestParams(word) });

describe("seller search", () => {
  it("sends the word as typed and JSON null for a delivery point that was never stored", async () => {
    const state = await search(" بيتزا ");
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.data?.map((seller) => seller.name)).toEqual(["بيتزا هت"]);
    const request = server.requests.at(-1);
    expect([request?.path, request?.rawBody]).toEqual([
      "/api/search_sellers",
      '{"word":" بيتزا ","lat":null,"lon":null}',
    ]);
  });

  it("sends the stored point as it is and no token even when logged in", async () => {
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
    await search("برجر");
    const request = server.requests.at(-1);
    expect(request?.rawBody).toBe('{"word":"برجر","lat":"30.9","lon":"31.1"}');
    expect(request?.headers.authorization).toBeUndefined();
  });
});
