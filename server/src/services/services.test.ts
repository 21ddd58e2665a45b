/*
 * Sends requests to a test server through inject and checks the answers of the geocoder, map
 * style, store version and picture routes. The expected values come partly from the modules that
 * hold the demo city and zones, and the picture addresses come from the server's own database, so
 * the tests follow the seeded data. One group needs no request: it compares the demo districts
 * with the delivery zones. The tests share one server, so a row changed by one of them is not put
 * back here.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { demoZones } from "#server/catalogue/seed_facts.js";
import { useSharedTestServer } from "#server/testing/index.js";
import { districts, streets } from "./city_map.js";

const server = useSharedTestServer();

const get = (url: string) => server.app.inject({ method: "GET", url });

describe("reverse geocoder", () => {
  it("names the road, district, city and governorate of a point in the city", async () => {
    const response = await get("/geocode/reverse?lat=30.967&lon=31.167&format=json");
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    // Compares the named fields only; the answer may hold more.
    expect(answer.address).toMatchObject({
      road: "شارع محب",
      suburb: "الرجبي",
      city: "المحلة الكبرى",
      state: "الغربية",
    });
    expect(answer.display_name).toContain("شارع محب");
  });

  it.each([
    ["just outside the city: the governorate", "30.90", "31.167", { state: "الغربية", country: "مصر" }],
    ["far away in the country: the country", "30.04", "31.24", { country: "مصر" }],
  ])("answers a point %s, without city or road", async (_name, lat, lon, address) => {
    const answer = (await get(`/geocode/reverse?lat=${lat}&lon=${lon}&format=json`)).json();
    // Unlike toMatchObject above, toEqual refuses extra fields, which is what proves that no city
    // or road is given.
    expect(answer.address).toEqual({ ...address, country_code: "eg" });
  });

  it("answers Nominatim's error for a point beyond the country", async () => {
    expect((await get("/geocode/reverse?lat=-40&lon=-120&format=json")).json()).toEqual({
      error: "Unable to geocode",
    });
  });

  // The three cases are a value that is no number, a missing longitude and a latitude beyond 90.
  it.each(["lat=abc&lon=31", "lat=30", "lat=91&lon=31"])("refuses %s", async (query) => {
    const response = await get(`/geocode/reverse?${query}&format=json`);
    expect(response.statusCode).toBe(400);
    expect(response.json().status).toBe(false);
  });
});

describe("offline map style", () => {
  it("is a style v8 of inline GeoJSON, with nothing from other hosts and no text layers", async () => {
    const response = await get("/map/style.json");
    const style = response.json();
    expect(style.version).toBe(8);
    expect(style).not.toHaveProperty("glyphs");
    expect(style).not.toHaveProperty("sprite");
    expect(Object.values(style.sources).every((s) => (s as { type: string }).type === "geojson")).toBe(true);
    // Searching the serialised style finds an address at any depth, in sources, layers or
    // properties.
    expect(JSON.stringify(style)).not.toMatch(/https?:/);
    // Symbol layers are the ones that draw text and icons, so a style without glyphs or sprites
    // cannot use them.
    expect(style.layers.map((l: { type: string }) => l.type)).not.toContain("symbol");
    expect(style.layers[0].type).toBe("background");
    expect(style.sources.streets.data.features).toHaveLength(streets.length);
    expect(style.sources.districts.data.features[0].geometry.type).toBe("Polygon");
  });
});

describe("demo city", () => {
  it("covers every delivery zone with its districts, so a delivery point has streets around it", () => {
    // All district corners are pooled into one bounding box. Each zone corner is compared with
    // that box, not with the shapes of single districts.
    const corners = districts.flatMap((district) => district.polygon);
    const lats = corners.map(([lat]) => lat);
    const lons = corners.map(([, lon]) => lon);
    for (const zone of demoZones) {
      for (const [lat, lon] of zone.polygon) {
        // The second argument of expect names the zone when a corner falls outside.
        expect(lat, zone.name).toSatisfy((v: number) => v >= Math.min(...lats) && v <= Math.max(...lats));
        expect(lon, zone.name).toSatisfy((v: number) => v >= Math.min(...lons) && v <= Math.max(...lons));
      }
    }
  });
});

describe("store version", () => {
  it("answers the listed version", async () => {
    expect((await get("/store/version")).json()).toEqual({
      version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
    });
  });
});

describe("media pictures", () => {
  it.each([
    "/media/placeholder.svg",
    "/media/majors/1.svg",
    "/media/majors/1-banner.svg",
    "/media/sellers/1-logo.svg",
    "/media/sellers/1-cover.svg",
    "/media/sellers/1-image.svg",
    "/media/payments/2.svg",
    "/media/items/1.svg",
  ])("draws %s as SVG", async (url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toMatch(/^image\/svg\+xml/);
    expect(response.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    // Neither a script nor a link of any kind, xlink:href included, may appear, so the picture
    // stands on its own.
    expect(response.body).not.toMatch(/<script|href=/);
  });

  // A function, so the query runs inside a test and not while the tests are being collected. UNION
  // drops repeated addresses, items are limited to 50 to keep the loops short, and records without
  // a picture are filtered out.
  const pictureUrls = () =>
    (
      server.app.db
        .prepare(
          `SELECT image AS url FROM majors UNION SELECT banner FROM majors UNION SELECT image FROM major_categories
           UNION SELECT logo FROM sellers UNION SELECT cover_image FROM sellers UNION SELECT image FROM sellers
           UNION SELECT icon FROM payment_methods UNION SELECT image FROM advertisements UNION SELECT icon FROM home_sections
           UNION SELECT image FROM menu_categories UNION SELECT image FROM (SELECT image FROM items LIMIT 50)`,
        )
        .all() as { url: string }[]
    )
      .map((a) => a.url)
      .filter((url) => url !== "");

  it("draws every picture address the catalogue hands out", async () => {
    const urls = pictureUrls();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(urls.length).toBeGreaterThan(200);
    for (const url of urls) expect((await get(url)).statusCode, url).toBe(200);
  });

  // Bold Arabic letters measure about 0.52 to 0.6 em; a title wider than its picture is cut at the edges.
  it("keeps every title inside its picture", async () => {
    // Item pictures contain no text, so the inner loop finds nothing in them and the width, which
    // a WebP body does not yield, is never compared.
    for (const url of pictureUrls()) {
      const picture = (await get(url)).body;
      const width = Number(/^<svg [^>]*width="(\d+)"/.exec(picture)?.[1]);
      for (const [, size, title] of picture.matchAll(/font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)) {
        // A title of 6 letters at size 53 is taken as 6 × 53 × 0.6 = 190.8 wide, which fits a tile
        // of 256.
        expect([...title].length * Number(size) * 0.6, `${url}: ${title}`).toBeLessThanOrEqual(width);
      }
    }
  });

  it("sends the seeded item pictures as WebP renderings of their drawings", async () => {
    const { url } = server.app.db
      .prepare("SELECT image AS url FROM items WHERE image != '' ORDER BY id DESC LIMIT 1")
      .get() as { url: string };
    expect(url).toMatch(/^\/media\/items\/\d+\.webp$/);
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe("image/webp");
    // Decodes either format to plain RGB bytes; without alpha both have three values per pixel and
    // can be compared index by index.
    const pixels = (image: Buffer) => sharp(image).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    // rawPayload keeps the bytes as sent; body would decode the WebP as text and spoil it.
    const sent = await pixels(response.rawPayload);
    const drawn = await pixels(Buffer.from((await get(url.replace(/webp$/, "svg"))).body));
    expect(sent.info).toMatchObject({ format: "raw", width: drawn.info.width, height: drawn.info.height });
    // The mean difference per colour value, on a scale of 0 to 255. WebP is lossy here, so
    // equality cannot be asked: for 244 × 188 pixels with 3 values each, the sum has to stay below
    // 550,464.
    const difference = sent.data.reduce((sum, value, at) => sum + Math.abs(value - drawn.data[at]), 0);
    expect(difference / sent.data.length).toBeLessThan(4);
  });

  it("writes a seller's name into its cover as text, not markup", async () => {
    // The new name stays in the database after this test. The cases below ask for nothing of
    // seller 2.
    server.app.db.prepare("UPDATE sellers SET name = ? WHERE id = 2").run('<script>"x"</script>');
    const body = (await get("/media/sellers/2-cover.svg")).body;
    expect(body).not.toContain("<script>");
    // The angle brackets arrive as character references, 60 for the opening one and 62 for the
    // closing one.
    expect(body).toContain("&#60;script&#62;");
  });

  // Each address fails for its own reason: unknown id, variant or folder, an inherited object key,
  // a WebP of a folder that has none, a missing item, another extension, and encoded slashes that
  // do not fit the file name pattern.
  it.each([
    "/media/sellers/9999-logo.svg",
    "/media/sellers/1-unknown.svg",
    "/media/nowhere/1.svg",
    "/media/constructor/1-name.svg",
    "/media/sellers/1-logo.webp",
    "/media/items/999999999.webp",
    "/media/items/1.png",
    "/media/sellers/..%2F..%2Fetc%2Fpasswd",
  ])("answers 404 for %s", async (url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.json().status).toBe(false);
  });
});
