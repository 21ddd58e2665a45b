// The installable app's own files: the service worker and the manifest are revalidated on every use,
// so a new build's worker is found at the next visit and never held back by a cache.
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "#server/testing/index.js";

let appDir: string;
let server: TestServer;
beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), "velto-installable-"));
  await mkdir(join(appDir, "icons"));
  await writeFile(join(appDir, "index.html"), "<!doctype html><title>Velto</title>");
  await writeFile(join(appDir, "sw.js"), "self.addEventListener('push', () => {});");
  await writeFile(join(appDir, "manifest.webmanifest"), '{"name":"Velto","dir":"rtl","lang":"ar"}');
  await writeFile(join(appDir, "icons", "icon-192.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // The files must exist by now: with `wildcard: false` the static plugin lists the folder once,
  // as it registers, and makes routes only for what it finds.
  server = await startTestServer({ appDir });
});
afterAll(async () => {
  await server.close();
  await rm(appDir, { recursive: true, force: true });
});

describe("the installable app's files", () => {
  it.each([
    ["/sw.js", /javascript/],
    ["/manifest.webmanifest", /manifest\+json/],
    ["/icons/icon-192.png", /image\/png/],
  ])("%s is served revalidated on each use", async (url, type) => {
    const answer = await server.app.inject({ method: "GET", url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers["content-type"]).toMatch(type);
    // None of these lies under assets/, so `setHeaders` picks "no-cache" over the year-long
    // immutable caching: a copy may be stored but must be revalidated before use.
    expect(answer.headers["cache-control"]).toBe("no-cache");
  });

  it("lets the page register its worker and the worker fetch what it caches", async () => {
    // A missing header becomes the text "undefined", which fails the checks below.
    const csp = String(
      (await server.app.inject({ method: "GET", url: "/" })).headers["content-security-policy"],
    );
    expect(csp).toContain("worker-src 'self'");
    // A service worker's fetches follow the policy sent with its own script, and `setHeaders`
    // gives sw.js the same one as the page read here.
    expect(csp).toContain("connect-src 'self'");
  });
});
