// The stream's address holds the device token, so only the route of exactly /push/stream/<token> answers
// it, and that route keeps out of the logs. Any other address that names the stream (another case, doubled
// or trailing slashes, dot segments, percent-encoded letters, the token in the query) is routed as
// "/push/stream" without the rest: its not-found answer is logged without the token.
import { deviceTokenPattern } from "./device_tokens.js";

const canonical = new RegExp(`^/push/stream/${deviceTokenPattern.slice(1, -1)}(\\?.*)?$`);
const namesTheStream = /push[^a-z0-9]{0,16}stream/i;

function decoded(url: string): string {
  let text = url;
  for (let round = 0; round < 3; round += 1) {
    try {
      const next = decodeURIComponent(text);
      if (next === text) break;
      text = next;
    } catch {
      break;
    }
  }
  return text;
}

export function withoutStreamToken(url: string): string {
  if (canonical.test(url) || !namesTheStream.test(decoded(url))) return url;
  return "/push/stream";
}
