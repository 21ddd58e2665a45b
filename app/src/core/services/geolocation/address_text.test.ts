// The address text of a map point from the reference server's reverse geocoder.
import { describe, expect, it } from "vitest";
import { ReverseGeocoder } from "@/platform/reverse_geocoder";
import { referenceBackEnd } from "@/testing/reference_server";
import { addressTextOfPoint } from "./address_text";

/**
 * The cases marked `reference` geocode against this server, so their expected texts depend on the
 * areas its geocoder knows.
 */
const server = referenceBackEnd();
/**
 * The table passes functions, not geocoders: `server.url` is then read when a case runs, not while
 * the table is being built.
 */
const reference = () => new ReverseGeocoder(`${server.url}/geocode/reverse`);
const absent = () => new ReverseGeocoder("http://127.0.0.1:9/geocode/reverse");
/**
 * The second argument answers in place of a real request, so only the parsing of the body is put
 * to the test.
 */
const notJson = () => new ReverseGeocoder("http://x/", () => Promise.resolve(new Response("<html>")));

describe("the address text of a point", () => {
  it.each([
    ["in the city", reference, 30.967, 31.167, "الغربية - المحلة الكبرى - شارع محب"],
    ["just outside the city (governorate only)", reference, 30.9, 31.167, "الغربية -  - "],
    ["far off in the country (no governorate)", reference, 30.04, 31.24, " -  - "],
    ["beyond the country (the geocoder's error)", reference, -40, -120, undefined],
    ["with no geocoder listening", absent, 30.967, 31.167, undefined],
    ["with an answer that is not JSON", notJson, 30.967, 31.167, undefined],
  ])("%s", async (_case, geocoder, latitude, longitude, text) => {
    // An empty part keeps its separators: a place mark with only a governorate gives "الغربية" + "
    // - " + "" + " - " + "". Undefined is left for the cases without a place mark.
    expect(await addressTextOfPoint(latitude, longitude, geocoder())).toBe(text);
  });
});
