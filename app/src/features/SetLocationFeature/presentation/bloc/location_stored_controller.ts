/**
 * LocationStoredController: a mirror of the current delivery address in the `address` container for
 * display. It reads the fields once there is an address and again at every `addressChange` write.
 * A field that is missing or not a text shows as a single space.
 */
import { boxAddress } from "@/core/utils/storage_utils";
import { Controller } from "@/platform/toolkit";

const mirroredFields = ["address", "phone", "flatNumber", "floorNumber", "buildingNumber", "notes"] as const;
type MirroredField = (typeof mirroredFields)[number];

export class LocationStoredController extends Controller implements Record<MirroredField, string> {
  address = " ";
  phone = " ";
  flatNumber = " ";
  floorNumber = " ";
  buildingNumber = " ";
  notes = " ";
  readonly box = boxAddress;
  #unwatch: (() => void) | undefined;

  override onInit(): void {
    if (this.box.has("addressChange")) this.#read();
    this.#unwatch = this.box.watch("addressChange", () => this.#read());
  }

  override onClose(): void {
    this.#unwatch?.();
  }

  #read(): void {
    for (const field of mirroredFields) {
      const value = this.box.get(field);
      this[field] = typeof value === "string" ? value : " ";
    }
    this.update();
  }
}
