// A small HTTP server on 127.0.0.1 for tests: it answers each request with what the test's handler
// returns and remembers every request it got (method, path, headers, decoded JSON body).
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; the raw text when it is not JSON; undefined without a body. */
  body: unknown;
  /** The raw body text, for checking the order of keys. */
  rawBody: string;
}

export interface CraftedAnswer {
  status?: number;
  /** Sent as JSON unless it is a text, which is sent as it is. */
  body?: unknown;
  /** Sends the headers, then drops the connection before the body ends. */
  dropConnection?: boolean;
}

export interface CraftedServer {
  /** The server's base URL for the app, ending in "/api/". */
  apiUrl: string;
  requests: ReceivedRequest[];
  close(): Promise<void>;
}

export type CraftedHandler = (request: ReceivedRequest) => CraftedAnswer;

function reply(response: ServerResponse, answer: CraftedAnswer): void {
  const text = typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body ?? {});
  if (answer.dropConnection) {
    response.writeHead(answer.status ?? 200, {
      "Content-Type": "application/json",
      "Content-Length": "1000",
    });
    response.write(text.slice(0, 1));
    setTimeout(() => response.socket?.destroy(), 20);
    return;
  }
  response.writeHead(answer.status ?? 200, { "Content-Type": "application/json" });
  response.end(text);
}

export async function startCraftedServer(handler: CraftedHandler): Promise<CraftedServer> {
  const requests: ReceivedRequest[] = [];
  const server = createServer((incoming, response) => {
    let rawBody = "";
    incoming.setEncoding("utf8");
    incoming.on("data", (chunk: string) => (rawBody += chunk));
    incoming.on("end", () => {
      let body: unknown = undefined;
      if (rawBody !== "") {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = rawBody;
        }
      }
      const received = {
        method: incoming.method ?? "",
        path: incoming.url ?? "",
        headers: incoming.headers,
        body,
        rawBody,
      };
      requests.push(received);
      reply(response, handler(received));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiUrl: `http://127.0.0.1:${port}/api/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A base URL on which nothing listens: a port that was just free. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/`;
}
