// The device position over each answer the phone's location service can give: only a granted
// permission and a reading that arrives give a position; nothing throws.
import { describe, expect, it } from "vitest";
import {
  DeviceLocation,
  DeviceLocationError,
  LocationPermission,
  type DeviceLocationFailure,
  type PositionOptions,
} from "@/platform/device_location";
import { GeolocationServices, positionTimeoutMs } from "./geolocation_services";

/**
 * One scripted device. The optional fields default to the good case: service on and a reading that
 * arrives.
 */
interface Script {
  serviceOn?: boolean;
  /**
   * The text "throws" makes the permission query itself reject, which no permission value can
   * express.
   */
  permission: LocationPermission | "throws";
  /** The answer to the prompt; absent when no prompt may be shown. */
  prompt?: LocationPermission;
  /**
   * The failure the reading ends with; when absent, the reading gives the fixed position.
   */
  reading?: DeviceLocationFailure;
}

/** The browser's location as a script, since a test cannot click a permission prompt. */
class ScriptedLocation extends DeviceLocation {
  /**
   * Counted before the prompt can throw, so an unexpected prompt still shows in the count.
   */
  prompts = 0;
  /**
   * The options of each attempted reading, including the attempts that then fail.
   */
  readings: PositionOptions[] = [];

  constructor(private readonly script: Script) {
    super();
  }

  override async isLocationServiceEnabled() {
    return this.script.serviceOn ?? true;
  }

  override async checkPermission() {
    if (this.script.permission === "throws") throw new Error("permissions broke");
    return this.script.permission;
  }

  override async requestPermission() {
    this.prompts += 1;
    // `determinePosition` catches this error and turns it into an ordinary failed response, so the
    // success flag alone would not reveal a needless prompt. The expected prompt count does.
    if (!this.script.prompt) throw new Error("no prompt was expected");
    return this.script.prompt;
  }

  override async getCurrentPosition(options: PositionOptions) {
    this.readings.push(options);
    // The service being off stops only the reading, as the permission questions are still
    // answered. In the "service off" case the check gives `denied`, the prompt gives `whileInUse`,
    // and this line then fails the reading: one prompt, no position.
    if (this.script.serviceOn === false) throw new DeviceLocationError("noService");
    if (this.script.reading) throw new DeviceLocationError(this.script.reading);
    return { latitude: 30.5, longitude: 31.25 };
  }
}

const { denied, deniedForever, whileInUse, always } = LocationPermission;

describe("determinePosition", () => {
  // Each row gives a name, the script, whether a position is expected, and how many prompts the
  // customer may see.
  it.each<[string, Script, boolean, number]>([
    ["granted while in use", { permission: whileInUse }, true, 0],
    ["granted always", { permission: always }, true, 0],
    ["undecided, granted at the prompt", { permission: denied, prompt: whileInUse }, true, 1],
    ["undecided, refused at the prompt", { permission: denied, prompt: denied }, false, 1],
    ["undecided, refused for ever at the prompt", { permission: denied, prompt: deniedForever }, false, 1],
    ["denied for ever: no prompt", { permission: deniedForever }, false, 0],
    [
      "service off, undecided: a prompt, then no reading",
      { serviceOn: false, permission: denied, prompt: whileInUse },
      false,
      1,
    ],
    ["granted, but no fix", { permission: whileInUse, reading: "unavailable" }, false, 0],
    ["granted, but no fix in time", { permission: whileInUse, reading: "timedOut" }, false, 0],
    ["a broken permission query", { permission: "throws" }, false, 0],
  ])("%s", async (_case, script, success, prompts) => {
    const location = new ScriptedLocation(script);
    const response = await new GeolocationServices(location).determinePosition();
    expect(response.success).toBe(success);
    // A failed response must carry no position at all, so a caller cannot mistake a leftover one
    // for a reading.
    expect(response.position).toEqual(success ? { latitude: 30.5, longitude: 31.25 } : undefined);
    expect(location.prompts).toBe(prompts);
  });

  it("asks for a high-accuracy reading with a bound on the wait", async () => {
    const location = new ScriptedLocation({ permission: whileInUse });
    await new GeolocationServices(location).determinePosition();
    // Comparing the whole list also proves that a single reading was made, with no second try.
    expect(location.readings).toEqual([{ highAccuracy: true, timeoutMs: positionTimeoutMs }]);
  });

  it("reads no position when the permission is not granted", async () => {
    const location = new ScriptedLocation({ permission: deniedForever });
    await new GeolocationServices(location).determinePosition();
    // A failed response looks the same whether the reading failed or was never tried. The empty
    // list tells the two apart: a refusal must end the flow before the device is asked.
    expect(location.readings).toEqual([]);
  });
});
