/**
 * MapPickerController: the state of the map picker around its fixed centre pin. Moving the map
 * unsettles the panel; each rest reads the address text of the point and tests it against the zones.
 * Only the answer of the latest lookup is kept, so a slow answer for an old point never wins.
 */
import { addressTextOfPoint } from "@/core/services/geolocation/address_text";
import { RequestStatus } from "@/core/utils/rquest_status";
import { LatLng } from "@/domain/entity/lat_lng";
import { Controller } from "@/platform/toolkit";
import type { FetchZonesController } from "./fetch_zones_controller";

export type AddressLookup = (latitude: number, longitude: number) => Promise<string | undefined>;

export enum PickerPanel {
  loading = "loading",
  inside = "inside",
  outside = "outside",
}

export const pickerTexts = {
  title: "مكان التوصيل",
  loading: " ...يتم تحميل الموقع",
  deliverTo: "التوصيل الي :",
  addressFailed: "حدث خطآ في قراءة العنوان",
  deliverHere: "التوصيل هنا",
  outside: "عذرا لا يتم التوصيل هنا",
} as const;

export class MapPickerController extends Controller {
  targetPosition: LatLng;
  isCameraIdle = true;
  address: string | undefined;
  isAddressLoading = true;
  #lookups = 0;

  constructor(
    initialPoint: LatLng,
    private readonly zones: FetchZonesController,
    private readonly lookUp: AddressLookup = addressTextOfPoint,
  ) {
    super();
    this.targetPosition = initialPoint;
  }

  override onInit(): void {
    void this.lookUpAddress();
  }

  onCameraMove(target: LatLng): void {
    this.targetPosition = target;
    this.isCameraIdle = false;
    this.update();
  }

  onCameraIdle(): Promise<void> {
    this.isCameraIdle = true;
    this.update();
    const lookup = this.lookUpAddress();
    this.zones.locationInsideArea(this.targetPosition.latitude, this.targetPosition.longitude);
    return lookup;
  }

  async lookUpAddress(): Promise<void> {
    const lookup = ++this.#lookups;
    this.isAddressLoading = true;
    this.update();
    const { latitude, longitude } = this.targetPosition;
    const text = await this.lookUp(latitude, longitude).catch(() => undefined);
    if (lookup !== this.#lookups) return;
    this.address = text;
    this.isAddressLoading = false;
    this.update();
  }

  /** The bottom panel, by the first rule that holds. */
  get panel(): PickerPanel {
    if (this.isAddressLoading || !this.isCameraIdle || this.zones.checkStatus !== RequestStatus.done) {
      return PickerPanel.loading;
    }
    return this.zones.isInside ? PickerPanel.inside : PickerPanel.outside;
  }

  /** The point and text a confirmation hands on; no text is a single space. */
  get confirmed(): { latitude: number; longitude: number; address: string } {
    const address = this.address === undefined || this.address === "" ? " " : this.address;
    return { latitude: this.targetPosition.latitude, longitude: this.targetPosition.longitude, address };
  }
}
