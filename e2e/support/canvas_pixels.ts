// Whether a map canvas shows a drawn picture: its on-screen pixels, read back from a screenshot of a
// band of the canvas clear of the pin, the controls and the panel, must hold more than a handful of
// colours (a blank or cleared canvas holds one).
import { expect, type Locator } from "@playwright/test";

/** The number of distinct colours in a band of the element (20–70 % across, 15–35 % down). */
export async function distinctColours(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) return 0;
  const clip = {
    x: box.x + box.width * 0.2,
    y: box.y + box.height * 0.15,
    width: box.width * 0.5,
    height: box.height * 0.2,
  };
  const png = (await element.page().screenshot({ clip })).toString("base64");
  return element.page().evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const colours = new Set<number>();
    for (let y = 0; y < bitmap.height; y += 4) {
      for (let x = 0; x < bitmap.width; x += 4) {
        const at = (y * bitmap.width + x) * 4;
        colours.add(((data[at] ?? 0) << 16) | ((data[at + 1] ?? 0) << 8) | (data[at + 2] ?? 0));
      }
    }
    return colours.size;
  }, png);
}

/** Fails unless the map's canvas shows a drawn map (waits for the style to be drawn). */
export async function expectDrawnMap(canvas: Locator): Promise<void> {
  await expect.poll(() => distinctColours(canvas), { timeout: 20000 }).toBeGreaterThan(8);
}
