// Pictures drawn as SVG and sent as WebP: a browser decodes a WebP away from its page's main thread,
// while it lays out and paints an SVG picture on that thread, which stalls a long list as it scrolls.
// Each drawing is rendered once, in sharp's own threads (never on the event loop), and kept.
import sharp from "sharp";
import type { Db } from "#server/db/database.js";

/** The folders whose drawings are sent as WebP: those without text, so no font is needed to render them. */
export const rasterFolders: ReadonlySet<string> = new Set(["items"]);

const kept = new Map<string, Promise<Buffer>>();
/** About 4 kB each: the whole demo menu's pictures, and a bound whatever is asked. */
const keepAtMost = 4096;

/** The WebP of an SVG drawing, rendered at the drawing's own size. */
export function rasterPicture(svg: string): Promise<Buffer> {
  const known = kept.get(svg);
  if (known) return known;
  const picture = sharp(Buffer.from(svg)).webp({ quality: 85 }).toBuffer();
  picture.catch(() => kept.delete(svg));
  if (kept.size >= keepAtMost) kept.delete(kept.keys().next().value as string);
  kept.set(svg, picture);
  return picture;
}

/** Points the seeded item pictures at their WebP address (the same drawing). */
export function seedRasterItemPictures(db: Db): void {
  db.prepare(
    `UPDATE items SET image = substr(image, 1, length(image) - 4) || '.webp'
     WHERE image LIKE '/media/items/%.svg'`,
  ).run();
}
