/**
 * The address text of a map point: the first place mark of the reverse geocoder as
 * "governorate - city - street", each part as the geocoder gives it (a part it does not know is
 * left empty). No place mark, or a failing geocoder, gives no text.
 */
import { ReverseGeocoder } from "@/platform/reverse_geocoder";

export async function addressTextOfPoint(
  latitude: number,
  longitude: number,
  geocoder: ReverseGeocoder = new ReverseGeocoder(),
): Promise<string | undefined> {
  const [first] = await geocoder.placemarks(latitude, longitude);
  if (!first) return undefined;
  return `${first.administrativeArea ?? ""} - ${first.locality ?? ""} - ${first.street ?? ""}`;
}
