// The developer log: request logs and traces for the console, never shown to the user. Quiet in
// production builds and test runs unless debugging is switched on. Secrets are redacted before anything
// is written.

const secretKeys = new Set([
  "api_token",
  "apitoken",
  "password",
  "old_password",
  "new_password",
  "authorization",
]);
const bearer = /\bBearer\s+[^\s"',}]+/gi;
const secretPair =
  /("?(api_token|apiToken|password|old_password|new_password|Authorization)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|(?:Bearer\s+)?[^\s,}&"]+)/gi;

const redacted = "[redacted]";

let debugging: boolean =
  (import.meta.env.DEV && import.meta.env.MODE !== "test") || import.meta.env.VITE_DEBUG_LOG === "true";

export function setDebugLogging(on: boolean): void {
  debugging = on;
}

function redactText(text: string): string {
  return text.replace(secretPair, `$1"${redacted}"`).replace(bearer, `Bearer ${redacted}`);
}

/** A copy of the value with every token, password and bearer header replaced. */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === "string") return redactText(value);
  if (Array.isArray(value)) return value.map((element) => redactSecrets(element));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        secretKeys.has(key.toLowerCase()) ? redacted : redactSecrets(inner),
      ]),
    );
  }
  return value;
}

/** A line that is costly to build (a whole answer) is passed as a function, built only while debugging. */
export function devLog(line: string | (() => string), detail?: unknown): void {
  if (!debugging) return;
  const text = redactText(typeof line === "function" ? line() : line);
  if (detail === undefined) console.debug(text);
  else console.debug(text, redactSecrets(detail));
}
