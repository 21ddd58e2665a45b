// The map's drawing as the customer sees it: a screenshot of the map's box with the markers and
// buttons hidden, read pixel by pixel in the page (no image library needed).
import { expect, type Locator, type Page } from "@playwright/test";

export interface MapPixels {
  /** Colours that each cover at least 0.5 % of the box. */
  colours: number;
  /** Share of pure white pixels: the streets. */
  white: number;
}

async function pixelsOf(page: Page, map: Locator): Promise<MapPixels> {
  const shot = await map.screenshot({
    style: ".velto-map-marker-place, .maplibregl-ctrl { visibility: hidden !important; }",
  });
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext("2d");
    if (!context) return { colours: 0, white: 0 };
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const counts = new Map<number, number>();
    let white = 0;
    for (let index = 0; index < data.length; index += 4) {
      const colour = (data[index] << 16) | (data[index + 1] << 8) | data[index + 2];
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
      if (colour === 0xffffff) white += 1;
    }
    const total = data.length / 4;
    const colours = [...counts.values()].filter((count) => count / total >= 0.005).length;
    return { colours, white: white / total };
  }, shot.toString("base64"));
}

/** The map in `map` has drawn the city: streets (white) over the ground and the districts' shades. */
export async function expectCityDrawn(page: Page, map: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        const pixels = await pixelsOf(page, map);
        return pixels.colours >= 3 && pixels.white >= 0.005;
      },
      { timeout: 20_000, message: "the map canvas shows streets and districts" },
    )
    .toBe(true);
}

/** How far the marker's point (its bottom centre) lies from the centre of the map's box, in pixels. */
export async function markerOffCentre(map: Locator, markerId: string): Promise<number> {
  const box = await map.boundingBox();
  const marker = await map.locator(`[data-marker-id="${markerId}"]`).boundingBox();
  if (!box || !marker) return Number.POSITIVE_INFINITY;
  const dx = marker.x + marker.width / 2 - (box.x + box.width / 2);
  const dy = marker.y + marker.height - (box.y + box.height / 2);
  return Math.hypot(dx, dy);
}
