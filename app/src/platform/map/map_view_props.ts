import type { CSSProperties } from "react";
import type { CameraPosition, MapController, MapMarker, MapPolygon, MapPolyline } from "./map_types";

/**
 * What a screen gives the map view. Sets (markers, polylines, polygons) are read again on every
 * draw: pass a new array to change what the map shows; markers keep their place by `id`.
 *
 * - `initialCameraPosition`: where the camera starts (read once, when the map is made).
 * - `markers`, `polylines`, `polygons`: what is drawn over the map (default none).
 * - `myLocationEnabled`: the device-location layer: a dot at the device's position and the button
 *   that moves the camera there (default off). `compassEnabled`, `zoomControlsEnabled`: the
 *   compass and the zoom buttons (default on). Every gesture is on.
 * - `onMapCreated(controller)`: once, when the map is ready; the controller animates the camera.
 * - `onCameraMoveStarted()`: a move begins (a gesture or an animation).
 * - `onCameraMove(position)`: on every frame of a move, with the camera position then.
 * - `onCameraIdle()`: the camera came to rest (after each move, and once when the map is ready).
 * - `label`: the map's accessible name (default "الخريطة").
 * - `style`: the box of the map; it fills its parent unless told otherwise.
 *
 * Without WebGL (or when the map's code cannot be loaded) the box shows an Arabic message instead and
 * none of the callbacks run, so the rest of the screen stays usable.
 */
export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  polygons?: readonly MapPolygon[];
  myLocationEnabled?: boolean;
  compassEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  onMapCreated?: (controller: MapController) => void;
  onCameraMoveStarted?: () => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle?: () => void;
  label?: string;
  style?: CSSProperties;
}
