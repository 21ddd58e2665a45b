// A stand-in for the browser's cookie store in the Node tests: Node's fetch keeps no cookies, while the
// browser keeps what a server sets and sends it back with its later requests to that origin. Wrapped
// around the global fetch, it keeps each origin's cookies with their path and lifetime (Max-Age) and adds
// the matching ones to later requests, so an answer that hands the client a cookie (the reset proof of the
// phone check) works in these tests as in the browser.

interface Cookie {
  origin: string;
  name: string;
  value: string;
  path: string;
  /** Milliseconds since the epoch; Infinity while the session lasts. */
  expires: number;
}

function urlOf(input: RequestInfo | URL): URL {
  if (input instanceof Request) return new URL(input.url);
  return new URL(String(input));
}

/** The path a cookie without a Path attribute gets: the folder of the request's path. */
function defaultPath(url: URL): string {
  const folder = url.pathname.slice(0, url.pathname.lastIndexOf("/"));
  return folder === "" ? "/" : folder;
}

function pathMatches(cookiePath: string, requestPath: string): boolean {
  if (requestPath === cookiePath) return true;
  const folder = cookiePath.endsWith("/") ? cookiePath : `${cookiePath}/`;
  return requestPath.startsWith(folder);
}

function parse(header: string, url: URL, now: number): Cookie | undefined {
  const [pair, ...attributes] = header.split(";").map((part) => part.trim());
  const equals = pair.indexOf("=");
  if (equals <= 0) return undefined;
  const cookie: Cookie = {
    origin: url.origin,
    name: pair.slice(0, equals),
    value: pair.slice(equals + 1),
    path: defaultPath(url),
    expires: Infinity,
  };
  for (const attribute of attributes) {
    const [name, value = ""] = attribute.split("=");
    if (name.toLowerCase() === "path" && value.startsWith("/")) cookie.path = value;
    if (name.toLowerCase() === "max-age" && /^-?\d+$/.test(value))
      cookie.expires = now + Number(value) * 1000;
  }
  return cookie;
}

export interface CookieJar {
  /** Forgets every cookie, as a fresh browser profile would. */
  clear(): void;
}

export function installCookieJar(): CookieJar {
  const fetchWithoutCookies = globalThis.fetch;
  let cookies: Cookie[] = [];
  const live = (now: number) => (cookies = cookies.filter((cookie) => cookie.expires > now));

  globalThis.fetch = async (input, init) => {
    const url = urlOf(input);
    const sent = live(Date.now()).filter(
      (cookie) => cookie.origin === url.origin && pathMatches(cookie.path, url.pathname),
    );
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    if (sent.length > 0)
      headers.set("Cookie", sent.map((cookie) => `${cookie.name}=${cookie.value}`).join("; "));
    const response = await fetchWithoutCookies(input, { ...init, headers });
    const now = Date.now();
    for (const header of response.headers.getSetCookie()) {
      const cookie = parse(header, url, now);
      if (!cookie) continue;
      cookies = cookies.filter(
        (kept) => !(kept.origin === cookie.origin && kept.name === cookie.name && kept.path === cookie.path),
      );
      if (cookie.expires > now) cookies.push(cookie);
    }
    return response;
  };
  return {
    clear: () => {
      cookies = [];
    },
  };
}
