// A position reading as the location flows start it: the loading dialog for its whole length, then the
// position and the caller's next step, or the failure text with the last position kept.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GeolocationServices, LocationResponse } from "@/core/services/geolocation/geolocation_services";
import { boxAddress } from "@/core/utils/storage_utils";
import { injector } from "@/injector/injector";
import { closeSnackBar, nav, registry } from "@/platform/toolkit";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { GetCoordinatesController } from "./get_coordinates_controller";

/** Stands in for the device position: the next answers in turn, each given when the test says. */
class ReadingsByHand extends GeolocationServices {
  /**
   * Resolvers in the order the readings were asked for: `pending[0]` ends the first reading,
   * `pending[1]` the second.
   */
  pending: ((response: LocationResponse) => void)[] = [];

  override determinePosition(): Promise<LocationResponse> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

let position: ReadingsByHand;

// The fake is registered under the base class because that is the type the controller asks the
// injector for. A new one per test starts with no pending readings.
beforeEach(() => {
  injector.reset();
  position = new ReadingsByHand();
  injector.register(position, GeolocationServices);
});

// Stubbed globals, the registered controller, the snack bar and open dialogs all outlive a test,
// so each is undone here. A dialog left open would upset the depth checks.
afterEach(() => {
  vi.unstubAllGlobals();
  injector.reset();
  registry.delete(GetCoordinatesController);
  closeSnackBar();
  nav.clear();
});

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so anything that
 * was going to happen without a reading has happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("getCoordinates", () => {
  it("keeps the dialog open until the reading ends, then stores it and calls the caller back", async () => {
    const controller = registry.put(new GetCoordinatesController());
    const found: [number | undefined, number | undefined][] = [];
    // The callback records the controller's fields at the moment it is called, so the expected
    // pair proves that the position is stored before the caller's next step runs.
    const reading = controller.getCoordinates(() => found.push([controller.latitude, controller.longitude]));
    // Checked before any `await`: the dialog has to open within the call itself, not once the
    // reading has begun to answer.
    expect(nav.entries().map((entry) => entry.kind)).toEqual(["dialog"]);
    await flush();
    expect(found).toEqual([]);
    position.pending[0](new LocationResponse(true, { latitude: 30.96, longitude: 31.16 }));
    await reading;
    expect(found).toEqual([[30.96, 31.16]]);
    expect(nav.depth()).toBe(0);
    expect(shownSnackBar()).toBeUndefined();
  });

  it("on a failed reading shows the text, keeps the last position and does not call back", async () => {
    const controller = registry.put(new GetCoordinatesController());
    const first = controller.getCoordinates(() => {});
    // There is no flush before this line, so `getCoordinates` must ask for the position before it
    // first yields; otherwise `pending[0]` would not exist yet.
    position.pending[0](new LocationResponse(true, { latitude: 1.5, longitude: 2.5 }));
    await first;
    let calledBack = false;
    // Read after the first reading has ended, so any increase comes from the second one. A failed
    // reading must also redraw.
    const redraws = controller.redraws();
    const second = controller.getCoordinates(() => {
      calledBack = true;
    });
    position.pending[1](LocationResponse.failed());
    await second;
    expect([controller.latitude, controller.longitude, calledBack]).toEqual([1.5, 2.5, false]);
    expect(shownSnackBar()).toEqual({ message: "حدث خطا يرجي تفعيل خدمة الموقع", isError: true });
    expect(nav.depth()).toBe(0);
    expect(controller.redraws()).toBeGreaterThan(redraws);
  });
});

/**
 * The codes are those of the browser's `GeolocationPositionError`: 1 permission denied, 2 position
 * unavailable, 3 timeout.
 */
type BrowserAnswer = { position: [number, number] } | { code: 1 | 2 | 3 };

/** A browser whose permission reads `state` and whose every reading ends in `answer`. */
function browserLocation(state: PermissionState, answer: BrowserAnswer): void {
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, failed: PositionErrorCallback) {
      if ("position" in answer) {
        const [latitude, longitude] = answer.position;
        // Answers before `getCurrentPosition` returns, whereas a real browser calls back later.
        // The cast is needed because only the two coordinates are filled in.
        ok({ coords: { latitude, longitude } } as GeolocationPosition);
      } else failed({ code: answer.code } as GeolocationPositionError);
    },
  };
  // The permission query gives the same state whichever permission is asked about.
  vi.stubGlobal("navigator", { geolocation, permissions: { query: async () => ({ state }) } });
}

/**
 * Builds a new object from every key in the box, so comparing two of them catches an entry that
 * was added, removed or changed in between.
 */
const storedAddress = () => Object.fromEntries(boxAddress.keys().map((key) => [key, boxAddress.get(key)]));

describe("getCoordinates over the browser's own answers", () => {
  // Replaces the fake that the outer `beforeEach` has just registered with the real service, so
  // that readings go through the stubbed `navigator`.
  beforeEach(() => {
    injector.reset();
    injector.register(new GeolocationServices());
    storeDeliveryPoint("30.967", "31.167");
  });

  // The blocked case still offers the position [1, 2]. Coordinates that stay undefined therefore
  // show that a denied permission ends in failure even where a reading would have succeeded.
  it.each<[string, PermissionState, BrowserAnswer]>([
    ["blocked in the browser", "denied", { position: [1, 2] }],
    ["refused at the prompt", "prompt", { code: 1 }],
    ["granted, but no position to be had", "granted", { code: 2 }],
    ["granted, but no position in time", "granted", { code: 3 }],
  ])("%s: the text, no call back, and the stored delivery point kept", async (_case, state, answer) => {
    browserLocation(state, answer);
    const stored = storedAddress();
    const controller = registry.put(new GetCoordinatesController());
    let calledBack = false;
    await controller.getCoordinates(() => {
      calledBack = true;
    });
    expect(shownSnackBar()).toEqual({ message: "حدث خطا يرجي تفعيل خدمة الموقع", isError: true });
    expect([calledBack, controller.latitude, controller.longitude]).toEqual([false, undefined, undefined]);
    expect(nav.depth()).toBe(0);
    expect(storedAddress()).toEqual(stored);
  });

  // The stored delivery point is 30.967, 31.167 and the reading gives 30.05, 31.24. The unchanged
  // box shows that the reading only fills the controller, leaving any storing to the caller's next
  // step.
  it("granted: the position is read and handed on, and nothing is stored by the reading", async () => {
    browserLocation("granted", { position: [30.05, 31.24] });
    const stored = storedAddress();
    const controller = registry.put(new GetCoordinatesController());
    const found: (number | undefined)[][] = [];
    await controller.getCoordinates(() => found.push([controller.latitude, controller.longitude]));
    expect(found).toEqual([[30.05, 31.24]]);
    expect(shownSnackBar()).toBeUndefined();
    expect(storedAddress()).toEqual(stored);
  });
});
