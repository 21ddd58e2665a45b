// The map's chunk: one MapLibre map in the box, kept in step with the screen's props.
import { useEffect, useRef, useState } from "react";
import { MapEngine } from "./map_engine";
import { mapStyleUrl } from "./map_style_url";
import { MapNotice } from "./map_notice";
import type { MapViewProps } from "./map_view_props";
import "./map_view.css";

export interface MaplibreMapViewProps extends MapViewProps {
  /** The browser refused a WebGL context after all. */
  onUnavailable: () => void;
}

/**
 * One shared array, so an omitted prop keeps the same identity from render to render; a fresh `[]`
 * as the default would rerun the marker and overlay effects on every render.
 */
const none: readonly never[] = [];

export default function MaplibreMapView(props: MaplibreMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Refreshed on every render because the engine is built once: `callbacks()` then returns the
  // current props rather than those of the first render.
  latest.current = props;
  const [engine, setEngine] = useState<MapEngine>();
  const [styleFailed, setStyleFailed] = useState(false);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let made: MapEngine;
    try {
      made = new MapEngine({
        container,
        styleUrl: mapStyleUrl(),
        props: latest.current,
        callbacks: () => latest.current,
        onStyleFailed: () => setStyleFailed(true),
      });
    } catch {
      // `MapView` answers by replacing this component with its WebGL message; no engine is stored,
      // so there is nothing to destroy.
      latest.current.onUnavailable();
      return;
    }
    // Storing the engine renders again, and the two effects below then hand it the sets; until
    // then their `engine?.` calls do nothing.
    setEngine(made);
    return () => made.destroy();
  }, []);

  const { markers = none, polylines = none, polygons = none } = props;
  useEffect(() => engine?.setMarkers(markers), [engine, markers]);
  useEffect(() => engine?.setOverlays(polylines, polygons), [engine, polylines, polygons]);

  return (
    <>
      <div ref={box} className="velto-map-canvas" role="region" aria-label={props.label ?? "الخريطة"} />
      {styleFailed ? <MapNotice text="تعذر تحميل تفاصيل الخريطة، يمكنك المتابعة" compact /> : null}
    </>
  );
}
