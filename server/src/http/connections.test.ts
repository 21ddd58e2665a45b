import { connect, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { startTestServer, type ListeningTestServer } from "#server/testing/index.js";

let server: ListeningTestServer;
const sockets: Socket[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the sockets over, so the next test starts with none.
  // They go first because open connections could hold up the server's close.
  for (const socket of sockets.splice(0)) socket.destroy();
  await server.close();
});

const start = async (limits = {}) => {
  server = await startTestServer({ listen: true, limits: { timeoutCheckMs: 100, ...limits } });
};

interface RawConnection {
  socket: Socket;
  /** Everything the server wrote, once it closed the connection. */
  closed: Promise<{ afterMs: number; text: string }>;
}

/** A TCP connection to the server from the given local address, written to by hand. */
function rawConnection(from = "127.0.0.1"): Promise<RawConnection> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect({ port: Number(port), host: "127.0.0.1", localAddress: from });
    // Noted before it connects, so the clean-up reaches it even when the test fails early.
    sockets.push(socket);
    const opened = Date.now();
    let text = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk: string) => (text += chunk));
    const closed = new Promise<{ afterMs: number; text: string }>((done) =>
      socket.on("close", () => done({ afterMs: Date.now() - opened, text })),
    );
    // Stays for the socket's whole life: a reset after connecting would otherwise be an unhandled
    // "error" event and throw. `closed` still resolves then, with the text received so far.
    socket.on("error", () => undefined);
    socket.once("connect", () => resolve({ socket, closed }));
    socket.once("error", reject);
  });
}

/** A dribble of bytes, one every 50 ms, as a slow-request attack sends them. */
function dribble(socket: Socket, byte = " "): void {
  const timer = setInterval(() => socket.writable && socket.write(byte), 50);
  socket.on("close", () => clearInterval(timer));
}

async function health(from = "127.0.0.1"): Promise<number> {
  const connection = await rawConnection(from);
  // "Connection: close" makes the server end the connection after answering, which `closed` waits
  // for. A connection dropped without an answer counts as status 0.
  connection.socket.write("GET /health HTTP/1.1\r\nHost: velto\r\nConnection: close\r\n\r\n");
  const { text } = await connection.closed;
  return Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0);
}

describe("slow requests", () => {
  it("are cut when the body has not arrived in time, while the server goes on answering", async () => {
    await start({ requestTimeoutMs: 600, headersTimeoutMs: 300 });
    const slow = await rawConnection();
    // The head is complete, so only the body is late: at 20 bytes a second its 1000 bytes would
    // take about 50 seconds, far beyond the 600 ms allowed.
    slow.socket.write(
      "POST /api/login HTTP/1.1\r\nHost: velto\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{",
    );
    dribble(slow.socket);
    expect(await health("127.0.0.2")).toBe(200);
    const { afterMs, text } = await slow.closed;
    expect(text).toMatch(/^HTTP\/1\.1 408/);
    expect(afterMs).toBeLessThan(5_000);
  });

  it("are cut when the head has not arrived in time", async () => {
    await start({ requestTimeoutMs: 2_000, headersTimeoutMs: 300 });
    const slow = await rawConnection();
    // No blank line ends the head, and each "a" only lengthens the last header's value. Closing
    // before 2,000 ms shows that the head's limit acted, not the whole request's.
    slow.socket.write("GET /health HTTP/1.1\r\nHost: velto\r\nX-Padding: ");
    dribble(slow.socket, "a");
    const { afterMs, text } = await slow.closed;
    expect(text).toMatch(/^HTTP\/1\.1 408/);
    expect(afterMs).toBeLessThan(2_000);
  });

  it("leave a connection that says nothing only until it has been quiet for a while", async () => {
    await start({ connectionIdleMs: 300 });
    const quiet = await rawConnection();
    const { afterMs } = await quiet.closed;
    expect(afterMs).toBeLessThan(5_000);
  });
});

describe("connections", () => {
  it("are bounded per address, so one address holding them cannot keep another out", async () => {
    await start({ connectionsPerAddress: 5 });
    const held = await Promise.all([1, 2, 3, 4, 5].map(() => rawConnection()));
    // The sixth connection from this address still opens on the client's side, then is closed
    // without a byte.
    const beyond = await rawConnection();
    expect((await beyond.closed).text).toBe("");
    expect(await health("127.0.0.2")).toBe(200);
    held[0].socket.destroy();
    await held[0].closed;
    // `closed` tells only of the client's end; the pause lets the server notice too and give the
    // place back.
    await new Promise((done) => setTimeout(done, 50));
    expect(await health()).toBe(200);
  });

  it("are bounded in all", async () => {
    await start({ connections: 6 });
    await Promise.all(["127.0.0.2", "127.0.0.3", "127.0.0.4", "127.0.0.5", "127.0.0.6"].map(rawConnection));
    expect(await health("127.0.0.7")).toBe(200);
    await rawConnection("127.0.0.8");
    const beyond = await rawConnection("127.0.0.9");
    expect((await beyond.closed).text).toBe("");
  });
});
