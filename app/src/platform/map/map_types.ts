// The map's own records: points, camera positions, markers, polylines and polygons, as screens give them.

/** A point in degrees: latitude clamped to −90…90, longitude wrapped into −180…180 (see `mapPoint`). */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks: `zoom` on the phone maps' scale (one more than MapLibre's for the same view),
 * `bearing` clockwise from north and `tilt` from straight down, both in degrees. */
export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A loaded picture for markers (`makeMarkerIcon`); drawn at `width` × `height` CSS pixels. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface InfoWindow {
  readonly title: string;
  readonly snippet: string;
}

/** A marker, anchored at its bottom centre; without `icon` it shows the default pin. Markers are told
 * apart by `id`: two with the same id are one marker. The info window opens under a tap, above it. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly icon?: MarkerIcon;
  readonly infoWindow?: InfoWindow;
}

/** A line through `points` in order, flat at both ends, straight on the map (not geodesic). */
export interface MapPolyline {
  readonly id: string;
  readonly points: readonly MapPoint[];
  readonly colour: string;
  readonly width?: number;
}

/** A filled area (a delivery zone); the ring closes by itself. */
export interface MapPolygon {
  readonly id: string;
  readonly points: readonly MapPoint[];
  readonly fillColour: string;
  readonly fillOpacity?: number;
  readonly strokeColour: string;
  readonly strokeWidth?: number;
}

/** Given by the map once it is created. */
export interface MapController {
  /** Moves the camera there smoothly; settles when the move ends (or is cut short by another). */
  animateCamera(position: CameraPosition): Promise<void>;
}

const wrapLongitude = (longitude: number) => {
  // Arithmetic only off the range: it would change the last digits of every ordinary longitude.
  if (longitude >= -180 && longitude <= 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
};

/** A point from any two finite numbers; `undefined` when either is not a finite number. */
export function mapPoint(latitude: number, longitude: number): MapPoint | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}

/** A point from two texts read as decimal numbers ("30.96", " 31.1 "); `undefined` when either is not one. */
export function mapPointOfTexts(latitude: string, longitude: string): MapPoint | undefined {
  const read = (text: string) => (/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : Number.NaN);
  return mapPoint(read(latitude), read(longitude));
}
