// The one form of a device token, for registering a device, linking it at login and opening its stream:
// URL-safe base64 letters (the push transport hands out 32 of them), 16 to 128.
export const deviceTokenPattern = "^[A-Za-z0-9_-]{16,128}$";

export const deviceTokenSchema = { type: "string", pattern: deviceTokenPattern } as const;

const form = new RegExp(deviceTokenPattern);

export const isDeviceToken = (value: unknown): value is string =>
  typeof value === "string" && form.test(value);
