/**
 * SellerOnMapController: the state of one seller location screen: the seller's marker (default pin),
 * the device's marker once both its position and its picture are known, and the map's controller.
 * It lives as long as its screen; each screen makes its own.
 */
import type { MapController, MapMarker, MapPoint, MarkerIcon } from "@/core/services/map/map_records";
import { mapPointOfTexts } from "@/core/services/map/map_records";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { Controller } from "@/platform/toolkit";
import { closeUp } from "@/presentation/bloc/sellers_map_parts";
import { readDevicePosition, smallMarkerIcon } from "@/presentation/bloc/sellers_map_sources";

export interface SellerOnMapSources {
  devicePosition: () => Promise<MapPoint | undefined>;
  markerIcon: () => Promise<MarkerIcon>;
}

const realSources: SellerOnMapSources = {
  devicePosition: readDevicePosition,
  markerIcon: smallMarkerIcon,
};

export const sellerMarkerId = (seller: Seller) => `seller-${seller.id ?? "none"}`;
export const deviceMarkerId = "device";

export class SellerOnMapController extends Controller {
  markers: MapMarker[] = [];
  deviceIcon: MarkerIcon | undefined;
  mapController: MapController | undefined;
  /** The seller's point; none when its coordinates do not read as numbers. */
  readonly sellerPoint: MapPoint | undefined;
  #devicePosition: MapPoint | undefined;
  #closed = false;

  constructor(
    readonly seller: Seller,
    private readonly sources: SellerOnMapSources = realSources,
  ) {
    super();
    this.sellerPoint = mapPointOfTexts(seller.lat ?? "", seller.lon ?? "");
  }

  override onInit(): void {
    void this.sources.markerIcon().then(
      (icon) => {
        if (this.#closed) return;
        this.deviceIcon = icon;
        this.#addDeviceMarker();
        this.update();
      },
      () => undefined,
    );
    if (this.sellerPoint) {
      this.markers = [{ id: sellerMarkerId(this.seller), position: this.sellerPoint }];
    }
    void this.getMyLocation();
  }

  override onClose(): void {
    this.#closed = true;
  }

  async getMyLocation(): Promise<void> {
    const position = await this.sources.devicePosition();
    if (!position || this.#closed) return;
    this.#devicePosition = position;
    this.#addDeviceMarker();
    this.update();
  }

  /** At most one device marker, once both the first position and the picture are in. */
  #addDeviceMarker(): void {
    const position = this.#devicePosition;
    const icon = this.deviceIcon;
    if (!position || !icon || this.markers.some((marker) => marker.id === deviceMarkerId)) return;
    this.markers = [...this.markers, { id: deviceMarkerId, position, icon }];
  }

  mapCreated = (controller: MapController): void => {
    this.mapController = controller;
    this.update();
    this.moveCamera(this.seller.lat ?? "", this.seller.lon ?? "");
  };

  moveCamera(latitude: string, longitude: string): void {
    const target = mapPointOfTexts(latitude, longitude);
    if (!target || !this.mapController) return;
    void this.mapController.animateCamera(closeUp(target));
  }
}
