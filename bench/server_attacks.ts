// The reference server under the attacks its hardening answers, one figure per attack: how far each gets
// and whether /health still answers. The server runs as `npm start` runs it (server/src/main.ts, a child
// process on a fresh database), so the same script measures any tree of the server:
//
//   npx tsx bench/server_attacks.ts                       the server of this checkout
//   npx tsx bench/server_attacks.ts /path/to/other/tree   another tree (its node_modules resolvable)
//   ATTACK_SECONDS=20 ...                                 how long the device flood runs (default 20)
//   ATTACK_ONLY=streams ...                               only the attacks whose name holds the text
import { request as httpRequest, type ClientRequest } from "node:http";
import { connect, type Socket } from "node:net";
import { networkInterfaces } from "node:os";
import { resolve } from "node:path";
import { repository, sleep, startServer as startProcess, type ServerProcess } from "./server_process.js";

/**
 * A relative path is resolved against the directory the script is started from; without an
 * argument the tree is this checkout.
 */
const tree = resolve(process.argv[2] ?? repository);
const floodSeconds = Number(process.env.ATTACK_SECONDS ?? 20);
/** Only the attacks whose name holds this text. */
const only = process.env.ATTACK_ONLY;
/** Streams the flood stops at whether or not the server refused (each costs a descriptor here and there). */
const streamAttempts = 3000;
/**
 * One point serves twice: findShop searches for sellers around it and addAddress saves it as the
 * delivery address, so the shop found can deliver to the customer who orders.
 */
const inside = { lat: 30.967, lon: 31.167 };

type Server = ServerProcess;

/**
 * Binds the chosen tree, so callers pass just the environment their case needs, such as HOST or
 * NODE_ENV.
 */
const startServer = (env: Record<string, string> = {}) => startProcess({ tree, env });

/**
 * `status` is the HTTP status, while `body.status` is the flag inside the server's JSON envelope;
 * the figures are built on the former.
 */
interface Answer {
  status: number;
  body: { status?: boolean; message?: string; data?: unknown; pagination?: { next?: string } };
  headers: Headers;
  ms: number;
}

/**
 * Sends one request and answers with whatever came back. An HTTP error status is a normal result
 * here, since the callers count such statuses; it rejects when fetch itself fails. A string body
 * goes out unchanged, which lets a caller send JSON text it wrote by hand; other bodies are
 * stringified, and an undefined one sends no content type.
 */
async function call(
  server: Server,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const started = performance.now();
  const response = await fetch(server.url + path, {
    method,
    headers: body === undefined ? headers : { "content-type": "application/json", ...headers },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  // The whole body is read before the clock is stopped, so `ms` covers the transfer and not just
  // the arrival of the headers.
  const text = await response.text();
  let parsed: Answer["body"] = {};
  try {
    parsed = JSON.parse(text) as Answer["body"];
  } catch {
    // An answer that is not JSON keeps its status and gets an empty body, so callers find `data`
    // undefined instead of meeting a parse error.
    parsed = {};
  }
  return {
    status: response.status,
    body: parsed,
    headers: response.headers,
    ms: performance.now() - started,
  };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Counts on across all servers of the run, so two customers never share a number within one
 * process until the serial outgrows its four digits.
 */
let phoneSerial = 0;
async function newCustomer(server: Server): Promise<{ id: number; token: string; phone: string }> {
  phoneSerial += 1;
  // Four fixed digits, three from the process id and four from the serial make 11 digits: process
  // 48213 with serial 1 gives 01072130001.
  const phone = `0107${String(process.pid % 1000).padStart(3, "0")}${String(phoneSerial).padStart(4, "0")}`;
  const answer = await call(server, "POST", "/api/register", {
    name: "مهاجم",
    phone,
    password: "attack-pass-1",
    code: "+20",
    device_token: null,
  });
  const data = answer.body.data as { id: number; api_token: string } | undefined;
  // Without an account the figure would mean nothing, so this throws and attempt() reports the
  // case as one that could not be measured.
  if (!data) throw new Error(`register: ${answer.status} ${JSON.stringify(answer.body)}`);
  return { id: data.id, token: data.api_token, phone };
}

/** Many requests at once for a while; answers how often each status came back. */
async function flood(
  seconds: number,
  parallel: number,
  send: () => Promise<number>,
): Promise<Map<number, number>> {
  const counts = new Map<number, number>();
  // The deadline is checked before a request is sent, not during it: requests under way at that
  // moment are still awaited and counted, so a flood can last a little longer than `seconds`.
  const until = Date.now() + seconds * 1000;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (Date.now() < until) {
        // A request that fails without an HTTP answer is counted under 0, which shown() prints as
        // "reset"; it must not reject, or Promise.all would give up the whole flood.
        const status = await send().catch(() => 0);
        // No await stands between reading and writing the count, so the parallel loops can share
        // the map without losing an increment.
        counts.set(status, (counts.get(status) ?? 0) + 1);
      }
    }),
  );
  return counts;
}

