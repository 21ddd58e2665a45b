// The browser's answers as the location service reads them: permission states, the prompt, and why
// a reading failed.
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceLocation, DeviceLocationError, LocationPermission } from "./device_location";

/**
 * What one reading ends in: a latitude and longitude pair, or the numeric code of a geolocation
 * error.
 */
type Outcome = { position: [number, number] } | { code: number };

/** A browser whose geolocation answers every reading with `outcomes` in turn. */
function browser(state: PermissionState | "no permissions API", outcomes: Outcome[] = []) {
  // Returned to the test while still empty and filled as readings are made, so it can be inspected
  // afterwards.
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, failed: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      // With no outcomes left a reading fails with code 2, so it still settles instead of leaving
      // its promise pending.
      const outcome = outcomes.shift() ?? { code: 2 };
      if ("position" in outcome) {
        const [latitude, longitude] = outcome.position;
        ok({ coords: { latitude, longitude } } as GeolocationPosition);
      } else failed({ code: outcome.code } as GeolocationPositionError);
    },
  };
  // An undefined `permissions` makes the service's state lookup answer undefined, which
  // `checkPermission` reads as `denied`.
  const permissions =
    state === "no permissions API" ? undefined : { query: async () => ({ state }) as PermissionStatus };
  vi.stubGlobal("navigator", { geolocation, permissions });
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

describe("the permission", () => {
  it.each<[PermissionState | "no permissions API", LocationPermission]>([
    ["granted", LocationPermission.whileInUse],
    ["prompt", LocationPermission.denied],
    ["denied", LocationPermission.deniedForever],
    ["no permissions API", LocationPermission.denied],
  ])("%s reads as %s", async (state, permission) => {
    browser(state);
    expect(await new DeviceLocation().checkPermission()).toBe(permission);
  });

  // The state column is what the Permissions API reports once the prompt has ended. It decides
  // only for codes 2 and 3, where `requestPermission` falls back to `checkPermission`: "granted"
  // with code 2 gives `whileInUse`, "prompt" with code 3 gives `denied`. A position or code 1 is
  // answered without asking for the state.
  it.each<[string, PermissionState, Outcome, LocationPermission]>([
    ["a position", "granted", { position: [1, 2] }, LocationPermission.whileInUse],
    ["a refusal", "prompt", { code: 1 }, LocationPermission.denied],
    ["no fix after a yes", "granted", { code: 2 }, LocationPermission.whileInUse],
    ["a prompt left open too long", "prompt", { code: 3 }, LocationPermission.denied],
  ])("asking that ends in %s answers %s", async (_case, stateAfter, outcome, permission) => {
    browser(stateAfter, [outcome]);
    expect(await new DeviceLocation().requestPermission()).toBe(permission);
  });
});

describe("a reading", () => {
  it("gives the position and passes the accuracy and the time limit on", async () => {
    const asked = browser("granted", [{ position: [30.9, 31.1] }]);
    const position = await new DeviceLocation().getCurrentPosition({ highAccuracy: true, timeoutMs: 500 });
    expect(position).toEqual({ latitude: 30.9, longitude: 31.1 });
    // A `maximumAge` of 0 rules out a cached position.
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 500, maximumAge: 0 }]);
  });

  it.each([
    [1, "permissionDenied"],
    [2, "unavailable"],
    [3, "timedOut"],
  ])("failing with code %s names %s", async (code, failure) => {
    browser("granted", [{ code }]);
    const reading = new DeviceLocation().getCurrentPosition({ highAccuracy: true, timeoutMs: 500 });
    // The error's message contains the failure name, so comparing errors tells the three cases
    // apart. The cast only fits the table's plain string to the union type.
    await expect(reading).rejects.toEqual(new DeviceLocationError(failure as never));
  });

  it("without geolocation the service is off and a reading fails at once", async () => {
    // The key itself must be missing: the service tests with `in`, so a `geolocation` set to
    // undefined would still count as present.
    vi.stubGlobal("navigator", {});
    const location = new DeviceLocation();
    expect(await location.isLocationServiceEnabled()).toBe(false);
    await expect(location.getCurrentPosition({ highAccuracy: true, timeoutMs: 500 })).rejects.toEqual(
      new DeviceLocationError("noService"),
    );
  });
});
