-- The password-reset proof belongs to the client that typed the code: only the hash of the random proof it
-- holds is kept. Login sessions slide (a session unused for a while ends). A device is linked to a customer
-- through the session that linked it, and is unlinked when that session ends. Coupons say how often one
-- customer may use them, and whether only on a first order.
ALTER TABLE phone_proofs ADD COLUMN proof_hash TEXT;
CREATE INDEX phone_proofs_hash ON phone_proofs(proof_hash);

ALTER TABLE api_tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
UPDATE api_tokens SET last_used_at = CAST(strftime('%s', created_at) AS INTEGER) * 1000;
CREATE INDEX api_tokens_last_used ON api_tokens(last_used_at);

ALTER TABLE push_devices ADD COLUMN session_hash TEXT;
ALTER TABLE push_devices ADD COLUMN linked_at INTEGER NOT NULL DEFAULT 0;
ALTER TABLE push_devices ADD COLUMN last_seen_at INTEGER NOT NULL DEFAULT 0;
-- links made before sessions were recorded cannot end with a session: the next login links again
UPDATE push_devices SET user_id = NULL,
  last_seen_at = CAST(strftime('%s', created_at) AS INTEGER) * 1000;
CREATE INDEX push_devices_session ON push_devices(session_hash);
CREATE INDEX push_devices_seen ON push_devices(user_id, last_seen_at);
CREATE INDEX push_messages_age ON push_messages(created_at);

CREATE TRIGGER api_tokens_unlink_devices AFTER DELETE ON api_tokens BEGIN
  UPDATE push_devices SET user_id = NULL, session_hash = NULL WHERE session_hash = OLD.token_hash;
END;

-- NULL: as often as the customer likes
ALTER TABLE coupons ADD COLUMN uses_per_customer INTEGER DEFAULT 1;
ALTER TABLE coupons ADD COLUMN first_order INTEGER NOT NULL DEFAULT 0;
UPDATE coupons SET first_order = 1 WHERE code = 'WELCOME20';
CREATE INDEX orders_coupon ON orders(user_id, coupon_code);
