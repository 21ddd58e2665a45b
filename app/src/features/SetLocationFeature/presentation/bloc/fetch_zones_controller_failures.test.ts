// The zone test when the back-end sends no zones or refuses the request: nothing is ever inside, and a
// refusal's text is shown.
import { afterEach, describe, expect, it } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { closeSnackBar } from "@/platform/toolkit";
import { craftedBackEnd } from "@/testing/crafted_back_end";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { FetchZonesController } from "./fetch_zones_controller";

/**
 * The function below reads this variable when it is called, so each case can swap the answer
 * without building a new back-end.
 */
let answer: { status?: number; body: unknown } = { body: {} };
craftedBackEnd(() => answer);

// Without this, the refusal's snack bar could still be open when another case expects none.
afterEach(() => closeSnackBar());

describe("FetchZonesController without zones", () => {
  // The third value is the expected snack bar text; undefined means that none may appear, since an
  // empty or absent list still counts as a success.
  it.each([
    ["an empty zone list", { body: { status: true, message: "", data: [] } }, undefined],
    ["an answer without data", { body: { status: true, message: "" } }, undefined],
    [
      "a refusal",
      { status: 422, body: { status: false, message: "تعذر تحميل المناطق" } },
      "تعذر تحميل المناطق",
    ],
  ])("%s: the point is outside, the spinner ends", async (_case, given, message) => {
    answer = given;
    const controller = new FetchZonesController(10, 10, 0);
    await controller.fetchZones();
    // After a refusal fetchZones skips the zone test and checkStatus is still initial, so this
    // call is what brings it to done. With no outlines the loop has nothing to test and isInside
    // stays false.
    controller.locationInsideArea(10, 10);
    expect(controller.fetchStatus).toBe(RequestStatus.done);
    expect(controller.checkStatus).toBe(RequestStatus.done);
    expect(controller.isInside).toBe(false);
    expect(shownSnackBar()).toEqual(message === undefined ? undefined : { message, isError: true });
  });
});
