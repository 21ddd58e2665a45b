// A position reading as the location flows start it: the loading dialog for its whole length, then the
// position and the caller's next step, or the failure text with the last position kept.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GeolocationServices, LocationResponse } from "@/core/services/geolocation/geolocation_services";
import { injector } from "@/injector/injector";
import { closeSnackBar, nav, registry } from "@/platform/toolkit";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { GetCoordinatesController } from "./get_coordinates_controller";

/** Stands in for the device position: the next answers in turn, each given when the test says. */
class ReadingsByHand extends GeolocationServices {
  pending: ((response: LocationResponse) => void)[] = [];

  override determinePosition(): Promise<LocationResponse> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

let position: ReadingsByHand;

beforeEach(() => {
  injector.reset();
  position = new ReadingsByHand();
  injector.register(position, GeolocationServices);
});

afterEach(() => {
  injector.reset();
  registry.delete(GetCoordinatesController);
  closeSnackBar();
  nav.clear();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("getCoordinates", () => {
  it("keeps the dialog open until the reading ends, then stores it and calls the caller back", async () => {
    const controller = registry.put(new GetCoordinatesController());
    const found: [number | undefined, number | undefined][] = [];
    const reading = controller.getCoordinates(() => found.push([controller.latitude, controller.longitude]));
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
    position.pending[0](new LocationResponse(true, { latitude: 1.5, longitude: 2.5 }));
    await first;
    let calledBack = false;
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
