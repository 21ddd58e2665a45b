/**
 * DeviceLocation: the phone's own position, over the browser's geolocation and the Permissions API.
 *
 * The browser has no "ask again later" state, so its states map as follows: "granted" is
 * `whileInUse`; "prompt" (or no Permissions API) is `denied`, still undecided, so `requestPermission`
 * shows the browser's prompt; "denied" is `deniedForever`, since the browser will not ask again.
 * A browser without geolocation has the location service switched off.
 * `getCurrentPosition` rejects with a `DeviceLocationError` naming why no position came.
 */

export enum LocationPermission {
  denied = "denied",
  deniedForever = "deniedForever",
  whileInUse = "whileInUse",
  always = "always",
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type DeviceLocationFailure = "permissionDenied" | "unavailable" | "timedOut" | "noService";

export class DeviceLocationError extends Error {
  constructor(readonly failure: DeviceLocationFailure) {
    super(`no device position: ${failure}`);
    this.name = "DeviceLocationError";
  }
}

export interface PositionOptions {
  highAccuracy: boolean;
  /** How long to wait for a position before giving up. */
  timeoutMs: number;
}

const failureOfCode: Record<number, DeviceLocationFailure> = {
  1: "permissionDenied",
  2: "unavailable",
  3: "timedOut",
};

export class DeviceLocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== "undefined" && "geolocation" in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.#permissionState();
    if (state === "granted") return LocationPermission.whileInUse;
    if (state === "denied") return LocationPermission.deniedForever;
    return LocationPermission.denied;
  }

  /** The browser asks only while it reads a position, so asking is one quick reading. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition({ highAccuracy: false, timeoutMs: 60_000 });
      return LocationPermission.whileInUse;
    } catch (error) {
      if (error instanceof DeviceLocationError && error.failure === "permissionDenied") {
        return LocationPermission.denied;
      }
      // No position, but the question was answered: the state says how.
      return this.checkPermission();
    }
  }

  getCurrentPosition({ highAccuracy, timeoutMs }: PositionOptions): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === "undefined" || !("geolocation" in navigator)) {
        reject(new DeviceLocationError("noService"));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new DeviceLocationError(failureOfCode[error.code] ?? "unavailable")),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }

  async #permissionState(): Promise<PermissionState | undefined> {
    if (typeof navigator === "undefined" || !navigator.permissions) return undefined;
    try {
      return (await navigator.permissions.query({ name: "geolocation" })).state;
    } catch {
      return undefined;
    }
  }
}
