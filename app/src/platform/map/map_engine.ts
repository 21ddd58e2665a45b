// The map itself over MapLibre: camera in the app's terms, markers kept by id, the two overlay
// sources and the callbacks. Loaded only inside the map's chunk.
import * as maplibregl from "maplibre-gl";
import type { GeoJSONSource, Map as LibreMap } from "maplibre-gl";
import workerUrl from "maplibre-gl/dist/maplibre-gl-worker.mjs?url";
import "maplibre-gl/dist/maplibre-gl.css";
import { DeviceLocationControl } from "./device_location_control";
import { mapArabicLocale } from "./map_locale";
import { polygonCollection, polylineCollection } from "./map_overlays";
import { markerElement } from "./marker_element";
import {
  mapPoint,
  type CameraPosition,
  type MapController,
  type MapMarker,
  type MapPolygon,
  type MapPolyline,
} from "./map_types";
import type { MapViewProps } from "./map_view_props";
import { ScreenMarker } from "./screen_marker";
import { ZoomCompassControl } from "./zoom_compass_control";

// Runs once as the module loads, before any engine can make a map, because MapLibre needs the
// address by the time it starts its workers.
maplibregl.setWorkerUrl(workerUrl);

/** The phone maps' zoom is one more than MapLibre's for the same scale (256- against 512-pixel tiles). */
const zoomOffset = 1;
const animationMs = 1000;

type Callbacks = Pick<MapViewProps, "onMapCreated" | "onCameraMoveStarted" | "onCameraMove" | "onCameraIdle">;

/**
 * What the engine keeps for a marker on the map: `key` is the content it was drawn from, `close`
 * shuts its info window, and `detach` takes the tap listener off its button.
 */
interface PlacedMarker {
  key: string;
  marker: ScreenMarker;
  close: () => void;
  detach: () => void;
}

/**
 * Compares markers by content, since a screen may pass new but equal objects on each draw. The id
 * is left out because markers are already looked up by it.
 */
const markerKey = (marker: MapMarker) => JSON.stringify([marker.position, marker.icon, marker.infoWindow]);

/**
 * Turns the app's camera into MapLibre's: a target at longitude 190 becomes −170, zoom 12 becomes
 * 11, and the centre is given longitude first.
 */
const libreCamera = (position: CameraPosition) => {
  const target = mapPoint(position.target.latitude, position.target.longitude) ?? position.target;
  return {
    center: [target.longitude, target.latitude] as [number, number],
    zoom: position.zoom - zoomOffset,
    bearing: position.bearing,
    pitch: position.tilt,
  };
};

/**
 * `callbacks` is a function and not a set of callbacks: the engine asks for them at each event, so
 * a screen can change its handlers without the map being made again.
 */
export interface MapEngineOptions {
  container: HTMLElement;
  styleUrl: string;
  props: MapViewProps;
  callbacks: () => Callbacks;
  onStyleFailed: () => void;
}

export class MapEngine implements MapController {
  readonly map: LibreMap;
  #markers = new Map<string, PlacedMarker>();
  /**
   * The latest overlays are kept here because they may be given before the style is in;
   * `#addOverlays` then draws them on load.
   */
  #polylines: readonly MapPolyline[] = [];
  #polygons: readonly MapPolygon[] = [];
  /**
   * Turns true at the first load. Until then overlays are only remembered, and an error counts as
   * a failure of the style.
   */
  #styleReady = false;
  #created = false;

  /** Throws when the browser refuses a WebGL context. */
  constructor(private readonly options: MapEngineOptions) {
    const { props } = options;
    this.map = new maplibregl.Map({
      container: options.container,
      style: options.styleUrl,
      ...libreCamera(props.initialCameraPosition),
      attributionControl: false,
      locale: mapArabicLocale,
      maxPitch: 60,
    });
    // The compass and zoom buttons show unless a screen says `false`; the location button further
    // down shows only when asked for.
    const showCompass = props.compassEnabled !== false;
    const showZoom = props.zoomControlsEnabled !== false;
    if (showCompass || showZoom) {
      this.map.addControl(new ZoomCompassControl({ showCompass, showZoom }), "top-left");
    }
    if (props.myLocationEnabled) {
      this.map.addControl(new DeviceLocationControl(), "top-left");
    }
    this.#listen();
  }

