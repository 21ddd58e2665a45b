/*
 * Checks the start-up sweep by running two servers, one after the other, on the same database
 * file. The first creates the tables and takes hand-written rows, in stale and fresh pairs, after
 * its own sweep has run. The second sweeps while becoming ready, so whatever its tables then hold
 * is what housekeeping chose to keep.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { buildServer } from "#server/app.js";
import { sessionLifetimeMs } from "#server/auth/token_repository.js";
import { unlinkedDeviceLifetimeMs } from "#server/push/device_repository.js";

it("forgets at start what can no longer serve, and keeps what still can", async () => {
  const dir = await mkdtemp(join(tmpdir(), "velto-housekeeping-"));
  const dbFile = join(dir, "velto.db");
  try {
    const first = await buildServer({ dbFile });
    await first.ready();
    const db = first.db;
    const now = Date.now();
    const userId = Number(
      db.prepare("INSERT INTO users (name, phone, password_hash) VALUES ('س', '+201005550001', 'x')").run()
        .lastInsertRowid,
    );
    const session = db.prepare("INSERT INTO api_tokens (token_hash, user_id, last_used_at) VALUES (?, ?, ?)");
    session.run("stale-session", userId, now - sessionLifetimeMs - 1);
    session.run("live-session", userId, now - 60_000);
    const device = db.prepare(
      "INSERT INTO push_devices (device_token, user_id, session_hash, last_seen_at) VALUES (?, ?, ?, ?)",
    );
    // One millisecond past the lifetime is enough: the second server's cutoff comes from a later
    // clock, and the sweep deletes at or before it.
    const longAgo = now - unlinkedDeviceLifetimeMs - 1;
    device.run("nobodys-old-device-0000", null, null, longAgo);
    device.run("nobodys-new-device-0000", null, null, now);
    // As old as the first device, but the sweep only takes rows whose user_id is NULL, so having a
    // customer keeps it.
    device.run("customers-old-device-00", userId, "live-session", longAgo);
    const message = db.prepare(
      "INSERT INTO push_messages (device_token, payload, created_at) VALUES ('nobodys-new-device-0000', '{}', datetime('now', ?))",
    );
    // Both messages wait for a device that survives, so only their age against the one-day limit
    // can separate them.
    message.run("-2 days");
    message.run("-1 hours");
    const code = db.prepare(
      "INSERT INTO phone_codes (verification_id, phone, code, created_at, expires_at) VALUES (?, '+201005550001', '123456', ?, ?)",
    );
    // Created two hours ago with five minutes to live, so it expired 115 minutes ago.
    code.run("old", now - 2 * 3_600_000, now - 2 * 3_600_000 + 300_000);
    code.run("new", now, now + 300_000);
    const proof = db.prepare(
      "INSERT INTO phone_proofs (phone, proof_hash, proved_at) VALUES ('+201005550001', ?, ?)",
    );
    proof.run("old", now - 11 * 60_000);
    proof.run("new", now);
    await first.close();

    const again = await buildServer({ dbFile });
    await again.ready();
    // With pluck each row comes back as its first column's bare value, so results compare to plain
    // arrays.
    const column = (sql: string) => again.db.prepare(sql).pluck().all();
    expect(column("SELECT token_hash FROM api_tokens")).toEqual(["live-session"]);
    expect(column("SELECT device_token FROM push_devices ORDER BY device_token")).toEqual([
      "customers-old-device-00",
      "nobodys-new-device-0000",
    ]);
    expect(column("SELECT COUNT(*) FROM push_messages")).toEqual([1]);
    expect(column("SELECT verification_id FROM phone_codes")).toEqual(["new"]);
    expect(column("SELECT proof_hash FROM phone_proofs")).toEqual(["new"]);
    await again.close();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
