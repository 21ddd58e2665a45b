// What every API service shares: the endpoint catalogue, a network service of its own on the one HTTP
// client, and the mapping of failures on the way into a connection failure or an UnKnownException.
import { ConnectionError, HttpClient, type HttpResponse } from "@/platform/http_client";
import { NetworkService, type RequestOptions } from "@/core/services/network/network_service";
import { ApiKey } from "./api_key";
import { devLog } from "./dev_log";
import { UnKnownException } from "./network_exceptions";
import { boxAddress, isUserLogin } from "./storage_utils";

/** The request carries the stored login token. */
export const withToken: RequestOptions = { auth: true };
/** The request carries no token, even for a logged-in customer. */
export const withoutToken: RequestOptions = { headers: {} };

/** The token for a logged-in customer, none for a visitor. */
export function tokenWhenLoggedIn(): RequestOptions {
  return isUserLogin() ? withToken : withoutToken;
}

function mapApiFailure(failure: unknown): Error {
  if (failure instanceof ConnectionError) return new ConnectionError("No Internet Connection");
  if (failure instanceof Error) return new UnKnownException("there is unKnown Exception");
  return new UnKnownException(String(failure));
}

export abstract class BaseApiService extends ApiKey {
  readonly networkService: NetworkService;

  constructor(httpClient: HttpClient) {
    super();
    this.networkService = new NetworkService(httpClient);
  }

  /** Builds and sends the request; anything failing on the way is mapped, never passed on raw. */
  protected async send(request: (network: NetworkService) => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      return await request(this.networkService);
    } catch (failure) {
      devLog(`${this.constructor.name} failed: ${String(failure)}`);
      throw mapApiFailure(failure);
    }
  }
}

/** An API service that sends the stored delivery point with every request. */
export abstract class AddressApiService extends BaseApiService {
  readonly addressStorage = boxAddress;

  /** `lat` and `lon` as stored, the empty text when absent. */
  protected storedPoint(): { lat: unknown; lon: unknown } {
    return { lat: this.addressStorage.get("lat") ?? "", lon: this.addressStorage.get("lon") ?? "" };
  }
}
