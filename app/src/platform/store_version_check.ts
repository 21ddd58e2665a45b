/**
 * StoreVersionCheck: asks whether the store lists a newer version of the app than this build.
 *
 * The store is the host the app is installed from: by default the reference server's
 * `/store/version` (`{ "version": "1.2.0" }`); its page is the app's own start address, which loads
 * the newest build. Versions compare as dot-separated numbers from the left, the first difference
 * deciding. A store that cannot be reached or answers no version offers nothing.
 */
import { version as buildVersion } from "@/../package.json";
import { HttpClient } from "./http_client";

const defaultVersionUrl: string = import.meta.env.VITE_STORE_VERSION_URL ?? "/store/version";
const defaultPageUrl: string = import.meta.env.VITE_STORE_PAGE_URL ?? "/";

/** The installed version and the newer one the store lists. */
export interface UpdateOffer {
  installedVersion: string;
  storeVersion: string;
}

export interface StoreVersionCheckOptions {
  installedVersion?: string;
  versionUrl?: string;
  pageUrl?: string;
  httpClient?: HttpClient;
  openPage?: (url: string) => void;
}

function parts(version: string): number[] | undefined {
  const numbers = version.trim().split(".");
  if (numbers.some((part) => !/^\d+$/.test(part))) return undefined;
  return numbers.map(Number);
}

/** Positive when `a` is the later version; missing trailing numbers count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = parts(a) ?? [];
  const right = parts(b) ?? [];
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export class StoreVersionCheck {
  readonly installedVersion: string;
  readonly #versionUrl: string;
  readonly #pageUrl: string;
  readonly #httpClient: HttpClient;
  readonly #openPage: (url: string) => void;

  constructor(options: StoreVersionCheckOptions = {}) {
    this.installedVersion = options.installedVersion ?? buildVersion;
    this.#versionUrl = options.versionUrl ?? defaultVersionUrl;
    this.#pageUrl = options.pageUrl ?? defaultPageUrl;
    this.#httpClient = options.httpClient ?? new HttpClient();
    this.#openPage = options.openPage ?? ((url) => window.location.assign(url));
  }

  /** The update to offer, or undefined: no newer version listed, or the store not answering. */
  async updateOffer(): Promise<UpdateOffer | undefined> {
    try {
      const response = await this.#httpClient.get(this.#versionUrl);
      const data = response.data as { version?: unknown } | null;
      const storeVersion = typeof data?.version === "string" ? data.version : undefined;
      if (storeVersion === undefined || parts(storeVersion) === undefined) return undefined;
      if (compareVersions(storeVersion, this.installedVersion) <= 0) return undefined;
      return { installedVersion: this.installedVersion, storeVersion };
    } catch {
      return undefined;
    }
  }

  /** Opens the store's page of the app. */
  openStore(): void {
    this.#openPage(this.#pageUrl);
  }
}
