/**
 * MapScreen: the map picker. The customer moves the map under a fixed centre pin; at each rest the
 * point's address is read and tested against the delivery zones of `sellerId` (0: every zone). Only
 * a point inside a zone can be confirmed; `onConfirm` gets its latitude, longitude and address text
 * (a single space when none was read). The picker does not close itself.
 */
import { useMemo, useState } from "react";
import { mapPoint, type CameraPosition, type MapPolyline } from "@/core/services/map/map_records";
import { MapView } from "@/core/services/map/map_view";
import { RequestStatus } from "@/core/utils/rquest_status";
import { LatLng } from "@/domain/entity/lat_lng";
import { FetchZonesController } from "@/features/SetLocationFeature/presentation/bloc/fetch_zones_controller";
import {
  MapPickerController,
  pickerTexts,
} from "@/features/SetLocationFeature/presentation/bloc/map_picker_controller";
import { PickerPanelView } from "@/features/SetLocationFeature/presentation/widgets/picker_panel";
import { r, useRegister, useWatch, w } from "@/platform/toolkit";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { LoadingWidget } from "@/presentation/widgets/general/loading_widget";

/**
 * `initialPoint` is read on the first render only, so a later change does not move the map.
 * `onConfirm` can be called more than once, since the picker stays open after a confirmation.
 */
export interface MapScreenProps {
  sellerId: number;
  onConfirm: (latitude: number, longitude: number, address: string) => void;
  initialPoint: { latitude: number; longitude: number };
}

/**
 * Shared by the opening camera and the one animated to once the map is created, so that first
 * movement turns and tilts the view without zooming.
 */
const pickerZoom = 14.4746;

function camera(point: LatLng, bearing: number, tilt: number): CameraPosition {
  return {
    target: { latitude: point.latitude, longitude: point.longitude },
    zoom: pickerZoom,
    bearing,
    tilt,
  };
}

/**
 * The zones controller is created before the picker controller, which takes it as an argument to
 * test points against. Both begin at the same `start`, so the opening point can be judged even if
 * the map never reports a movement.
 */
export function MapScreen({ sellerId, onConfirm, initialPoint }: MapScreenProps) {
  // Kept in state so that a caller passing a new `initialPoint` object on each render does not
  // produce a new start.
  const [start] = useState(() => new LatLng(initialPoint.latitude, initialPoint.longitude));
  const zones = useRegister(() => new FetchZonesController(start.latitude, start.longitude, sellerId));
  const picker = useRegister(() => new MapPickerController(start, zones));
  useWatch(zones);
  const [initialCamera] = useState(() => camera(start, 2, 0));
  const outlines = zones.polylines;
  // Recomputed only when `zones.polylines` is a different object. A controller that added lines to
  // the same collection in place would leave the old outlines on the map.
  const polylines = useMemo<MapPolyline[]>(
    () =>
      [...outlines].map((line) => ({
        id: line.id,
        points: line.points,
        colour: line.color,
        width: line.width,
      })),
    [outlines],
  );
  // Reads the picker at the moment of the tap, so the caller gets the point confirmed then and not
  // one remembered from an earlier render.
  const confirm = () => {
    const { latitude, longitude, address } = picker.confirmed;
    onConfirm(latitude, longitude, address);
  };
  // The pin is shifted left by half its width and up by its full height, so its bottom edge, not
  // its middle, marks the map's centre. It ignores pointer events, which lets a drag that starts
  // on it move the map. The loading box covers only the middle and stays until the zones' status
  // is done.
  return (
    <div data-testid="map-screen" style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {appBarDefault(pickerTexts.title)}
      <main style={{ flex: 1, minHeight: 0, position: "relative", isolation: "isolate" }}>
        <MapView
          initialCameraPosition={initialCamera}
          polylines={polylines}
          myLocationEnabled
          label="خريطة مكان التوصيل"
          style={{ position: "absolute", inset: 0 }}
          onMapCreated={(controller) => void controller.animateCamera(camera(start, 90, 45))}
          onCameraMove={(position) => {
            // `mapPoint` can yield no point for a camera target; that movement is then skipped and
            // the picker keeps the last point it was given.
            const target = mapPoint(position.target.latitude, position.target.longitude);
            if (target) picker.onCameraMove(new LatLng(target.latitude, target.longitude));
          }}
          onCameraIdle={() => void picker.onCameraIdle()}
        />
        <div
          aria-hidden
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            transform: "translate(-50%, -100%)",
            pointerEvents: "none",
            display: "flex",
          }}
        >
          <AssetImage name="assets/icons/map.png" height={40} />
        </div>
        {zones.fetchStatus !== RequestStatus.done && (
          <div
            style={{
              position: "absolute",
              left: "50%",
              top: "50%",
              transform: "translate(-50%, -50%)",
              width: w(64),
              height: w(64),
              borderRadius: r(12),
              background: "rgba(0, 0, 0, 0.45)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <LoadingWidget />
          </div>
        )}
        <PickerPanelView picker={picker} onConfirm={confirm} />
      </main>
    </div>
  );
}
