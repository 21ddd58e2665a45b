// What goes out compressed, in which encoding, for which Accept-Encoding: the built app's files as the
// build compressed them, kept catalogue answers in each encoding, other answers compressed per request.
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync, inflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoSellers } from "#server/catalogue/seed_facts.js";
import { startTestServer, type TestServer } from "#server/testing/index.js";

/**
 * zstd is named but not offered for kept or spliced answers, so br wins for the first and deflate
 * for the second.
 */
const chrome = "gzip, deflate, br, zstd";
/**
 * Keyed by Content-Encoding. The deflate coding means zlib's wrapping, so inflateSync reads it and
 * a raw deflate stream would fail here.
 */
const decoded: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  deflate: inflateSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

/**
 * What asking with each Accept-Encoding should bring: the encoding sent, and the one of an answer spliced
 * from deflated pieces, which takes deflate, or else gzip, wherever the client takes it as well as brotli.
 */
const negotiations: [asked: string | undefined, sent: string, spliced: string][] = [
  [chrome, "br", "deflate"],
  ["br", "br", "br"],
  ["gzip", "gzip", "gzip"],
  ["gzip;q=1, br;q=0.5", "gzip", "gzip"],
  ["gzip, deflate;q=0.5, br", "br", "gzip"],
  ["gzip;q=0.5, br", "br", "br"],
  ["br;q=0, gzip", "gzip", "gzip"],
  ["*", "gzip", "gzip"],
  ["identity", "identity", "identity"],
  ["deflate", "identity", "deflate"],
  [undefined, "identity", "identity"],
];

let server: TestServer;
let appDir: string;
const shell = `<!doctype html><html><body>${"<p>Velto</p>".repeat(200)}</body></html>`;
/**
 * Each repeat is 4 characters but 7 bytes, so the text also shows up a length counted in
 * characters instead of bytes.
 */
const script = `export const words = ${JSON.stringify("سوق ".repeat(2000))};`;

// Each file gets a .br and a .gz sibling but none for deflate, which is why a client taking only
// deflate is expected to get the plain file.
beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), "velto-app-"));
  await mkdir(join(appDir, "assets"));
  for (const [file, text] of [
    ["index.html", shell],
    [join("assets", "app-abc123.js"), script],
  ]) {
    await writeFile(join(appDir, file), text);
    await writeFile(join(appDir, `${file}.br`), brotliCompressSync(text));
    await writeFile(join(appDir, `${file}.gz`), gzipSync(text));
  }
  server = await startTestServer({ appDir });
});

afterAll(async () => {
  // The server stops before the directory it serves from is removed.
  await server.close();
  await rm(appDir, { recursive: true, force: true });
});

/**
 * With `asked` undefined the header is left out altogether, which is a case of its own. The text
 * is decoded from the raw payload by the encoding the answer claims, so a wrong Content-Encoding
 * makes the decoding throw or the text differ.
 */
async function fetched(method: "GET" | "POST", url: string, asked: string | undefined, body?: object) {
  const answer = await server.app.inject({
    method,
    url,
    payload: body,
    headers: asked === undefined ? {} : { "accept-encoding": asked },
  });
  const encoding = String(answer.headers["content-encoding"] ?? "identity");
  return { answer, encoding, text: decoded[encoding](answer.rawPayload).toString() };
}

describe("the built app's files", () => {
  it.each(negotiations)("for Accept-Encoding %s go out as the build made them: %s", async (asked, sent) => {
    // Only the first two columns of the table count here, as files are not spliced. /orders/12 is
    // no file in the directory and is expected to bring the shell.
    for (const [url, original, type] of [
      ["/", shell, "text/html"],
      ["/orders/12", shell, "text/html"],
      ["/assets/app-abc123.js", script, "javascript"],
    ]) {
      const { answer, encoding, text } = await fetched("GET", url, asked);
      expect([url, answer.statusCode, encoding]).toEqual([url, 200, sent]);
      expect(text).toBe(original);
      expect(answer.headers["content-type"]).toContain(type);
      // Vary is expected on plain answers too: a cache holding one must not give it to clients
      // that asked otherwise.
      expect(answer.headers.vary).toContain("accept-encoding");
    }
  });
});

describe("the answers of the protocol", () => {
  it.each(negotiations)(
    "for Accept-Encoding %s are sent %s, or %s when spliced",
    async (asked, sent, spliced) => {
      // The menu is a kept answer, the closest sellers a spliced one. For "gzip;q=0.5, br" brotli
      // ranks above gzip, so splicing is passed over and br is expected of both; for "gzip,
      // deflate;q=0.5, br" gzip ties with br and is spliced.
      const menu = await fetched("POST", "/api/seller_categories", asked, { seller_id: demoSellers.bigMenu });
      const closest = await fetched("POST", "/api/closest_sellers", asked, { lat: "30.967", lon: "31.167" });
      for (const [{ answer, encoding, text }, expected] of [
        [menu, sent],
        [closest, spliced],
      ] as const) {
        expect([answer.statusCode, encoding]).toEqual([200, expected]);
        expect(JSON.parse(text)).toMatchObject({ status: true });
        expect(answer.headers.vary).toBe("accept-encoding");
      }
      // a kept answer is kept compressed: far smaller than the menu it holds
      if (sent !== "identity") expect(menu.answer.rawPayload.length).toBeLessThan(menu.text.length / 8);
    },
  );

  it("leaves an answer too small to gain from compression as it is", async () => {
    // The header takes br, gzip and deflate, so negotiation alone would not end in identity; the
    // size has to decide.
    const { encoding, text } = await fetched("POST", "/api/fetch_majors", chrome, {});
    expect(encoding).toBe("identity");
    expect(JSON.parse(text)).toMatchObject({ status: true });
  });

  it("reads no compressed request body", async () => {
    // The same body sent plain brings 200 in the tests above, so the 400 comes from its being
    // compressed.
    const answer = await server.app.inject({
      method: "POST",
      url: "/api/closest_sellers",
      payload: gzipSync(JSON.stringify({ lat: "30.967", lon: "31.167" })),
      headers: { "content-type": "application/json", "content-encoding": "gzip" },
    });
    expect([answer.statusCode, answer.json().status]).toEqual([400, false]);
  });
});