  #listen(): void {
    const map = this.map;
    map.on("movestart", () => this.options.callbacks().onCameraMoveStarted?.());
    map.on("move", () => this.options.callbacks().onCameraMove?.(this.camera()));
    map.on("moveend", () => this.options.callbacks().onCameraIdle?.());
    // A tap on the map itself closes any open info window.
    map.on("click", () => this.#markers.forEach((placed) => placed.close()));
    map.on("load", () => {
      // The order matters: the overlay sources must exist before the screen gets its controller,
      // because with this flag set `setOverlays` writes straight to them. The idle call at the end
      // tells the screen of the starting view, though nothing has moved.
      this.#styleReady = true;
      this.#addOverlays();
      this.#announceCreated();
      this.options.callbacks().onCameraIdle?.();
    });
    map.on("error", () => {
      // Once the style is in, an error concerns a detail such as a single tile, and the map stays
      // usable.
      if (this.#styleReady) return;
      // Without its style the map still moves and shows markers; the screen hears of it as created.
      this.options.onStyleFailed();
      this.#announceCreated();
    });
  }

  #announceCreated(): void {
    // A load may still follow an early error, and both paths end here; the screen gets its
    // controller once.
    if (this.#created) return;
    this.#created = true;
    this.options.callbacks().onMapCreated?.(this);
  }

  camera(): CameraPosition {
    const centre = this.map.getCenter();
    return {
      target: { latitude: centre.lat, longitude: centre.lng },
      zoom: this.map.getZoom() + zoomOffset,
      bearing: this.map.getBearing(),
      tilt: this.map.getPitch(),
    };
  }

  animateCamera(position: CameraPosition): Promise<void> {
    return new Promise((resolve) => {
      // Listens before moving, because a move without animation ends inside `easeTo` and its event
      // would be missed.
      this.map.once("moveend", () => resolve());
      this.map.easeTo({ ...libreCamera(position), duration: animationMs });
    });
  }

  /**
   * Brings the map in line with the list in two passes: the first removes markers that are gone or
   * changed, the second places those whose id is now missing. An unchanged marker keeps its
   * element, and with it an open info window.
   */
  setMarkers(markers: readonly MapMarker[]): void {
    // With a repeated id the last marker in the list wins.
    const wanted = new Map(markers.map((marker) => [marker.id, marker]));
    for (const [id, placed] of this.#markers) {
      const marker = wanted.get(id);
      // A changed marker is only taken away here; deleting its id makes the next loop place it
      // anew.
      if (!marker || markerKey(marker) !== placed.key) {
        this.#removeMarker(placed);
        this.#markers.delete(id);
      }
    }
    for (const [id, marker] of wanted) {
      // A position that is not finite gives no point, so that marker is left out and the others
      // still show.
      const position = mapPoint(marker.position.latitude, marker.position.longitude);
      if (position && !this.#markers.has(id))
        this.#markers.set(id, this.#placeMarker({ ...marker, position }));
    }
  }

  #placeMarker(marker: MapMarker): PlacedMarker {
    const { element, button, toggle } = markerElement(marker);
    const lngLat: [number, number] = [marker.position.longitude, marker.position.latitude];
    const placed = new ScreenMarker(this.map, element, lngLat, "bottom");
    const onTap = (event: Event) => {
      // Without this the tap could go on to the map's own click listener, which closes every info
      // window, including the one just opened.
      event.stopPropagation();
      toggle();
    };
    button.addEventListener("click", onTap);
    return {
      key: markerKey(marker),
      marker: placed,
      // `toggle(false)` closes whatever the state, while the tap's bare `toggle()` switches
      // between open and closed.
      close: () => toggle(false),
      detach: () => button.removeEventListener("click", onTap),
    };
  }

  #removeMarker(placed: PlacedMarker): void {
    placed.detach();
    placed.marker.remove();
  }

  setOverlays(polylines: readonly MapPolyline[], polygons: readonly MapPolygon[]): void {
    this.#polylines = polylines;
    this.#polygons = polygons;
    if (!this.#styleReady) return;
    // `setData` replaces the whole content of a source, so an empty list clears what was drawn.
    this.map.getSource<GeoJSONSource>("app-polylines")?.setData(polylineCollection(polylines));
    this.map.getSource<GeoJSONSource>("app-polygons")?.setData(polygonCollection(polygons));
  }

  /**
   * Sources come before the layers that name them. Later layers are drawn on top: the fill lies
   * lowest, then its edge, then the polylines. The names in the `get` expressions must match the
   * properties that `polygonCollection` and `polylineCollection` write.
   */
  #addOverlays(): void {
    const map = this.map;
    map.addSource("app-polygons", { type: "geojson", data: polygonCollection(this.#polygons) });
    map.addSource("app-polylines", { type: "geojson", data: polylineCollection(this.#polylines) });
    map.addLayer({
      id: "app-polygon-fill",
      type: "fill",
      source: "app-polygons",
      paint: { "fill-color": ["get", "fill"], "fill-opacity": ["get", "fillOpacity"] },
    });
    map.addLayer({
      id: "app-polygon-edge",
      type: "line",
      source: "app-polygons",
      paint: { "line-color": ["get", "stroke"], "line-width": ["get", "strokeWidth"] },
    });
    map.addLayer({
      id: "app-polylines",
      type: "line",
      source: "app-polylines",
      layout: { "line-cap": "butt", "line-join": "round" },
      paint: { "line-color": ["get", "colour"], "line-width": ["get", "width"] },
    });
  }

  destroy(): void {
    // The markers go first, while the map they were placed on still exists.
    for (const placed of this.#markers.values()) this.#removeMarker(placed);
    this.#markers.clear();
    this.map.remove();
  }
}
