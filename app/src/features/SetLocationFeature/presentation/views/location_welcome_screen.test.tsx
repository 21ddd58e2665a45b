// The first-run location step of a customer who has an account but no address yet: the shared
// position goes to the back-end with the delivery details, and only a stored address marks the
// customer as logged in. The device position is given by hand (jsdom has none).
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GeolocationServices, LocationResponse } from "@/core/services/geolocation/geolocation_services";
import { boxAddress, isUserLogin, storeUser } from "@/core/utils/storage_utils";
import { injector } from "@/injector/injector";
import { closeSnackBar, nav, registry, ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { LocationController } from "@/features/SetLocationFeature/presentation/bloc/location_controller";
import { OrderDetailsController } from "@/features/SetLocationFeature/presentation/bloc/order_details_controller";
import { LocationWelcomeScreen } from "./location_welcome_screen";

/**
 * One back-end serves both tests, so address rows written by one stay until `afterEach` deletes
 * them.
 */
const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

/**
 * Puts the app in the state before the step: an account with a token is stored, but nothing has
 * marked it as logged in. The position is replaced before rendering, so the tap on the share
 * button already gets the given point. The stored phone fills the details form, which is why
 * `shareAndSave` types none.
 */
function openStepAt(latitude: number, longitude: number): void {
  vi.spyOn(injector.get(GeolocationServices), "determinePosition").mockResolvedValue(
    new LocationResponse(true, { latitude, longitude }),
  );
  storeUser({ id: server.customer.id, phone: "01001234567", apiToken: server.customer.token });
  render(<ToolkitRoot home={<LocationWelcomeScreen isVisitor={false} />} />);
}

/**
 * Returns right after the tap on save, without waiting for the back-end's answer, so callers must
 * wait for the outcome themselves.
 */
async function shareAndSave(): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "مشاركة الموقع الحالي" }));
  // The details appear only after asynchronous work started by the tap, so the search gets five
  // seconds instead of the library's default of one.
  const name = await screen.findByLabelText("اسم العنوان", {}, { timeout: 5000 });
  fireEvent.input(name, { target: { value: "البيت" } });
  fireEvent.input(screen.getByLabelText("ملاحظات (اختياري)"), { target: { value: "الدور الأرضي" } });
  fireEvent.click(screen.getByRole("button", { name: "حفظ العنوان" }));
}

// Drops these controllers from the registry so that no coordinates or typed details of an earlier
// test reach the next one.
beforeEach(() => {
  for (const type of [GetCoordinatesController, LocationController, OrderDetailsController])
    registry.delete(type);
});

// Clearing the navigation changes mounted components, hence `act`. The rows go too, because the
// first test expects exactly one address for this customer.
afterEach(async () => {
  vi.restoreAllMocks();
  act(() => nav.clear());
  closeSnackBar();
  await server.sql("DELETE FROM addresses WHERE user_id = ?", server.customer.id);
});

describe("a customer's first-run location step", () => {
  it("stores the shared position with its details on the server, then logs in and leaves the step", async () => {
    openStepAt(10, 10);
    await shareAndSave();
    // Only the login flag is waited for; the check on the next line runs at once, so the step must
    // be gone by the time the flag is seen.
    await waitFor(() => expect(isUserLogin()).toBe(true));
    expect(screen.queryByTestId("location-welcome-screen")).toBeNull();
    // Reads the table itself rather than the app's state, which proves that the details reached
    // the server. The address name is stored as `building_type`.
    const rows = await server.sql<{ building_type: string; notes: string; phone: string }>(
      "SELECT building_type, notes, phone FROM addresses WHERE user_id = ?",
      server.customer.id,
    );
    expect(rows).toEqual([{ building_type: "البيت", notes: "الدور الأرضي", phone: "01001234567" }]);
    expect(boxAddress.get("notes")).toBe("الدور الأرضي");
  });

  it("keeps the details open and the customer logged out when the back-end refuses the point", async () => {
    openStepAt(-40, -40);
    await shareAndSave();
    // The refusal is awaited first: the checks after it would also hold before any answer had
    // come, and would then prove nothing.
    await waitFor(() =>
      expect(shownSnackBar()).toEqual({
        message: "عذرا، هذا الموقع خارج نطاق التوصيل، اختر موقعا داخل مناطق التوصيل",
        isError: true,
      }),
    );
    expect(isUserLogin()).toBe(false);
    expect(screen.getByTestId("order-address-sheet")).toBeTruthy();
    expect(boxAddress.has("addressChange")).toBe(false);
  });
});