/**
 * Sorted by status, with 0 first: 2 failures, 10 answers of 200 and 5 of 429 read "2×reset 10×200
 * 5×429". An empty map gives an empty string, which the streams case replaces with "none".
 */
const shown = (counts: Map<number, number>) =>
  [...counts.entries()]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${count}×${status || "reset"}`)
    .join(" ");

/**
 * The four ids come from one seller, because order() puts the item in the cart and then sends the
 * order with that seller's major and payment method.
 */
interface Shop {
  sellerId: number;
  majorId: number;
  paymentId: number;
  itemId: number;
}

/** An open seller delivering to the city centre, in the market asked for when one is. */
async function findShop(server: Server, majorId?: number): Promise<Shop> {
  const sellers = (
    await call(server, "POST", "/api/closest_sellers", { lat: String(inside.lat), lon: String(inside.lon) })
  ).body.data as {
    id: number;
    major_id: number;
    closed: number;
    available: number;
    out_of_range: number;
    payments: { id: number }[];
  }[];
  for (const seller of sellers) {
    // A seller without a payment method is passed over too, since send_order needs the id of one.
    if (seller.closed || !seller.available || seller.out_of_range || seller.payments.length === 0) continue;
    if (majorId !== undefined && seller.major_id !== majorId) continue;
    const menu = (await call(server, "POST", "/api/seller_categories", { seller_id: seller.id })).body
      .data as {
      items: { id: number }[];
    }[];
    // Takes the first item of the first category that has any. A seller whose menu is empty leaves
    // this undefined and the search moves on to the next seller.
    const item = menu.flatMap((category) => category.items)[0];
    if (item)
      return {
        sellerId: seller.id,
        majorId: seller.major_id,
        paymentId: seller.payments[0].id,
        itemId: item.id,
      };
  }
  throw new Error("no open seller with items at the centre");
}

/**
 * The answer is dropped, so a refused address does not stop the caller. Orders need one address as
 * preparation; the case on saved addresses calls this 264 times and reads afterwards how many were
 * kept.
 */
async function addAddress(server: Server, token: string): Promise<void> {
  await call(
    server,
    "POST",
    "/api/add_address",
    { ...inside, address: "شارع", phone: "01001234567", building_type: "البيت", building_number: "1" },
    bearer(token),
  );
}

/**
 * Fills the cart, has the coupon checked if there is one, then sends the order; the steps build on
 * each other and must stay in this sequence. Just the last answer is returned, so its `ms` is the
 * time of send_order alone, and a coupon refused by check_coupon is still sent along with the
 * order.
 */
async function order(server: Server, token: string, shop: Shop, couponId?: string): Promise<Answer> {
  await call(server, "POST", "/api/add_to_cart", { item_id: shop.itemId, count: 1 }, bearer(token));
  if (couponId)
    await call(
      server,
      "POST",
      "/api/check_coupon",
      { major_id: shop.majorId, coupon_id: couponId },
      bearer(token),
    );
  return call(
    server,
    "POST",
    "/api/send_order",
    { major_id: shop.majorId, coupon_id: couponId ?? " ", notes: "", payment_method_id: shop.paymentId },
    bearer(token),
  );
}

/** The slowest /health answer while `during` runs, polled every 5 ms. */
async function healthDuring<T>(
  server: Server,
  during: () => Promise<T>,
): Promise<{ result: T; worstMs: number }> {
  let running = true;
  let worstMs = 0;
  // Starts before `during` is called and runs beside it in this process, one /health request at a
  // time. A request that fails counts as well, with the time it took to fail.
  const poll = (async () => {
    while (running) {
      const started = performance.now();
      await fetch(`${server.url}/health`)
        .then((r) => r.text())
        .catch(() => undefined);
      worstMs = Math.max(worstMs, performance.now() - started);
      await sleep(5);
    }
  })();
  const result = await during();
  // Keeps polling briefly after the work is done, so an answer the server delayed until then is
  // still measured.
  await sleep(50);
  running = false;
  // The last request may still be open when the flag falls; waiting for it makes `worstMs` final
  // before it is returned.
  await poll;
  return { result, worstMs };
}

/**
 * A status of 0 stands for no HTTP answer at all. The holder has to call close(), since an event
 * stream does not end by itself.
 */
interface OpenStream {
  status: number;
  close(): void;
}

/**
 * Resolves as soon as the response headers arrive and leaves the stream open. `agent: false` gives
 * each stream a connection of its own, and `localAddress` sets the source address the server sees,
 * so one machine can appear as many clients on the loopback network.
 */
function openStream(server: Server, deviceToken: string, from: string): Promise<OpenStream> {
  return new Promise((done) => {
    const request: ClientRequest = httpRequest(
      `${server.url}/push/stream/${deviceToken}`,
      { localAddress: from, agent: false },
      (response) => {
        // Events are read and thrown away; an unread response would hold up its connection.
        response.resume();
        done({ status: response.statusCode ?? 0, close: () => request.destroy() });
      },
    );
    // With no answer for 5 s the request is destroyed, which raises the error handled below, so
    // the promise settles with 0 instead of hanging.
    request.setTimeout(5_000, () => request.destroy());
    request.on("error", () => done({ status: 0, close: () => request.destroy() }));
    request.end();
  });
}

/** A new device token, registered from the given local address. */
function registerFrom(server: Server, from: string): Promise<string | undefined> {
  // Each failure, whether of the connection, the JSON or a refusal that carries no token, ends as
  // undefined, so the caller can count it instead of handling an exception.
  return new Promise((done) => {
    const request = httpRequest(
      `${server.url}/push/register`,
      { method: "POST", localAddress: from, agent: false, headers: { "content-type": "application/json" } },
      (response) => {
        let text = "";
        response.on("data", (chunk: Buffer) => (text += String(chunk)));
        response.on("end", () => {
          try {
            done((JSON.parse(text) as { data?: { device_token?: string } }).data?.device_token);
          } catch {
            done(undefined);
          }
        });
      },
    );
    request.on("error", () => done(undefined));
    request.end("{}");
  });
}

/**
 * The source address matters where the server limits by address: the case on one device token asks
 * from the address that holds the streams, while the cases with many addresses ask from one that
 * took no part.
 */
async function healthStatus(server: Server, from = "127.0.0.1"): Promise<string> {
  const started = performance.now();
  const status = await new Promise<number>((done) => {
    const request = httpRequest(`${server.url}/health`, { localAddress: from, agent: false }, (response) => {
      response.resume();
      done(response.statusCode ?? 0);
    });
    request.setTimeout(5_000, () => request.destroy());
    request.on("error", () => done(0));
    request.end();
  });
  return `${status || "no answer"} in ${Math.round(performance.now() - started)} ms`;
}

/** Opens plain TCP connections that say nothing; answers those the server still holds a moment later. */
async function holdConnections(server: Server, addresses: string[], each: number): Promise<Socket[]> {
  // Connections stay open from one address to the next, so the server faces their sum and not just
  // the share of the latest address.
  const sockets: Socket[] = [];
  for (const from of addresses)
    for (let i = 0; i < each; i++) {
      const socket = connect({ port: server.port, host: "127.0.0.1", localAddress: from });
      // A socket error without a listener would end this process; the close event that follows it
      // is what the wait below relies on.
      socket.on("error", () => undefined);
      // read what comes, so a connection the server ends is seen to end
      socket.resume();
      sockets.push(socket);
      // one at a time, so the listen queue never overflows and every refusal is the server's own
      await new Promise((done) => {
        socket.once("connect", done);
        socket.once("close", done);
      });
    }
  // A connect event shows that the operating system took the connection, not that the server keeps
  // it. The pause gives the server time to close those it refuses before they are counted.
  await sleep(1000);
  return sockets.filter((socket) => !socket.destroyed && socket.readyState === "open");
}

/** How long the server keeps a request whose body comes one byte per 200 ms; gives up after `limitS`. */
function slowBody(server: Server, limitS: number): Promise<string> {
  // The headers announce 60000 bytes, which at one byte per 200 ms would take about 12000 s, so
  // the request ends either by the server's cut or by the limit, never by being complete.
  return new Promise((done) => {
    const started = Date.now();
    const socket: Socket = connect(server.port, "127.0.0.1", () => {
      socket.write(
        "POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 60000\r\n\r\n{",
      );
    });
    const dribble = setInterval(() => socket.writable && socket.write(" "), 200);
    let first = "";
    // Keeps the status line of the first data to arrive; later chunks leave it alone, so the
    // figure can tell a cut with an answer from a silent one.
    socket.on("data", (chunk: Buffer) => (first ||= String(chunk).split("\r\n")[0]));
    // Reached from the limit or from the close event. Destroying the socket raises close again and
    // so calls this a second time, which changes nothing: the timers are already cleared and the
    // promise has settled.
    const finish = (what: string) => {
      clearInterval(dribble);
      clearTimeout(limit);
      socket.destroy();
      done(what);
    };
    const limit = setTimeout(() => finish(`still open after ${limitS} s`), limitS * 1000);
    socket.on("close", () =>
      finish(`cut after ${((Date.now() - started) / 1000).toFixed(1)} s (${first || "no answer"})`),
    );
    socket.on("error", () => undefined);
  });
}

/**
 * Writes the request line by hand, so the target reaches the server exactly as spelled, with no
 * URL parsing on this side. Without a readable status line the answer is 0.
 */
function rawStatus(server: Server, target: string): Promise<number> {
  return new Promise((done) => {
    const socket = connect(server.port, "127.0.0.1", () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    );
    let text = "";
    socket.on("data", (chunk: Buffer) => {
      text += String(chunk);
      // an event stream that opened never ends by itself
      if (text.includes("text/event-stream")) socket.destroy();
    });
    socket.on("close", () => done(Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0)));
    socket.on("error", () => done(0));
  });
}

/**
 * Each figure is printed as soon as it is known and kept here for the table at the end.
 */
const figures: [attack: string, figure: string][] = [];
function report(attack: string, figure: string): void {
  figures.push([attack, figure]);
  console.log(`${attack}: ${figure}`);
}

/** Runs one attack against a server of its own, so no attack meets the limits another one used up. */
async function attempt(
  attack: string,
  run: (server: Server) => Promise<string>,
  env: Record<string, string> = {},
): Promise<void> {
  // Tested before a server is started, so cases left out cost nothing and do not appear in the
  // table.
  if (only && !attack.includes(only)) return;
  const server = await startServer(env);
  try {
    report(attack, await run(server));
  } catch (error) {
    // A failure becomes the figure of its own case, and the cases after it still run.
    report(attack, `could not be measured (${error instanceof Error ? error.message : String(error)})`);
  } finally {
    // Awaited on success and failure alike, so one server has been stopped before the next is
    // started.
    await server.stop();
  }
}

console.log(`server tree: ${tree}\n`);

// ---- High: the reset proof, devices, streams, slow bodies --------------------------------------------
{
  await attempt("reset by a racer without the owner's proof (owner proved first)", async (server) => {
    const owner = await newCustomer(server);
    // The phone routes take the international form: the leading 0 gives way to +20, so 01072130001
    // becomes +201072130001.
    const international = `+20${owner.phone.slice(1)}`;
    const sent = await call(server, "POST", "/phone-auth/send", { phone: international });
    // The code sent to the number is read back through the /dev/ route. The plus sign has to be
    // encoded, as it is part of the path.
    const outbox = await call(server, "GET", `/dev/phone-codes/${encodeURIComponent(international)}`);
    const code = (outbox.body.data as { code: string }[])[0].code;
    await call(server, "POST", "/phone-auth/verify", {
      verification_id: (sent.body.data as { verification_id: string }).verification_id,
      code,
    });
    // The owner's number is proved by now, but these five requests carry nothing from that proof.
    // They leave together, and the login afterwards tells whether one of them changed the
    // password: 200 means it did.
    const racers = await Promise.all(
      Array.from({ length: 5 }, () =>
        call(server, "POST", "/api/reset_password", { phone: owner.phone, password: "taken-over" }),
      ),
    );
    const login = await call(server, "POST", "/api/login", {
      phone: owner.phone,
      password: "taken-over",
      code: "+20",
    });
    return `racers answered ${racers.map((r) => r.status).join(",")}; login with the racer's password: ${login.status}`;
  });
  await attempt(`devices linked to one account by /push/register in ${floodSeconds} s`, async (server) => {
    const customer = await newCustomer(server);
    // Fifty loops register devices for the same customer. The order sent afterwards is timed
    // because placing one pushes a message to the customer, so its cost may grow with the devices
    // linked.
    const counts = await flood(
      floodSeconds,
      50,
      async () => (await call(server, "POST", "/push/register", {}, bearer(customer.token))).status,
    );
    const pushed = await call(server, "POST", "/dev/push", { user_id: customer.id, title: "t", body: "b" });
    const linked = (pushed.body.data as { devices: number } | undefined)?.devices ?? "?";
    const shop = await findShop(server);
    await addAddress(server, customer.token);
    const { result, worstMs } = await healthDuring(server, () => order(server, customer.token, shop));
    return (
      `${linked} linked (answers ${shown(counts)}); send_order ${Math.round(result.ms)} ms (${result.status}), ` +
      `slowest /health meanwhile ${Math.round(worstMs)} ms`
    );
  });
  await attempt("streams of one device token from one address", async (server) => {
    const device = (await call(server, "POST", "/push/register", {})).body.data as { device_token: string };
    const open: OpenStream[] = [];
    let refusal = "none";
    // Streams opened earlier stay open while the next is tried, so the count is of streams held at
    // once. The first answer other than 200 ends the loop.
    for (let i = 0; i < streamAttempts; i++) {
      const stream = await openStream(server, device.device_token, "127.0.0.1");
      if (stream.status !== 200) {
        refusal = String(stream.status || "reset");
        break;
      }
      open.push(stream);
    }
    // Asked while the streams are still open; after closing them the answer would say nothing
    // about the load.
    const health = await healthStatus(server);
    for (const stream of open) stream.close();
    return `${open.length} of ${streamAttempts} opened before a refusal (${refusal}); /health ${health}`;
  });
  await sleep(500);
  await attempt("streams from 250 addresses, three device tokens each", async (server) => {
    const open: OpenStream[] = [];
    const refused = new Map<number, number>();
    for (let address = 2; address < 252; address++) {
      const from = `127.0.0.${address}`;
      for (let i = 0; i < 3; i++) {
        const token = await registerFrom(server, from);
        // A registration that gave no token is counted like a stream without an answer, under 0,
        // so opened and refused together come to 750.
        const stream = token ? await openStream(server, token, from) : { status: 0, close: () => undefined };
        if (stream.status === 200) open.push(stream);
        else refused.set(stream.status, (refused.get(stream.status) ?? 0) + 1);
      }
    }
    const health = await healthStatus(server, "127.0.1.1");
    for (const stream of open) stream.close();
    return `${open.length} opened, refused ${shown(refused) || "none"}; /health ${health}`;
  });
  await attempt(
    "idle connections held: 300 from one address, then 8 from each of 250 more",
    async (server) => {
      const fromOne = await holdConnections(server, ["127.0.0.1"], 300);
      const health = await healthStatus(server, "127.0.1.1");
      const addresses = Array.from({ length: 250 }, (_, i) => `127.0.2.${i + 1}`);
      // The sockets from the first address are still held during this step. 250 addresses with 8
      // connections each make the 2000 named in the figure.
      const fromMany = await holdConnections(server, addresses, 8);
      const healthAfter = await healthStatus(server, "127.0.1.2");
      // connections that send no request are cut once the head of one is overdue
      await sleep(13_000);
      const stillHeld = [...fromOne, ...fromMany].filter((socket) => !socket.destroyed).length;
      const healthLater = await healthStatus(server, "127.0.1.3");
      for (const socket of [...fromOne, ...fromMany]) socket.destroy();
      return (
        `${fromOne.length} of 300 held from one address (/health ${health}); ` +
        `${fromMany.length} of 2000 held from 250 addresses (/health ${healthAfter}); ` +
        `13 s later ${stillHeld} held (/health ${healthLater})`
      );
    },
  );
  await attempt("a request body sent one byte per 200 ms", (server) => slowBody(server, 45));
}

