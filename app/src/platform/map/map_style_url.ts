// The map's offline style: the reference server's beside the API unless a build names another.
import { apiBaseUrl } from "@/platform/app_settings";

export function mapStyleUrl(): string {
  const configured: string | undefined = import.meta.env.VITE_MAP_STYLE_URL;
  if (configured) return configured;
  return new URL("../map/style.json", new URL(apiBaseUrl(), window.location.href)).href;
}
