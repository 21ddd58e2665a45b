// What screens and controllers give the map: points, camera positions, markers and their pictures.
export {
  mapPoint,
  mapPointOfTexts,
  type CameraPosition,
  type InfoWindow,
  type MapController,
  type MapMarker,
  type MapPoint,
  type MapPolygon,
  type MapPolyline,
  type MarkerIcon,
} from "@/platform/map/map_types";
export { makeMarkerIcon } from "@/platform/map/marker_icon";