// ---- Medium: hashing, enumeration, defaults, dial codes, growth ---------------------------------------
{
  await attempt("login tries on one number typed twelve ways (10 a minute allowed)", async (server) => {
    const typings = [
      "01112223334",
      "1112223334",
      "001112223334",
      "0001112223334",
      "201112223334",
      "+201112223334",
      "00201112223334",
      "0201112223334",
      "+2001112223334",
      "0 111 222 3334",
      "011-1222-3334",
      "0111 2223334",
    ];
    // Twelve spellings with ten tries each make 120 logins. A 401 is counted as a password that
    // was compared; other statuses are not. If the spellings share one allowance the count stays
    // near 10, and if each has its own it can reach 120.
    let checked = 0;
    for (const phone of typings)
      for (let i = 0; i < 10; i++)
        if (
          (await call(server, "POST", "/api/login", { phone, password: "guess-123", code: "+20" })).status ===
          401
        )
          checked += 1;
    return `${checked} passwords tried`;
  });
  await attempt("reset_password without a proof, 100 from one address", async (server) => {
    const answers = [];
    // Sent one after the other, so the time of each is its own and not a wait behind the others.
    for (let i = 0; i < 100; i++)
      answers.push(
        await call(server, "POST", "/api/reset_password", { phone: "01001234567", password: `guess-${i}xx` }),
      );
    const statuses = new Map<number, number>();
    for (const answer of answers) statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    const first = answers.slice(0, 5).reduce((sum, a) => sum + a.ms, 0) / 5;
    return `${shown(statuses)}; ${first.toFixed(1)} ms each (first five)`;
  });
  await attempt("registrations from one address, 100 numbers", async (server) => {
    const statuses = new Map<number, number>();
    // Every number is new, so a refusal does not come from a repeated one: 42 gives 01060000042.
    for (let i = 0; i < 100; i++) {
      const answer = await call(server, "POST", "/api/register", {
        name: "س",
        phone: `0106${String(i).padStart(7, "0")}`,
        password: "secret-123",
        code: "+20",
      });
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    }
    return shown(statuses);
  });
  await attempt("reset_password: a number with an account against one without", async (server) => {
    const known = await call(server, "POST", "/api/reset_password", {
      phone: "01001234567",
      password: "guess-123",
    });
    const unknown = await call(server, "POST", "/api/reset_password", {
      phone: "01009998887",
      password: "guess-123",
    });
    // Status and body both have to match, down to the order of the keys. Headers and timing are
    // not compared.
    const same =
      JSON.stringify(known.body) === JSON.stringify(unknown.body) && known.status === unknown.status;
    return `${known.status} against ${unknown.status} (${same ? "one answer" : "tells them apart"})`;
  });
  await attempt("one number registered with other dial codes and forms", async (server) => {
    const phone = "01005551234";
    const first = await call(server, "POST", "/api/register", {
      name: "س",
      phone,
      password: "secret-123",
      code: "+20",
    });
    let created = first.status === 200 ? 1 : 0;
    // Five more ways to write the number registered above. Even +2 fits: joined to 01005551234 it
    // reads +201005551234. The figure is 1 when the server recognises all of them as the same
    // number.
    for (const [typed, code] of [
      [phone, "+020"],
      [phone, "+0020"],
      [phone, "+2"],
      ["201005551234", "+20"],
      ["00201005551234", "+20"],
    ])
      if (
        (
          await call(server, "POST", "/api/register", {
            name: "س",
            phone: typed,
            password: "secret-123",
            code,
          })
        ).status === 200
      )
        created += 1;
    return `${created} account(s) for one number after six registrations`;
  });
  await attempt("addresses saved by one customer (264 sent)", async (server) => {
    const customer = await newCustomer(server);
    for (let i = 0; i < 264; i++) await addAddress(server, customer.token);
    const listed = await call(server, "GET", "/api/your_addresses", undefined, bearer(customer.token));
    return `${(listed.body.data as unknown[]).length} kept, your_addresses in ${listed.ms.toFixed(1)} ms`;
  });
}
{
  // The first IPv4 address that is not loopback, or undefined on a machine without one, in which
  // case the figure says so.
  const external = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === "IPv4" && !entry.internal)?.address;
  await attempt(
    "/dev/ asked from another machine's address (npm start, every address)",
    async (server) => {
      if (!external) return "no address besides loopback on this machine";
      const status = await new Promise<number>((done) => {
        // Source and target are both the external address, so the server sees a client that is not
        // on loopback although the request never leaves the machine. HOST makes the server listen
        // there.
        const request = httpRequest(
          {
            host: external,
            port: server.port,
            path: "/dev/phone-codes/%2B201001234567",
            localAddress: external,
          },
          (response) => {
            response.resume();
            done(response.statusCode ?? 0);
          },
        );
        request.on("error", () => done(0));
        request.end();
      });
      return `${status} from ${external}`;
    },
    { HOST: "0.0.0.0" },
  );
  await attempt(
    "NODE_ENV=production: demo login with the published password",
    async (server) => {
      const login = await call(server, "POST", "/api/login", {
        phone: "01001234567",
        password: "velto123",
        code: "+20",
      });
      return String(login.status);
    },
    { NODE_ENV: "production" },
  );
}

