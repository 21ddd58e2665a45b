// The HTTP client over fetch: JSON request bodies, decoded JSON answers, and every status outside
// 200..299 reported as a failure that carries the server's response.

export type HttpHeaders = Record<string, string>;

export class HttpResponse {
  constructor(
    readonly method: string,
    readonly url: string,
    /** Absent when no status line was read. */
    readonly statusCode: number | undefined,
    /** The decoded JSON answer, or the raw text when the answer is not JSON. */
    readonly data: unknown,
    readonly headers: HttpHeaders,
  ) {}
}

/** A failure reported by the HTTP client; `response` is set when the server did answer. */
export class HttpClientError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = "HttpClientError";
  }
}

/** The connection dropped after the server had started to answer. */
export class ConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ConnectionError";
  }
}

type Transport = (url: string, init: RequestInit) => Promise<Response>;

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : "";
  return `${error.message}${cause}`;
}

function decode(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class HttpClient {
  /** Joined in front of URLs that are neither absolute nor rooted. */
  baseUrl = "";

  constructor(private readonly transport: Transport = (url, init) => fetch(url, init)) {}

  get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    return this.send("GET", url, headers);
  }

  post(url: string, body: Record<string, unknown>, headers: HttpHeaders = {}): Promise<HttpResponse> {
    return this.send("POST", url, { "Content-Type": "application/json", ...headers }, JSON.stringify(body));
  }

  private resolve(url: string): string {
    return /^([a-z][a-z\d+.-]*:|\/)/i.test(url) ? url : this.baseUrl + url;
  }

  private async send(
    method: string,
    url: string,
    headers: HttpHeaders,
    body?: string,
  ): Promise<HttpResponse> {
    const target = this.resolve(url);
    let answer: Response;
    try {
      answer = await this.transport(target, {
        method,
        headers: { Accept: "application/json", ...headers },
        body,
      });
    } catch (error) {
      throw new HttpClientError(`${method} ${target} got no answer (${describe(error)})`);
    }
    let text: string;
    try {
      text = await answer.text();
    } catch (error) {
      throw new ConnectionError(`${method} ${target} lost the connection (${describe(error)})`);
    }
    const response = new HttpResponse(
      method,
      target,
      answer.status,
      decode(text),
      Object.fromEntries(answer.headers),
    );
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpClientError(`${method} ${target} answered ${answer.status}`, response);
    }
    return response;
  }
}
