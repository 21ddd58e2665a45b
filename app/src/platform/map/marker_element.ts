// The element of one marker: a button with the marker's picture (or our default pin) that opens its
// info window above it. `data-marker-id` names the button for tests and for the next draw. The info
// window is our own box in the marker, which keeps MapLibre's popup out of the map's chunk.
import type { InfoWindow, MapMarker } from "./map_types";

const defaultPin = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 38" width="27" height="38" aria-hidden="true"><path fill="#D93A3A" stroke="#FFFFFF" stroke-width="1.5" d="M13.5 37C12 35 1 23.5 1 13.5a12.5 12.5 0 0 1 25 0C26 23.5 15 35 13.5 37z"/><circle cx="13.5" cy="13.5" r="4.8" fill="#FFFFFF"/></svg>`;

export const markerLabel = (marker: MapMarker) => marker.infoWindow?.title.trim() || "علامة على الخريطة";

function markerButton(marker: MapMarker): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "velto-map-marker";
  button.dataset.markerId = marker.id;
  button.setAttribute("aria-label", markerLabel(marker));
  if (marker.icon) {
    const picture = document.createElement("img");
    picture.src = marker.icon.url;
    picture.alt = "";
    picture.width = marker.icon.width;
    picture.height = marker.icon.height;
    picture.draggable = false;
    button.append(picture);
  } else {
    button.innerHTML = defaultPin;
  }
  return button;
}

function infoWindowElement({ title, snippet }: InfoWindow): HTMLElement {
  const box = document.createElement("div");
  box.className = "velto-map-info";
  const heading = document.createElement("strong");
  heading.textContent = title;
  const text = document.createElement("span");
  text.textContent = snippet;
  box.append(heading, text);
  return box;
}

export interface MarkerElement {
  /** What the map places, anchored at its bottom centre: the button and, while open, the window. */
  readonly element: HTMLElement;
  readonly button: HTMLButtonElement;
  /** Opens the info window, or closes it when `open` is false or it is open already. */
  toggle(open?: boolean): void;
}

export function markerElement(marker: MapMarker): MarkerElement {
  const element = document.createElement("div");
  element.className = "velto-map-marker-place";
  const button = markerButton(marker);
  element.append(button);
  const info = marker.infoWindow;
  let shown: HTMLElement | undefined;
  const toggle = (open = !shown) => {
    if (!info) return;
    shown?.remove();
    shown = open ? infoWindowElement(info) : undefined;
    if (shown) element.append(shown);
    element.classList.toggle("velto-map-marker-open", open);
    button.setAttribute("aria-expanded", String(open));
  };
  if (info) button.setAttribute("aria-expanded", "false");
  return { element, button, toggle };
}
