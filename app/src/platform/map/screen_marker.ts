// An element pinned to a point of the map: kept over that point on every move, upright, with its
// bottom centre (or its centre) on the point. Our own, in place of MapLibre's heavier markers.
import type { LngLatLike, Map as LibreMap } from "maplibre-gl";

export type MarkerAnchor = "bottom" | "center";

const shiftOf: Record<MarkerAnchor, string> = { bottom: "-50%, -100%", center: "-50%, -50%" };

export class ScreenMarker {
  #lngLat: LngLatLike;
  readonly #place = () => {
    const { x, y } = this.map.project(this.#lngLat);
    this.element.style.transform = `translate(${Math.round(x)}px, ${Math.round(y)}px) translate(${shiftOf[this.anchor]})`;
  };

  constructor(
    private readonly map: LibreMap,
    readonly element: HTMLElement,
    lngLat: [number, number],
    private readonly anchor: MarkerAnchor,
  ) {
    this.#lngLat = lngLat;
    element.classList.add("maplibregl-marker");
    element.dataset.anchor = anchor;
    map.getCanvasContainer().append(element);
    map.on("move", this.#place);
    map.on("resize", this.#place);
    this.#place();
  }

  setLngLat(lngLat: [number, number]): void {
    this.#lngLat = lngLat;
    this.#place();
  }

  remove(): void {
    this.map.off("move", this.#place);
    this.map.off("resize", this.#place);
    this.element.remove();
  }
}
