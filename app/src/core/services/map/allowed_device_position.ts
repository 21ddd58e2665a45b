// The device position for the maps: read only where the customer already allowed it, since a map
// asks for nothing of its own; any failure is simply no position.
import { LocationPermission, type DeviceLocation } from "@/platform/device_location";
import { mapPoint, type MapPoint } from "@/platform/map/map_types";

const readingTimeoutMs = 20_000;

export async function allowedDevicePosition(device: DeviceLocation): Promise<MapPoint | undefined> {
  try {
    const permission = await device.checkPermission();
    if (permission !== LocationPermission.whileInUse && permission !== LocationPermission.always)
      return undefined;
    const position = await device.getCurrentPosition({ highAccuracy: false, timeoutMs: readingTimeoutMs });
    return mapPoint(position.latitude, position.longitude);
  } catch {
    return undefined;
  }
}
