/**
 * MapWidget: a small read-only map of one point (the delivery details sheet, the tracking panel).
 * It starts over the point, then turns and tilts towards it; once the marker picture is loaded the
 * point gets its marker. Give it a box: it fills its parent's width, `height` design points high.
 */
import { useEffect, useMemo, useState } from "react";
import {
  makeMarkerIcon,
  type CameraPosition,
  type MapController,
  type MapMarker,
  type MapPoint,
  type MarkerIcon,
} from "@/core/services/map/map_records";
import { MapView } from "@/core/services/map/map_view";
import { h } from "@/platform/toolkit";
import { asset } from "@/presentation/assets/asset_resolver";

export interface MapWidgetProps {
  point: MapPoint;
  /** Design points. */
  height?: number;
  label?: string;
}

const zoom = 14.4746;
export const mapWidgetMarkerId = "target";
const markerInfo = { title: "موقع التوصيل", snippet: " " };

export function MapWidget({ point, height = 150, label = "موقع التوصيل على الخريطة" }: MapWidgetProps) {
  const [targetPosition] = useState(point);
  const [initialCamera] = useState<CameraPosition>(() => ({ target: point, zoom, bearing: 2, tilt: 0 }));
  const [icon, setIcon] = useState<MarkerIcon>();
  const [created, setCreated] = useState(false);

  // setCustomMarker: the picture at its own size.
  useEffect(() => {
    let live = true;
    makeMarkerIcon(asset("assets/icons/map.png")).then(
      (made) => live && setIcon(made),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const onMapCreated = (controller: MapController) => {
    void controller.animateCamera({ target: targetPosition, zoom, bearing: 90, tilt: 45 });
    setCreated(true);
  };

  const markers = useMemo<MapMarker[]>(
    () =>
      created && icon
        ? [{ id: mapWidgetMarkerId, position: targetPosition, icon, infoWindow: markerInfo }]
        : [],
    [created, icon, targetPosition],
  );

  return (
    <div data-testid="map-widget" style={{ position: "relative", width: "100%", height: h(height) }}>
      <MapView
        initialCameraPosition={initialCamera}
        markers={markers}
        onMapCreated={onMapCreated}
        label={label}
      />
    </div>
  );
}
