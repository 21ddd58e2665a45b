/*
 * Checks how login sessions slide, expire and push each other out, both on the repository directly
 * and through a route that needs a token. The repository calls pass their own `now`, so months go
 * by without waiting; the route uses the real clock, so there the stored times are moved instead.
 */
import { describe, expect, it } from "vitest";
import { getJson, registerCustomer, useTestServer } from "#server/testing/index.js";
import { sessionLifetimeMs, sessionsPerCustomer, tokenRepository } from "./token_repository.js";

const fx = useTestServer();
const day = 24 * 3_600_000;

describe("login sessions", () => {
  it("slide: each use keeps a session for another lifetime, one unused for a lifetime ends", async () => {
    const customer = await registerCustomer(fx.server.app);
    const tokens = tokenRepository(fx.server.app.db);
    const start = Date.now();
    const token = tokens.issue(customer.id, start);
    expect(tokens.userOf(token, start + sessionLifetimeMs - day)).toBe(customer.id);
    // Day 58 after login: alive only because the use on day 29 was written down, which leaves 29
    // unused days.
    expect(tokens.userOf(token, start + 2 * sessionLifetimeMs - 2 * day)).toBe(customer.id);
    expect(tokens.userOf(token, start + 3 * sessionLifetimeMs)).toBeNull();
    // The refusal on day 90 deleted the row, so even a time within the lifetime finds nothing.
    expect(tokens.userOf(token, start)).toBeNull();
  });

  it("refuse a token whose session was not used for a lifetime, and forget it", async () => {
    const customer = await registerCustomer(fx.server.app);
    const db = fx.server.app.db;
    db.prepare("UPDATE api_tokens SET last_used_at = ? WHERE user_id = ?").run(
      Date.now() - sessionLifetimeMs - 1,
      customer.id,
    );
    // The refused request deletes the row of its own token only, though the update aged both
    // sessions.
    expect((await getJson(fx.server.app, "/api/your_addresses", customer.token)).code).toBe(401);
    const left = db.prepare("SELECT COUNT(*) FROM api_tokens WHERE user_id = ?").pluck().get(customer.id);
    // registerCustomer's registration left its own session, which housekeeping ends in time
    expect(left).toBe(1);
    tokenRepository(db).sweep();
    expect(db.prepare("SELECT COUNT(*) FROM api_tokens WHERE user_id = ?").pluck().get(customer.id)).toBe(0);
  });

  it("are bounded per customer: a login beyond them ends the session used longest ago", async () => {
    const customer = await registerCustomer(fx.server.app);
    const tokens = tokenRepository(fx.server.app.db);
    const start = Date.now();
    // Times one millisecond apart fix the order: of 23 sessions the newest 20 stay.
    const issued = Array.from({ length: sessionsPerCustomer + 3 }, (_, i) =>
      tokens.issue(customer.id, start + i),
    );
    const alive = issued.map((token) => tokens.userOf(token, start + issued.length) !== null);
    expect(alive).toEqual([false, false, false, ...Array(sessionsPerCustomer).fill(true)]);
    // The customer's own token is older than all of these, so it went first.
    expect((await getJson(fx.server.app, "/api/your_addresses", customer.token)).code).toBe(401);
  });
});
