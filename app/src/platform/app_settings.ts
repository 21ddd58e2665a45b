// Build-time settings of the app. The back-end lives on the same origin unless a build says otherwise.

const defaultApiBaseUrl: string = import.meta.env.VITE_API_BASE_URL ?? "/api/";

let apiBase = defaultApiBaseUrl;

/** The back-end's base URL; it ends in "/api/". */
export function apiBaseUrl(): string {
  return apiBase;
}

/** Points the app at another back-end (tests start their own server). */
export function setApiBaseUrl(url: string): void {
  apiBase = url;
}

export function resetApiBaseUrl(): void {
  apiBase = defaultApiBaseUrl;
}

/** The Nominatim-compatible reverse geocoder; the reference server's by default. */
export function geocoderUrl(): string {
  return import.meta.env.VITE_GEOCODER_URL ?? "/geocode/reverse";
}
