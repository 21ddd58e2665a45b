// The one gateway between the API services and the back-end. Every answer of the server, whatever its
// status code, comes back as a response; only a request without any answer fails.
import { apiBaseUrl } from "@/platform/app_settings";
import { HttpClient, HttpClientError, type HttpHeaders, type HttpResponse } from "@/platform/http_client";
import { ApiKey } from "@/core/utils/api_key";
import { devLog } from "@/core/utils/dev_log";
import { fetchApiToken } from "@/core/utils/storage_utils";
import { NetworkFailure } from "./network_failure";

export type { HttpResponse };

export interface RequestOptions {
  /** Send the stored login token as bearer token. */
  auth?: boolean;
  /** When given, these are the headers as they are and `auth` is not looked at. */
  headers?: HttpHeaders;
}

/** Every key of the body is sent; an absent value goes as JSON null, as the protocol lists its keys. */
function withAbsentAsNull(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, value ?? null]));
}

/** The response's text form for the log; secrets are redacted by the log itself. */
function responseText(response: HttpResponse): string {
  return `${response.statusCode ?? "no status"} ${response.method} ${response.url} ${JSON.stringify(response.data)}`;
}

export class NetworkService extends ApiKey {
  constructor(readonly httpClient: HttpClient) {
    super();
  }

  async get(url: string, { auth = false, headers }: RequestOptions = {}): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      this.httpClient.baseUrl = apiBaseUrl();
      response = await this.httpClient.get(url, this.headerMap(auth, headers));
    } catch (error) {
      response = this.answerOf(error, new NetworkFailure("SocketException"));
    }
    return this.handleResponse(response);
  }

  async post(
    body: Record<string, unknown>,
    url: string,
    { auth = false, headers }: RequestOptions = {},
  ): Promise<HttpResponse> {
    this.httpClient.baseUrl = apiBaseUrl();
    let response: HttpResponse;
    try {
      response = await this.httpClient.post(url, withAbsentAsNull(body), this.headerMap(auth, headers));
    } catch (error) {
      response = this.answerOf(error, error);
    }
    return this.handleResponse(response);
  }

  handleResponse(response: HttpResponse): HttpResponse {
    const status = response.statusCode ?? 500;
    const kind = status < 200 || status > 299 ? "request error: " : "correct request: ";
    devLog(() => kind + responseText(response));
    return response;
  }

  private headerMap(auth: boolean, headers: HttpHeaders | undefined): HttpHeaders {
    if (headers) return headers;
    return auth ? { Authorization: `Bearer ${fetchApiToken()}` } : {};
  }

  /** The server's answer a client failure carries; any other failure is thrown as `otherwise`. */
  private answerOf(error: unknown, otherwise: unknown): HttpResponse {
    if (!(error instanceof HttpClientError)) throw otherwise;
    if (error.response) return error.response;
    throw new NetworkFailure(`absent response: ${error.message}`);
  }
}
