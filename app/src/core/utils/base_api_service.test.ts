/*
 * Drives `send` with real requests, to a local server that drops each connection and to an address
 * where nothing answers, and checks which error reaches the caller. A small subclass opens the
 * protected `send` to the tests. The server has to be up and its address set before the first
 * test; both are undone after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closedPortUrl, startCraftedServer, type CraftedServer } from "@/testing/crafted_server";
import { resetApiBaseUrl, setApiBaseUrl } from "@/platform/app_settings";
import { ConnectionError, HttpClient } from "@/platform/http_client";
import { BaseApiService } from "./base_api_service";
import { UnKnownException } from "./network_exceptions";

class ProbeApiService extends BaseApiService {
  post(url: string) {
    return this.send((network) => network.post({}, url));
  }
  get(url: string) {
    return this.send((network) => network.get(url));
  }
  /**
   * Throws before any promise exists; `send` still maps it, because it calls the callback inside
   * its try block.
   */
  broken() {
    return this.send(() => {
      throw new TypeError("cannot build the body");
    });
  }
}

let server: CraftedServer;
let offline: string;

beforeAll(async () => {
  server = await startCraftedServer(() => ({ body: { status: true }, dropConnection: true }));
  offline = await closedPortUrl();
  setApiBaseUrl(server.apiUrl);
});

afterAll(async () => {
  resetApiBaseUrl();
  await server.close();
});

describe("the API service failure mapping", () => {
  // The rows hold functions because the table is built before beforeAll fills `server` and
  // `offline`. The GET row keeps its own text, which the mapping does only for a failure that is
  // not an Error.
  it.each([
    [
      "a POST whose connection drops",
      (api: ProbeApiService) => api.post(`${server.apiUrl}x`),
      ConnectionError,
      "No Internet Connection",
    ],
    [
      "a GET whose connection drops",
      (api: ProbeApiService) => api.get(`${server.apiUrl}x`),
      UnKnownException,
      "SocketException",
    ],
    [
      "a request without any answer",
      (api: ProbeApiService) => api.post(`${offline}x`),
      UnKnownException,
      /^absent response/,
    ],
    [
      "an exception on the way",
      (api: ProbeApiService) => api.broken(),
      UnKnownException,
      "there is unKnown Exception",
    ],
  ])("%s", async (_, send, kind, message) => {
    // The catch turns the rejection into a value; had `send` resolved, the response would fail the
    // instance check.
    const failure = await send(new ProbeApiService(new HttpClient())).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toMatch(message);
  });

  it("gives an UnKnownException the prefix of the server side", async () => {
    const failure = await new ProbeApiService(new HttpClient()).broken().catch((error: unknown) => error);
    expect(String(failure)).toBe("Server side: there is unKnown Exception");
  });
});
