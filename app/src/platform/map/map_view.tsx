/**
 * MapView: the one map of the app. Its code (MapLibre) is a chunk of its own, loaded when the first
 * map is drawn. Props: see `MapViewProps`. Without WebGL, or when the chunk cannot be loaded, the box
 * holds a plain Arabic message and the rest of the screen stays usable.
 */
import { Component, lazy, Suspense, useState, type ReactNode } from "react";
import { MapNotice } from "./map_notice";
import type { MapViewProps } from "./map_view_props";
import { webGlAvailable } from "./webgl_support";
import "./map_view.css";

const MaplibreMapView = lazy(() => import("./maplibre_map_view"));

export const mapUnavailableText = "لا يمكن عرض الخريطة على هذا الجهاز لأن المتصفح لا يدعم WebGL";
export const mapNotLoadedText = "تعذر تحميل الخريطة، تحقق من الاتصال ثم افتح الصفحة من جديد";

class ChunkFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <MapNotice text={mapNotLoadedText} /> : this.props.children;
  }
}

export function MapView(props: MapViewProps) {
  const [drawable, setDrawable] = useState(webGlAvailable);
  return (
    <div className="velto-map" style={props.style}>
      {drawable ? (
        <ChunkFailure>
          <Suspense fallback={null}>
            <MaplibreMapView {...props} onUnavailable={() => setDrawable(false)} />
          </Suspense>
        </ChunkFailure>
      ) : (
        <MapNotice text={mapUnavailableText} />
      )}
    </div>
  );
}
