// A plain Arabic message in the map's box: the map cannot be drawn (or only in part).
export function MapNotice({ text, compact = false }: { text: string; compact?: boolean }) {
  return (
    <div role="status" className={compact ? "velto-map-notice velto-map-notice-compact" : "velto-map-notice"}>
      {text}
    </div>
  );
}
