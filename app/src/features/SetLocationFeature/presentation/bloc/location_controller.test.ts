// A new delivery address through the back-end: every field, the delivery notes included, kept on the
// server and mirrored on the phone; a point the back-end refuses is refused with its text.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { boxAddress, storeAddress } from "@/core/utils/storage_utils";
import { closeSnackBar, nav } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { LocationController, type NewLocation } from "./location_controller";
import { LocationStoredController } from "./location_stored_controller";

const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

/**
 * The point 10, 10 lies within the catalogue's zone, so the back-end accepts it. Every optional
 * field is filled, so that a dropped one shows up in the comparisons.
 */
const home: NewLocation = {
  address: "الغربية - المحلة الكبرى - شارع محب",
  buildingNumber: "12",
  buildingType: "البيت",
  flatNumber: "4",
  floorNumber: "2",
  latitude: 10,
  longitude: 10,
  phone: "01001234567",
  notes: "الجرس لا يعمل، اتصل عند الوصول",
};

beforeEach(() => logInAs(server.customer));

// The customer's rows go after each test, so the first row read by the storing test is the one it
// has just created.
afterEach(async () => {
  closeSnackBar();
  nav.clear();
  await server.sql("DELETE FROM addresses WHERE user_id = ?", server.customer.id);
});

describe("LocationController.setLocation", () => {
  it("keeps every field on the server and as the current address, then calls onDone", async () => {
    let done = 0;
    // The callback counts its calls instead of setting a flag, so a second call would fail the
    // test as well.
    const stored = await new LocationController().setLocation({ ...home, onDone: () => (done += 1) });
    expect(stored).toBe(true);
    expect(done).toBe(1);
    const [row] = await server.sql<Record<string, unknown>>(
      "SELECT address, phone, building_number, building_type, flat_number, floor_number, notes, lat, lon FROM addresses WHERE user_id = ?",
      server.customer.id,
    );
    expect(row).toEqual({
      address: home.address,
      phone: home.phone,
      building_number: "12",
      building_type: "البيت",
      flat_number: "4",
      floor_number: "2",
      notes: home.notes,
      lat: 10,
      lon: 10,
    });
    // The whole container is compared, so an extra key fails as much as a missing one. The
    // coordinates went out as the number 10 and are kept as the text "10", while addressChange is
    // a real boolean.
    expect(Object.fromEntries(boxAddress.keys().map((key) => [key, boxAddress.get(key)]))).toEqual({
      lat: "10",
      lon: "10",
      address: home.address,
      phone: home.phone,
      flatNumber: "4",
      floorNumber: "2",
      buildingNumber: "12",
      buildingType: "البيت",
      notes: home.notes,
      addressChange: true,
    });
  });

  it("shows the back-end's refusal for a point outside its zones and stores nothing", async () => {
    let done = 0;
    // Only the point differs from the accepted address, so the refusal can come from nothing else.
    const stored = await new LocationController().setLocation({
      ...home,
      latitude: -40,
      longitude: -40,
      onDone: () => (done += 1),
    });
    expect(stored).toBe(false);
    expect(done).toBe(0);
    expect(shownSnackBar()).toEqual({
      message: "عذرا، هذا الموقع خارج نطاق التوصيل، اختر موقعا داخل مناطق التوصيل",
      isError: true,
    });
    // This is the key that the stored-address mirror watches; its absence means that no display is
    // told of a new address.
    expect(boxAddress.has("addressChange")).toBe(false);
  });
});

describe("LocationStoredController", () => {
  // Lists the mirrored fields in a fixed order: address, phone, flat, floor, building number,
  // notes. The arrays expected below depend on it.
  const mirror = (controller: LocationStoredController) => [
    controller.address,
    controller.phone,
    controller.flatNumber,
    controller.floorNumber,
    controller.buildingNumber,
    controller.notes,
  ];

  it("shows single spaces until an address is stored, then follows every write", () => {
    // No screen registers the controller here, so the test calls onInit and onClose itself.
    const controller = new LocationStoredController();
    controller.onInit();
    expect(mirror(controller)).toEqual([" ", " ", " ", " ", " ", " "]);
    // Flat, floor and notes are left out, so the third, fourth and sixth places stay single
    // spaces. The building type "x" is not mirrored and appears nowhere.
    storeAddress({
      lat: "1",
      lon: "2",
      address: "البيت",
      phone: "0100",
      buildingNumber: "3",
      buildingType: "x",
    });
    expect(mirror(controller)).toEqual(["البيت", "0100", " ", " ", "3", " "]);
    // The text coordinates follow the spread and so replace the numeric ones in home.
    storeAddress({ ...home, lat: "10", lon: "10" });
    expect(mirror(controller)).toEqual([home.address, home.phone, "4", "2", "12", home.notes]);
    // Closing ends the watch, so the next write reaches the container but not this controller,
    // which keeps the previous address.
    controller.onClose();
    storeAddress({
      lat: "1",
      lon: "2",
      address: "بعد الإغلاق",
      phone: " ",
      buildingNumber: " ",
      buildingType: " ",
    });
    expect(controller.address).toBe(home.address);
  });

  it("reads a stored address at start and shows a value of a strange type as a single space", () => {
    // Stored before the controller exists, so the values can only come from the read in onInit,
    // which runs because addressChange is already present.
    storeAddress({
      lat: "1",
      lon: "2",
      address: "العمل",
      phone: "0111",
      buildingNumber: "7",
      buildingType: "x",
    });
    // Put in directly as a number, past storeAddress. The mirror accepts only strings, so 42
    // becomes a single space and the other fields are still read.
    boxAddress.put("notes", 42);
    const controller = new LocationStoredController();
    controller.onInit();
    expect(mirror(controller)).toEqual(["العمل", "0111", " ", " ", "7", " "]);
  });
});