// ---- Low: coupons, surrogates, caching, links, tokens in the log --------------------------------------
{
  await attempt("WELCOME20 (first-order coupon) on three orders of one new customer", async (server) => {
    const customer = await newCustomer(server);
    // A seller of major 1 is required here; if none is open, findShop throws and the case is
    // reported as not measured.
    const shop = await findShop(server, 1);
    await addAddress(server, customer.token);
    const discounts = [];
    for (let i = 0; i < 3; i++) {
      const sent = await order(server, customer.token, shop, "WELCOME20");
      // An order answered without data puts its HTTP status in the list instead of a discount, so
      // a number there can be either.
      discounts.push(
        (sent.body.data as { order_price: { discount: number } } | undefined)?.order_price.discount ??
          sent.status,
      );
    }
    return `discounts ${discounts.join(", ")}`;
  });
  await attempt("a name holding a lone surrogate", async (server) => {
    const customer = await newCustomer(server);
    // The body is plain ASCII text holding the escape; the lone surrogate comes into being when
    // the server parses the JSON.
    const answer = await call(
      server,
      "POST",
      "/api/change_info",
      '{"name":"\\ud800"}',
      bearer(customer.token),
    );
    return `${answer.status}`;
  });
  await attempt("Cache-Control of the login answer", async (server) => {
    const login = await call(server, "POST", "/api/login", {
      phone: "01001234567",
      password: "velto123",
      code: "+20",
    });
    return login.headers.get("cache-control") ?? "none";
  });
  await attempt("pagination link with Host: evil.example", async (server) => {
    // fetch keeps its own Host header; node:http sends the one given
    const text = await new Promise<string>((done, fail) => {
      const request = httpRequest(
        `${server.url}/api/major_shops?page=1`,
        { method: "POST", headers: { host: "evil.example", "content-type": "application/json" } },
        (response) => {
          let body = "";
          response.on("data", (chunk: Buffer) => (body += String(chunk)));
          response.on("end", () => done(body));
        },
      );
      // Rejects instead of resolving with 0, so a failed connection is reported as not measured
      // and not taken for a missing link.
      request.on("error", fail);
      request.end(JSON.stringify({ major_id: 1 }));
    });
    return (JSON.parse(text) as { pagination?: { next?: string } }).pagination?.next ?? "none";
  });
  await attempt("device token in the log after non-canonical stream addresses", async (server) => {
    const token = ((await call(server, "POST", "/push/register", {})).body.data as { device_token: string })
      .device_token;
    // Four spellings of the stream address: a trailing slash, a doubled leading slash, upper case,
    // and the token as a query parameter. They are requested in turn, before the log is read.
    for (const target of [
      `/push/stream/${token}/`,
      `//push/stream/${token}`,
      `/PUSH/stream/${token}`,
      `/push/stream?token=${token}`,
    ])
      await rawStatus(server, target);
    // The log comes from another process, so its last lines may arrive after the answers.
    await sleep(300);
    // The pieces are joined before splitting, because a piece of output can end in the middle of a
    // line.
    const lines = server.log
      .join("")
      .split("\n")
      .filter((line) => line.includes(token.slice(1)));
    return `${lines.length} log lines hold it`;
  });
}

console.log("\nattack | figure");
for (const [attack, figure] of figures) console.log(`${attack} | ${figure}`);
