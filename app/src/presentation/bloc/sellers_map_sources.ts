// What the maps of sellers read once a map is shown: the small marker picture and the device position.
import { GeolocationServices } from "@/core/services/geolocation/geolocation_services";
import { allowedDevicePosition } from "@/core/services/map/allowed_device_position";
import { makeMarkerIcon } from "@/core/services/map/map_records";
import { injector } from "@/injector/injector";
import { asset } from "@/presentation/assets/asset_resolver";

export const smallMarkerIcon = () => makeMarkerIcon(asset("assets/icons/map.png"), { width: 14, height: 14 });

export const readDevicePosition = () =>
  allowedDevicePosition(injector.get(GeolocationServices).deviceLocation);
