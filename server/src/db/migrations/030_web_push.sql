-- A device's Web Push subscription (a deployment with VAPID keys): where the browser's push service takes
-- its messages, and the keys that encrypt them. It goes with the device.
CREATE TABLE push_subscriptions (
  device_token TEXT PRIMARY KEY REFERENCES push_devices(device_token) ON DELETE CASCADE,
  endpoint TEXT NOT NULL,
  p256dh TEXT NOT NULL,
  auth TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
