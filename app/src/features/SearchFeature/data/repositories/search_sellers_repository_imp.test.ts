/*
 * Sends searches through the real use case and repository to a crafted server, then checks the
 * sellers read back and the raw request that went out. The request examined is the last one
 * recorded, so each test must search before it looks.
 */
import { describe, expect, it } from "vitest";
import { DataSuccess } from "@/core/resources/data_state";
import { craftedBackEnd, logInWithToken, storeDeliveryPoint } from "@/testing/crafted_back_end";
import { injector } from "@/injector/injector";
import { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";
import { SearchSellersUseCase } from "@/features/SearchFeature/domain/usecases/search_sellers_use_case";

const backEnd = craftedBackEnd(() => ({ body: { status: true, data: [{ id: 4, name: "بيتزا هت" }] } }));

const search = (word: string) =>
  injector.get(SearchSellersUseCase).call({ params: new SearchRequestParams(word) });

describe("seller search", () => {
  it("sends the word as typed and JSON null for a delivery point that was never stored", async () => {
    const state = await search(" بيتزا ");
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.data?.map((seller) => seller.name)).toEqual(["بيتزا هت"]);
    const request = backEnd.server.requests.at(-1);
    // The body is compared as text, so the blanks around the word, the key order, and null rather
    // than a left-out key all count.
    expect([request?.path, request?.rawBody]).toEqual([
      "/api/search_sellers",
      '{"word":" بيتزا ","lat":null,"lon":null}',
    ]);
  });

  it("sends the stored point as it is and no token even when logged in", async () => {
    logInWithToken("tok");
    storeDeliveryPoint("30.9", "31.1");
    await search("برجر");
    const request = backEnd.server.requests.at(-1);
    // The quotes matter: the point was stored as text and must not turn into numbers.
    expect(request?.rawBody).toBe('{"word":"برجر","lat":"30.9","lon":"31.1"}');
    expect(request?.headers.authorization).toBeUndefined();
  });
});
