-- Push devices and their undelivered messages; the SMS outbox of verification codes and the phones
-- proved with them.
CREATE TABLE push_devices (
  device_token TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX push_devices_user ON push_devices(user_id);

CREATE TABLE push_messages (
  id INTEGER PRIMARY KEY,
  device_token TEXT NOT NULL REFERENCES push_devices(device_token) ON DELETE CASCADE,
  payload TEXT NOT NULL,
  delivered INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX push_messages_pending ON push_messages(device_token, delivered);

-- The outbox stands in for the SMS gateway: the code is the text message itself.
CREATE TABLE phone_codes (
  id INTEGER PRIMARY KEY,
  verification_id TEXT NOT NULL UNIQUE,
  phone TEXT NOT NULL,
  code TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX phone_codes_phone ON phone_codes(phone, created_at);

CREATE TABLE phone_proofs (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  proved_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX phone_proofs_phone ON phone_proofs(phone, proved_at);
