// The zoom buttons and the compass: our own small control in MapLibre's control box, dressed by
// MapLibre's style sheet. The compass turns and leans with the camera; a tap turns north up again.
import type { IControl, Map as LibreMap } from "maplibre-gl";

export interface ZoomCompassOptions {
  showZoom: boolean;
  showCompass: boolean;
}

export class ZoomCompassControl implements IControl {
  #map: LibreMap | undefined;
  readonly #box = document.createElement("div");
  readonly #needle = document.createElement("span");
  /**
   * Kept in a field so that `onRemove` passes `off` the same function that `on` received; a new
   * arrow there would leave the listeners attached.
   */
  readonly #turn = () => this.#showBearing();

  constructor(private readonly options: ZoomCompassOptions) {
    this.#box.className = "maplibregl-ctrl maplibregl-ctrl-group";
  }

  onAdd(map: LibreMap): HTMLElement {
    this.#map = map;
    if (this.options.showZoom) {
      this.#button("maplibregl-ctrl-zoom-in", "تكبير", () => map.zoomIn());
      this.#button("maplibregl-ctrl-zoom-out", "تصغير", () => map.zoomOut());
    }
    if (this.options.showCompass) {
      this.#button("maplibregl-ctrl-compass", "إعادة الاتجاه نحو الشمال", () => map.resetNorthPitch());
      map.on("rotate", this.#turn);
      map.on("pitch", this.#turn);
      // The events report only later changes, so a map that starts turned or tilted needs its
      // needle set here.
      this.#showBearing();
    }
    return this.#box;
  }

  onRemove(): void {
    this.#map?.off("rotate", this.#turn);
    this.#map?.off("pitch", this.#turn);
    this.#box.remove();
    this.#map = undefined;
  }

  #button(className: string, label: string, onTap: () => void): void {
    const button = document.createElement("button");
    button.type = "button";
    button.className = className;
    button.setAttribute("aria-label", label);
    button.title = label;
    // The compass takes the shared needle, which `#showBearing` can reach later; each zoom button
    // gets a span of its own.
    const icon = className === "maplibregl-ctrl-compass" ? this.#needle : document.createElement("span");
    icon.className = "maplibregl-ctrl-icon";
    icon.setAttribute("aria-hidden", "true");
    button.append(icon);
    button.addEventListener("click", onTap);
    this.#box.append(button);
  }

  /**
   * Runs on each rotate or pitch event and once from `onAdd`, which must store the map first,
   * since without one this returns early.
   */
  #showBearing(): void {
    const map = this.#map;
    if (!map) return;
    // The bearing is negated because the needle turns against the camera: at bearing 90 east is
    // up, and `rotateZ(-90deg)` points the needle left, to north. A pitch of 30 leans it by
    // `rotateX(30deg)`.
    this.#needle.style.transform = `rotateX(${map.getPitch()}deg) rotateZ(${-map.getBearing()}deg)`;
  }
}
