// The camera positions the maps of sellers share.
import type { CameraPosition, MapPoint } from "@/core/services/map/map_records";

/** The first view of a map of sellers, and the closer, turned view it moves to. */
export const overview = (target: MapPoint): CameraPosition => ({ target, zoom: 12, bearing: 0, tilt: 0 });
export const closeUp = (target: MapPoint): CameraPosition => ({ target, zoom: 14, bearing: 45, tilt: 45 });

/** The maps' first view before anything better is known. */
export const cityCentre: MapPoint = { latitude: 30.967, longitude: 31.167 };
