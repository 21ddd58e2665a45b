// Marker pictures made from the app's image assets, loaded before a marker shows them.
import type { MarkerIcon } from "./map_types";

/** The picture at `url`, at `size` CSS pixels (for example 14 × 14) or at its own size. */
export function makeMarkerIcon(url: string, size?: { width: number; height: number }): Promise<MarkerIcon> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      resolve({
        url,
        width: size?.width ?? (image.naturalWidth || 24),
        height: size?.height ?? (image.naturalHeight || 24),
      });
    image.onerror = () => reject(new Error(`marker picture not loaded: ${url}`));
    image.src = url;
  });
}
