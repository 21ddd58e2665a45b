// A stand-in for `maplibre-gl` where WebGL cannot exist (jsdom): the same calls the map view makes,
// with the camera, sources and controls kept in plain fields a test can read, and the markers in its box. Moves
// end at once; `fire` plays the map's own events (load, error, a gesture's move).
type Listener = () => void;
type LngLat = [number, number];

export const fakeMaps: FakeMap[] = [];
export const fakeLibrary = { failNextMap: false, workerUrl: "" };

export class FakeMap {
  readonly container: HTMLElement;
  readonly controls: object[] = [];
  readonly sources = new Map<string, { data: unknown; setData: (data: unknown) => void }>();
  readonly layers: string[] = [];
  readonly eases: Record<string, unknown>[] = [];
  centre: LngLat;
  zoom: number;
  bearing: number;
  pitch: number;
  removed = false;
  #listeners = new Map<string, Listener[]>();

  constructor(readonly options: Record<string, unknown>) {
    if (fakeLibrary.failNextMap) {
      fakeLibrary.failNextMap = false;
      throw new Error("Failed to initialize WebGL");
    }
    this.container = options.container as HTMLElement;
    this.centre = options.center as LngLat;
    this.zoom = options.zoom as number;
    this.bearing = options.bearing as number;
    this.pitch = options.pitch as number;
    fakeMaps.push(this);
  }

  on(type: string, listener: Listener): this {
    this.#listeners.set(type, [...(this.#listeners.get(type) ?? []), listener]);
    return this;
  }

  once(type: string, listener: Listener): this {
    const wrapped = () => {
      this.#listeners.set(
        type,
        (this.#listeners.get(type) ?? []).filter((other) => other !== wrapped),
      );
      listener();
    };
    return this.on(type, wrapped);
  }

  fire(type: string): void {
    for (const listener of this.#listeners.get(type) ?? []) listener();
  }

  /** A gesture or an animation: movestart, one move, moveend. */
  moveTo(centre: LngLat, zoom = this.zoom, bearing = this.bearing, pitch = this.pitch): void {
    this.fire("movestart");
    const turned = bearing !== this.bearing;
    const leaned = pitch !== this.pitch;
    Object.assign(this, { centre, zoom, bearing, pitch });
    this.fire("move");
    if (turned) this.fire("rotate");
    if (leaned) this.fire("pitch");
    this.fire("moveend");
  }

  easeTo(options: { center: LngLat; zoom: number; bearing: number; pitch: number }): this {
    this.eases.push(options);
    this.moveTo(options.center, options.zoom, options.bearing, options.pitch);
    return this;
  }

  getCanvasContainer(): HTMLElement {
    return this.container;
  }
  /** Screen pixels of a point: ten per degree, as plain as can be read back. */
  project(lngLat: LngLat) {
    // As MapLibre does for a point off the globe.
    if (!(Math.abs(lngLat[1]) <= 90) || !Number.isFinite(lngLat[0])) throw new Error("Invalid LngLat");
    return { x: lngLat[0] * 10, y: lngLat[1] * 10 };
  }
  getCenter() {
    return { lng: this.centre[0], lat: this.centre[1] };
  }
  getZoom() {
    return this.zoom;
  }
  getBearing() {
    return this.bearing;
  }
  getPitch() {
    return this.pitch;
  }
  /** As MapLibre does: the control's own box goes into the map's. */
  addControl(control: { onAdd(map: never): HTMLElement }): this {
    this.controls.push(control);
    this.container.append(control.onAdd(this as never));
    return this;
  }
  off(type: string, listener: Listener): this {
    this.#listeners.set(
      type,
      (this.#listeners.get(type) ?? []).filter((other) => other !== listener),
    );
    return this;
  }
  zoomIn(): void {
    this.moveTo(this.centre, this.zoom + 1);
  }
  zoomOut(): void {
    this.moveTo(this.centre, this.zoom - 1);
  }
  resetNorthPitch(): void {
    this.moveTo(this.centre, this.zoom, 0, 0);
  }
  addSource(id: string, source: { data: unknown }): this {
    const kept = { data: source.data, setData: (data: unknown) => (kept.data = data) };
    this.sources.set(id, kept);
    return this;
  }
  getSource(id: string) {
    return this.sources.get(id);
  }
  addLayer(layer: { id: string }): this {
    this.layers.push(layer.id);
    return this;
  }
  remove(): void {
    this.removed = true;
  }
}

/** The module as `vi.mock("maplibre-gl", () => fakeMaplibreModule)` wants it. */
export const fakeMaplibreModule = {
  Map: FakeMap,
  setWorkerUrl: (url: string) => (fakeLibrary.workerUrl = url),
};
