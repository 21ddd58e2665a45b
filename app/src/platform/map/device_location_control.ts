// The device-location layer: a dot where the device is and the button that takes the camera there.
// Our own small control over the device position, in place of MapLibre's heavier one.
import type { IControl, Map as LibreMap } from "maplibre-gl";
import { DeviceLocation, LocationPermission, type DevicePosition } from "@/platform/device_location";
import { ScreenMarker } from "./screen_marker";

const readingTimeoutMs = 20_000;
const findText = "موقعي الحالي";
const unavailableText = "موقعك غير متاح";
const crosshair = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true"><circle cx="12" cy="12" r="7" fill="none" stroke="#333333" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="#1A73E8"/><path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="#333333" stroke-width="2"/></svg>`;

/**
 * The box and button are made once in the constructor, while the dot waits for a first successful
 * reading. Both the quiet reading in `onAdd` and a press go through `#locate`; its flag decides
 * whether the camera moves and whether a failure is shown.
 */
export class DeviceLocationControl implements IControl {
  /**
   * Set from `onAdd` until `onRemove`; `#locate` uses it to learn whether the control is still on
   * a map.
   */
  #map: LibreMap | undefined;
  #dot: ScreenMarker | undefined;
  readonly #box = document.createElement("div");
  readonly #button = document.createElement("button");

  constructor(private readonly device = new DeviceLocation()) {
    this.#box.className = "maplibregl-ctrl maplibregl-ctrl-group";
    this.#button.type = "button";
    this.#button.className = "velto-map-locate";
    this.#button.innerHTML = crosshair;
    this.#label(findText);
    this.#button.addEventListener("click", () => void this.#locate(true));
    this.#box.append(this.#button);
  }

  onAdd(map: LibreMap): HTMLElement {
    this.#map = map;
    // The dot shows at once where the customer already allowed the position; nothing is asked.
    void this.device.checkPermission().then((permission) => {
      if (permission === LocationPermission.whileInUse || permission === LocationPermission.always)
        void this.#locate(false);
    });
    return this.#box;
  }

  onRemove(): void {
    this.#dot?.remove();
    // MapLibre leaves it to the control to take its own element out of the page.
    this.#box.remove();
    this.#map = undefined;
  }

  #label(text: string): void {
    this.#button.setAttribute("aria-label", text);
    this.#button.title = text;
  }

  async #locate(moveCamera: boolean): Promise<void> {
    let position: DevicePosition;
    try {
      position = await this.device.getCurrentPosition({ highAccuracy: true, timeoutMs: readingTimeoutMs });
    } catch {
      // Only a press reports the failure; a quiet reading that fails leaves the button as it was.
      if (moveCamera) this.#label(unavailableText);
      return;
    }
    // Read after the wait, which may last up to 20 seconds: if the control was removed meanwhile,
    // the position is dropped instead of being drawn on a map that is gone.
    const map = this.#map;
    if (!map) return;
    // Takes back the "not available" name that an earlier failed press may have left.
    this.#label(findText);
    const lngLat: [number, number] = [position.longitude, position.latitude];
    if (!this.#dot) {
      const dot = document.createElement("div");
      dot.className = "velto-map-device-dot";
      this.#dot = new ScreenMarker(map, dot, lngLat, "center");
    } else {
      this.#dot.setLngLat(lngLat);
    }
    if (moveCamera) map.easeTo({ center: lngLat });
  }
}
