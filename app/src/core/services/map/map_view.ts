// The map view for screens; its code loads as a chunk of its own when the first map is drawn.
export { MapView, mapNotLoadedText, mapUnavailableText } from "@/platform/map/map_view";
export type { MapViewProps } from "@/platform/map/map_view_props";
