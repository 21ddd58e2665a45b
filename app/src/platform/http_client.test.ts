/*
 * Exercises the client over real connections to a crafted server, which picks its answer by the
 * end of the request path. The tests cover successful answers first, then tell three failures
 * apart: a bad status, no answer at all, and a connection lost while the answer is being read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closedPortUrl, startCraftedServer, type CraftedServer } from "@/testing/crafted_server";
import { ConnectionError, HttpClient, HttpClientError } from "./http_client";

let server: CraftedServer;

beforeAll(async () => {
  server = await startCraftedServer((request) => {
    // Sends back the body it received, so the test can see what really travelled.
    if (request.path.endsWith("/ok")) return { body: { status: true, echo: request.body } };
    if (request.path.endsWith("/text")) return { body: "<html>down</html>" };
    if (request.path.endsWith("/drop")) return { body: { status: true }, dropConnection: true };
    return { status: 404, body: { status: false, message: "غير موجود" } };
  });
});

afterAll(() => server.close());

describe("HttpClient", () => {
  it("sends the body as JSON and decodes a JSON answer", async () => {
    const response = await new HttpClient().post(`${server.apiUrl}ok`, { lat: "30.9", page: 2 });
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ status: true, echo: { lat: "30.9", page: 2 } });
    expect(server.requests.at(-1)?.headers["content-type"]).toBe("application/json");
  });

  it("resolves a relative URL against its base URL", async () => {
    const client = new HttpClient();
    // The base is joined by plain concatenation, so it has to end in a slash for "ok" to reach the
    // path "/ok".
    client.baseUrl = server.apiUrl;
    expect((await client.get("ok")).statusCode).toBe(200);
  });

  it("keeps an answer that is not JSON as its text", async () => {
    expect((await new HttpClient().get(`${server.apiUrl}text`)).data).toBe("<html>down</html>");
  });

  it("reports a status outside 200..299 as a failure carrying the response", async () => {
    // Turns the rejection into a value; had the request succeeded, `failure` would be a response
    // and the type check below would fail.
    const failure = await new HttpClient().get(`${server.apiUrl}missing`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).response?.statusCode).toBe(404);
    expect((failure as HttpClientError).response?.data).toEqual({ status: false, message: "غير موجود" });
  });

  it("reports no answer at all as a failure without response", async () => {
    // Nothing listens there, so the fetch itself rejects and there is no response to attach.
    const failure = await new HttpClient().get(`${await closedPortUrl()}ok`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).response).toBeUndefined();
  });

  it("reports a connection dropped during the answer as a connection failure", async () => {
    const failure = await new HttpClient().post(`${server.apiUrl}drop`, {}).catch((error: unknown) => error);
    // The fetch had already resolved and reading the body failed, which is a separate class and
    // not a kind of `HttpClientError`.
    expect(failure).toBeInstanceOf(ConnectionError);
  });
});
