/**
 * GeolocationServices: reads the device position for the location flows. Every way of not getting
 * one (service off, permission refused once or for ever, no fix, no fix in time) is a failed
 * response, never an exception.
 */
import { devLog } from "@/core/utils/dev_log";
import { DeviceLocation, LocationPermission, type DevicePosition } from "@/platform/device_location";

/** The outcome of one reading: a success flag and, on success, the position in degrees. */
export class LocationResponse {
  constructor(
    readonly success: boolean,
    readonly position?: DevicePosition,
  ) {}

  static failed(): LocationResponse {
    return new LocationResponse(false);
  }
}

/**
 * How long a high-accuracy reading may take. Without a bound a browser that never answers would keep
 * the modal loading dialog, and with it the whole app, waiting for ever.
 */
export const positionTimeoutMs = 20_000;

export class GeolocationServices {
  constructor(readonly deviceLocation: DeviceLocation = new DeviceLocation()) {}

  async determinePosition(): Promise<LocationResponse> {
    try {
      // A switched-off service is not a stop of its own: the reading below then fails.
      const serviceEnabled = await this.deviceLocation.isLocationServiceEnabled();
      if (!serviceEnabled) devLog("determinePosition: the location service is off");
      let permission = await this.deviceLocation.checkPermission();
      if (permission === LocationPermission.denied) {
        permission = await this.deviceLocation.requestPermission();
        if (permission === LocationPermission.denied) return LocationResponse.failed();
      }
      if (permission === LocationPermission.deniedForever) return LocationResponse.failed();
      const position = await this.deviceLocation.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: positionTimeoutMs,
      });
      return new LocationResponse(true, position);
    } catch (error) {
      devLog(`determinePosition failed: ${String(error)}`);
      return LocationResponse.failed();
    }
  }
}
