// The reverse geocoder over a Nominatim-compatible endpoint: the place marks of a point.
import { geocoderUrl } from "./app_settings";

/** The parts of an address a place mark may carry, as the geocoder gives them. */
export interface Placemark {
  administrativeArea?: string;
  locality?: string;
  street?: string;
}

type Transport = (url: string) => Promise<Response>;

const textOrNothing = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A Nominatim place as a place mark; anything else (its error answer, a strange shape) is none. */
function placemarkOf(answer: unknown): Placemark | undefined {
  if (typeof answer !== "object" || answer === null) return undefined;
  const address = (answer as { address?: unknown }).address;
  if (typeof address !== "object" || address === null) return undefined;
  const parts = address as Record<string, unknown>;
  return {
    administrativeArea: textOrNothing(parts.state),
    locality: textOrNothing(parts.city) ?? textOrNothing(parts.town) ?? textOrNothing(parts.village),
    street: textOrNothing(parts.road),
  };
}

export class ReverseGeocoder {
  constructor(
    private readonly endpoint: string = geocoderUrl(),
    private readonly transport: Transport = (url) => fetch(url),
  ) {}

  /** The place marks of a point, nearest first; none when the geocoder knows nothing or fails. */
  async placemarks(latitude: number, longitude: number): Promise<Placemark[]> {
    const query = new URLSearchParams({ lat: String(latitude), lon: String(longitude), format: "jsonv2" });
    const separator = this.endpoint.includes("?") ? "&" : "?";
    try {
      const response = await this.transport(`${this.endpoint}${separator}${query.toString()}`);
      if (!response.ok) return [];
      const placemark = placemarkOf(await response.json());
      return placemark ? [placemark] : [];
    } catch {
      return [];
    }
  }
}
